// The app's transient messages: the toast, the modal loading card and the delete confirmation.
// The card and the dialog are navigator entries, so one pop (the caller's, or the back key where
// allowed) closes whichever is on top.
import { nav } from '../app/navigator';
import { useEntry } from '../app/NavigatorHost';
import { AlertDialog } from './dialog';

export const TOAST_MS = 1000;

/** Shows the text at the bottom of the screen for a second. Each call shows its own toast. */
export function showToast(text: string): void {
  const el = document.createElement('div');
  el.className = 'toast';
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.textContent = text;
  document.body.appendChild(el);
  setTimeout(() => el.remove(), TOAST_MS);
}

/** A reply's `info` as a toast; a reply without one shows nothing. */
export function showInfo(info: string | null | undefined): void {
  if (info) showToast(info);
}

export function Spinner({ size = 30, stroke = 3 }: { size?: number; stroke?: number }) {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label="加载中"
      style={{ width: size, height: size, borderWidth: stroke }}
    />
  );
}

function LoadingCard({ text }: { text: string }) {
  return (
    <div className="loading-card" role="alertdialog" aria-modal="true" aria-busy="true" aria-label={text}>
      <Spinner />
      <p className="loading-card-text">{text}</p>
    </div>
  );
}

/**
 * The modal loading card: neither a tap outside nor the back key closes it. Its caller pops it once,
 * when its reply has arrived.
 */
export function showLoading(text: string): void {
  void nav.push(<LoadingCard text={text} />, {
    kind: 'loading',
    barrierDismissible: false,
    canPop: () => false,
    name: 'loading',
  });
}

/**
 * The loading card with a closer of its own: the closer removes exactly this card, even when something
 * else has been pushed above it meanwhile, and does nothing once the card is gone.
 */
export function openLoading(text: string): () => void {
  showLoading(text);
  const id = nav.top?.id;
  return () => {
    if (id !== undefined) nav.removeEntry(id);
  };
}

function ConfirmDialog({ onConfirm }: { onConfirm: () => void }) {
  const entry = useEntry();
  return (
    <AlertDialog
      title="提示"
      actions={[
        {
          label: '确认',
          onClick: () => {
            // Closed first: the callback may open something of its own (a loading card) that a later
            // pop would otherwise take away.
            entry.close();
            onConfirm();
          },
        },
        { label: '取消', onClick: () => entry.close() },
      ]}
    >
      <p>确认全部删除吗？</p>
    </AlertDialog>
  );
}

/** "确认全部删除吗？": 确认 closes the dialog and runs the callback; 取消 and a tap outside only close it. */
export function showConfirmDialog(onConfirm: () => void): void {
  void nav.push(<ConfirmDialog onConfirm={onConfirm} />, { kind: 'dialog', name: 'confirm' });
}

export const toast = { showToast, showLoading, openLoading, showConfirmDialog };
