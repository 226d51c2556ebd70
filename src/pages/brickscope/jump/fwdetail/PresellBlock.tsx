// The presale permits: three rows per permit (permit number, completion date, buildings with
// "查看详情"), the first row of every later permit 15 below the one before.
import type { PresellEntry } from '../lpdetail/figures';
import { PresellRows } from '../lpdetail/PresellRows';

export function PresellBlock({
  entries,
  onPresell,
}: {
  entries: readonly PresellEntry[];
  onPresell(entry: PresellEntry): void;
}) {
  return (
    <div className="lp-card fw-presell" data-testid="presell">
      <PresellRows entries={entries} onPresell={onPresell} />
    </div>
  );
}
