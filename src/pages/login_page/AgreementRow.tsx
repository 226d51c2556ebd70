import { w } from '../../config/screen';
import { IonCheckbox } from '../../ui/ionic/IonCheckbox';
import { openPrivacyPage, openUserAgree } from '../webHtml/legal';

/** The tick box that sign-in and sign-up need, with the links to the two legal pages. */
export function AgreementRow({
  agreed,
  onAgreedChange,
  end,
}: {
  agreed: boolean;
  onAgreedChange: (agreed: boolean) => void;
  /** Shown at the right end of the row. */
  end?: React.ReactNode;
}) {
  const box = `${w(44)}px`;
  return (
    <div className="login-agreement">
      <span className="login-agreement-box" style={{ width: box, height: box }}>
        <IonCheckbox checked={agreed} onChange={onAgreedChange} aria-label="同意用户服务协议和隐私政策" />
      </span>
      <span className="login-agreement-text">
        {' 已阅读并同意'}
        <button type="button" className="login-link" onClick={() => void openUserAgree()}>
          《用户服务协议》
        </button>
        、
        <button type="button" className="login-link" onClick={() => void openPrivacyPage()}>
          《隐私政策》
        </button>
      </span>
      {end && <span className="login-agreement-end">{end}</span>}
    </div>
  );
}
