// The share sheet: one web page to a WeChat chat, the WeChat timeline or QQ, and the result dialog.
import { useRef } from 'react';
import { nav } from '../../app/navigator';
import { useEntry } from '../../app/NavigatorHost';
import { h, sp, w } from '../../config/screen';
import { share as shareLayer, type ShareState, type ShareTarget } from '../../platform/share';
import { getShareUrl, resultTitle, sharePage } from './shareContent';
import wxIcon from './assets/bqs/wx.png';
import wxpIcon from './assets/bqs/wxp.png';
import qqIcon from './assets/bqs/qq.png';
import './share.css';

const TARGETS: { target: ShareTarget; label: string; icon: string }[] = [
  { target: 'wechatSession', label: '微信分享', icon: wxIcon },
  { target: 'wechatTimeline', label: '朋友圈分享', icon: wxpIcon },
  { target: 'qq', label: 'QQ分享', icon: qqIcon },
];

function ShareSheet({ title, text, link }: { title: string; text: string; link: string }) {
  const entry = useEntry();
  // A second tap while the target app is still open would start a second share of the same page.
  const sharing = useRef(false);

  const start = async (target: ShareTarget) => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const result = await shareLayer()
        .shareWebPage(target, sharePage(target, title, text, link))
        .catch((error: unknown) => ({ state: 'fail' as ShareState, error: String(error) }));
      showAlert(result.state, result.error, () => entry.close());
    } finally {
      sharing.current = false;
    }
  };

  return (
    <div className="share-sheet" style={{ height: h(430) }} role="dialog" aria-label="分享至">
      <h2 className="share-heading" style={{ fontSize: sp(28) }}>
        分享至
      </h2>
      <div className="share-targets">
        {TARGETS.map(({ target, label, icon }) => (
          <button key={target} type="button" className="share-target" onClick={() => void start(target)}>
            <img src={icon} alt="" style={{ width: w(95), height: h(95) }} />
            <span style={{ fontSize: sp(26) }}>{label}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="share-cancel"
        style={{ height: h(90), borderRadius: h(45), fontSize: sp(28) }}
        onClick={() => entry.close()}
      >
        取消
      </button>
    </div>
  );
}

function ShareResultDialog({
  state,
  error,
  onOk,
}: {
  state: ShareState;
  error: string | null;
  onOk: () => void;
}) {
  return (
    <div className="cupertino-alert" role="alertdialog" aria-labelledby="share-result-title">
      <div className="cupertino-alert-body">
        <h2 id="share-result-title">{resultTitle(state)}</h2>
        <p>{error ?? ''}</p>
      </div>
      <button type="button" className="cupertino-alert-action" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

/**
 * The result of a share. "OK" closes the dialog and then, when given, what lies below it (the sheet).
 */
export function showAlert(state: ShareState, error: string | null, closeBelow?: () => void): void {
  void nav.push(
    <ShareResultDialog
      state={state}
      error={error}
      onOk={() => {
        nav.pop();
        closeBelow?.();
      }}
    />,
    { kind: 'dialog', barrierDismissible: false, name: 'share-result' },
  );
}

/** Opens the sheet over the current page and returns at once. */
export function shareModel(title: string, text: string, link: string): void {
  void nav.push(<ShareSheet title={title} text={text} link={link} />, { kind: 'sheet', name: 'share-sheet' });
}

export const ShareApp = { shareModel, showAlert };
export const share = { getShareUrl };
export { getShareUrl };
