// The presale dialog of one permit: nine label rows and "确定". A tap outside does not close it.
import { nav } from '../../../../app/navigator';
import { useEntry } from '../../../../app/NavigatorHost';
import { presellDialogRows, type PresellEntry } from './figures';

/**
 * The close function comes from the navigator entry around the dialog, so this component has to be
 * shown through nav.push, as showPresellDialog does.
 */
function PresellDialog({ entry }: { entry: PresellEntry }) {
  const { close } = useEntry();
  return (
    <div className="lp-presell-dialog" role="dialog" aria-label="预售详情">
      <h2 className="lp-presell-dialog-title">预售详情</h2>
      <div className="lp-presell-dialog-rows">
        {presellDialogRows(entry).map(([label, value]) => (
          <div key={label} className="lp-presell-dialog-row">
            <span className="lp-presell-dialog-label">{label}</span>
            <span className="lp-presell-dialog-value">{value}</span>
          </div>
        ))}
      </div>
      <div className="lp-presell-dialog-actions">
        <button type="button" onClick={() => close()}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The result of the push is dropped, so a caller cannot wait for the dialog to close. With the
 * barrier not dismissible, "确定" is the one control in the dialog that closes it.
 */
export function showPresellDialog(entry: PresellEntry): void {
  void nav.push(<PresellDialog entry={entry} />, {
    kind: 'dialog',
    barrierDismissible: false,
    name: 'presell',
  });
}
