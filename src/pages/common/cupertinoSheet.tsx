// The iOS-style action sheet: a group of actions and, apart from it, the cancel button.
import { nav } from '../../app/navigator';
import { useEntry } from '../../app/NavigatorHost';
import { sp } from '../../config/screen';
import './cupertinoSheet.css';

export interface SheetAction {
  label: string;
  onPress: () => void;
}

function CupertinoActionSheet({ actions, cancel }: { actions: SheetAction[]; cancel: string }) {
  const entry = useEntry();
  return (
    <div className="cupertino-sheet" role="dialog" aria-modal="true">
      <div className="cupertino-sheet-group">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="cupertino-sheet-action"
            style={{ fontSize: sp(34) }}
            onClick={action.onPress}
          >
            {action.label}
          </button>
        ))}
      </div>
      <button type="button" className="cupertino-sheet-cancel" onClick={() => entry.close()}>
        {cancel}
      </button>
    </div>
  );
}

/** Each action closes nothing by itself: its onPress decides (most call nav.pop() first). */
export function showCupertinoActionSheet(actions: SheetAction[], cancel = '取消'): Promise<unknown> {
  return nav.push(<CupertinoActionSheet actions={actions} cancel={cancel} />, {
    kind: 'sheet',
    name: 'action-sheet',
  });
}
