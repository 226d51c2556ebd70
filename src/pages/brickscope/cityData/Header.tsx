// The blue band with its curved lower edge and, along its foot, the card of the three area fields.
import { BottomClipper } from '../buildHouse/BottomClipper';
import { FIELD_HINTS, LEVEL_ORDER, type Level } from './regions';

/**
 * The header keeps no state of its own: the texts come from the caller, and a tap is only reported
 * back.
 */
export interface AreaHeaderProps {
  /**
   * An empty text lets the level's hint show as the placeholder.
   */
  fields: Readonly<Record<Level, string>>;
  onTap(level: Level): void;
}

/**
 * The label passes clicks in its area on to the input, whose handler reports the level. The arrow
 * lies inside the label too, so it cancels the default action to stop that forwarding.
 */
export function AreaHeader({ fields, onTap }: AreaHeaderProps) {
  return (
    <div className="cd-header">
      <BottomClipper className="cd-band" />
      <div className="cd-area-card" role="group" aria-label="选择区域">
        {LEVEL_ORDER.map((level, index) => (
          <div className="cd-area-cell" key={level}>
            {index > 0 && <span className="cd-area-split" aria-hidden="true" />}
            <label className="cd-area-field">
              <input
                className="cd-area-input"
                data-testid={`area-${level}`}
                readOnly
                inputMode="none"
                value={fields[level]}
                placeholder={FIELD_HINTS[level]}
                aria-label={FIELD_HINTS[level]}
                aria-haspopup="listbox"
                onClick={() => onTap(level)}
                onKeyDown={(event) => {
                  // A read-only text input raises no click for these keys, so without this branch
                  // the field could not be opened from the keyboard.
                  if (event.key === 'Enter' || event.key === ' ') {
                    // Stops the browser's own response to the key, such as scrolling the page on a
                    // space.
                    event.preventDefault();
                    onTap(level);
                  }
                }}
              />
              {/* the arrow only marks the field as a picker; its own tap does nothing */}
              <svg
                className="cd-area-arrow"
                viewBox="0 0 24 24"
                aria-hidden="true"
                onClick={(event) => event.preventDefault()}
              >
                <path d="M7 10l5 5 5-5z" fill="currentColor" />
              </svg>
            </label>
          </div>
        ))}
      </div>
    </div>
  );
}
