// The ranking block under "项目排行榜TOP10": three rows at first, every row once expanded; a row
// opens its project's page.
import { getTextStyle } from '../../../config/font';
import medal1 from '../index/assets/bqs/hg_1.png?no-inline';
import medal2 from '../index/assets/bqs/hg_2.png?no-inline';
import medal3 from '../index/assets/bqs/hg_3.png?no-inline';
import titleArt from './assets/bqs/data_top.svg';
import { ExpandToggle } from './ExpandToggle';
import { rankRows, type RankRow } from './figures';

/**
 * Keyed by the non-null values of `RankRow.medal`, so widening that type calls for another picture
 * here.
 */
const MEDALS = { 1: medal1, 2: medal2, 3: medal3 } as const;

export interface TopListProps {
  topli: unknown;
  open: boolean;
  onToggle(): void;
  onOpen(row: RankRow): void;
}

/** The whole ranking block for the figures' `topli`. */
export function topList({ topli, open, onToggle, onOpen }: TopListProps) {
  // `CityData` calls `topList` as a plain function, not as an element, so a hook added here would
  // count among that component's own hooks. It also runs while the waiting spinner shows, when
  // `topli` may be undefined; `rankRows` then gives no rows.
  const rows = rankRows(topli, open);
  return (
    <div className="cd-card cd-rank" data-testid="rank-list">
      <img className="cd-rank-art" src={titleArt} alt="" />
      {rows.length === 0 ? (
        <p className="cd-rank-empty">暂无数据</p>
      ) : (
        <ul className="cd-rank-rows" aria-label="项目排行榜">
          {rows.map((row, index) => (
            <li key={`${row.id}-${index}`}>
              <RankRowView row={row} onOpen={() => onOpen(row)} />
            </li>
          ))}
        </ul>
      )}
      <ExpandToggle open={open} onToggle={onToggle} controls="排行榜" />
    </div>
  );
}

/**
 * Medal and rank text are independent: in the collapsed list a first row with place 5 shows "TOP5"
 * on the first medal. Medals are 1, 2, 3 or null, so the truthiness test drops only null.
 */
function RankRowView({ row, onOpen }: { row: RankRow; onOpen(): void }) {
  return (
    <button type="button" className="cd-rank-row" data-testid="rank-row" onClick={onOpen}>
      <span className="cd-rank-badge">
        {row.medal && <img className="cd-rank-medal" src={MEDALS[row.medal]} alt="" />}
        <span className="cd-rank-text">{row.rank}</span>
      </span>
      <span className="cd-rank-middle">
        <span className="cd-rank-name">{row.name}</span>
        <span className="cd-rank-district">{row.district}</span>
      </span>
      <span className="cd-rank-score">
        <span style={getTextStyle('numtotal')}>{row.score}</span>
        <span style={getTextStyle('xsmatit')}>综合指数</span>
      </span>
    </button>
  );
}
