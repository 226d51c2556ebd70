// "您确定要注销账户吗？": an alert that a tap outside does not close. "确定" asks the service to cancel
// the account and keeps the alert open until it has answered; on success the device forgets the user
// and the alert and the settings page close, each by its own handle.
import { useRef, useState } from 'react';
import { nav } from '../../../app/navigator';
import { useEntry } from '../../../app/NavigatorHost';
import { showInfo } from '../../../model/toast';
import { cancelAccount } from '../profile_requests';
import { forgetUser } from './account_actions';
import '../../common/share.css';

function CancelDialog({ closeSettings }: { closeSettings: () => void }) {
  const entry = useEntry();
  // A second "确定" while the first is on its way would ask to cancel an account already going.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await cancelAccount();
      if (!outcome) return;
      if (!outcome.ok) {
        showInfo(outcome.info);
        return;
      }
      await forgetUser('注销账户');
      showInfo(outcome.info);
      entry.close();
      closeSettings();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <div
      className="cupertino-alert"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="set-alert-title"
      aria-describedby="set-alert-text"
      aria-busy={busy}
    >
      <div className="cupertino-alert-body">
        <h2 id="set-alert-title">温馨提示</h2>
        <p id="set-alert-text">您确定要注销账户吗？</p>
      </div>
      <div className="set-alert-actions">
        <button type="button" className="set-alert-action" onClick={() => void confirm()}>
          确定
        </button>
        <button
          type="button"
          className="set-alert-action set-alert-destructive"
          onClick={() => entry.close()}
        >
          取消
        </button>
      </div>
    </div>
  );
}

export function showCancelDialog(closeSettings: () => void): void {
  void nav.push(<CancelDialog closeSettings={closeSettings} />, {
    kind: 'dialog',
    barrierDismissible: false,
    name: 'cancel-account',
  });
}
