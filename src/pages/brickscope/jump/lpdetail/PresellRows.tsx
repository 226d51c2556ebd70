// The presale permits: three rows per permit (permit number, completion date, the buildings with
// "查看详情"), shared by the residential and the commercial page.
import type { PresellEntry } from './figures';

export function PresellRows({
  entries,
  onPresell,
}: {
  entries: readonly PresellEntry[];
  onPresell(e: PresellEntry): void;
}) {
  return (
    <div className="lp-presell">
      {entries.map((entry, index) => (
        <div key={index} className="lp-presell-entry">
          <div className="lp-presell-row">
            <span className="lp-presell-tag">预售证</span>
            <span className="lp-presell-value">{entry.papcard}</span>
          </div>
          <div className="lp-presell-row">
            <span className="lp-presell-label">竣工日期</span>
            <span className="lp-presell-value">{entry.finish}</span>
          </div>
          <div className="lp-presell-row">
            <span className="lp-presell-label">绑定楼栋</span>
            <span className="lp-presell-value">{entry.proname}</span>
            <button type="button" className="lp-presell-more" onClick={() => onPresell(entry)}>
              查看详情
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
