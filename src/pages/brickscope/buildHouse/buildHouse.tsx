// The page "选择房屋": four read-only fields, building, unit, floor and house, each opening a picker
// over what the service has for the level above, and "查看房屋" for the picked house. The levels'
// logic lives in ./levels.ts.
import { AppPage } from '../../../app/AppPage';
import { getTextStyle } from '../../../config/font';
import { designUnits } from '../../../config/screen';
import { LEVEL_ORDER, LEVELS, type LevelName, type LevelState } from './levels';
import { useBuildHouse } from './useBuildHouse';
import './buildHouse.css';

export interface BuildHouseProps {
  /** The project's id. */
  proid: string;
}

export function BuildHouse({ proid }: BuildHouseProps) {
  const { state, controller } = useBuildHouse(proid);

  const footer = (
    <button type="button" className="bh-view" onClick={() => controller.viewHouse()}>
      查看房屋
    </button>
  );

  return (
    <div className="build-house" style={designUnits()}>
      <AppPage
        className="build-house-page"
        title={<span style={getTextStyle('bigtitle')}>选择房屋</span>}
        scrollLabel="选择房屋"
        footer={footer}
      >
        <div className="bh-list">
          {LEVEL_ORDER.map((name) => (
            <LevelField
              key={name}
              name={name}
              level={state.levels[name]}
              onTap={() => controller.tap(name)}
            />
          ))}
        </div>
      </AppPage>
    </div>
  );
}

function LevelField({ name, level, onTap }: { name: LevelName; level: LevelState; onTap: () => void }) {
  const { hint } = LEVELS[name];
  const inputId = `bh-${name}`;
  return (
    <div className="bh-pair">
      <div className="bh-label" style={getTextStyle('')}>
        {hint}
      </div>
      <div className="bh-field" data-testid={`level-${name}`} data-loaded={level.loaded}>
        <input
          id={inputId}
          className="bh-input"
          readOnly
          inputMode="none"
          value={level.text}
          placeholder={hint}
          aria-label={hint}
          onClick={onTap}
        />
        {/* the icon only tells the level's state; a tap on it does nothing. The arrow of a loaded
            level says nothing a screen reader needs, so it is hidden from it. */}
        <span
          className="bh-icon"
          role={level.loaded ? undefined : 'img'}
          aria-label={level.loaded ? undefined : '加载中'}
          aria-hidden={level.loaded ? true : undefined}
        >
          {level.loaded ? <ForwardIcon /> : <RestoreIcon />}
        </span>
      </div>
    </div>
  );
}

function ForwardIcon() {
  return (
    <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
      <path d="M8.6 3.2 7.2 4.6 14.6 12l-7.4 7.4 1.4 1.4L17.4 12z" fill="currentColor" />
    </svg>
  );
}

function RestoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="13" height="13" aria-hidden="true">
      <path
        d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
        fill="currentColor"
      />
    </svg>
  );
}
