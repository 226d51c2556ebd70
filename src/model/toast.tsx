// The app's transient messages. (Minimal versions; the shell gives them their exact look.)
import { nav } from '../app/navigator';

export function showToast(text: string): void {
  const el = document.createElement('div');
  el.className = 'toast';
  el.setAttribute('role', 'status');
  el.textContent = text;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 1000);
}

/** The modal loading card: neither a tap outside nor the back key closes it; its caller pops it once. */
export function showLoading(text: string): void {
  void nav.push(
    <div className="loading-card" role="alertdialog" aria-busy="true">
      <span className="loading-spinner" />
      <p>{text}</p>
    </div>,
    { kind: 'loading', barrierDismissible: false, canPop: () => false, name: 'loading' },
  );
}

/** "确认全部删除吗？": 确认 runs the callback, then closes; 取消 and a tap outside only close. */
export function showConfirmDialog(onConfirm: () => void): void {
  void nav.push(
    <div className="dialog" role="dialog">
      <h2>提示</h2>
      <p>确认全部删除吗？</p>
      <button
        type="button"
        onClick={() => {
          onConfirm();
          nav.pop();
        }}
      >
        确认
      </button>
      <button type="button" onClick={() => nav.pop()}>
        取消
      </button>
    </div>,
    { kind: 'dialog' },
  );
}

export const toast = { showToast, showLoading, showConfirmDialog };
