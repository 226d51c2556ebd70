// The consent dialog of the first start. Its texts are fixed sizes in pixels, not design units: it
// opens before the home page, whose render sets the screen scaling up.
import { useRef } from 'react';
import { useEntry } from '../../app/NavigatorHost';
import { AlertDialog } from '../../model/dialog';
import { openPrivacyPage, openUserAgree } from '../webHtml/legal';

const LINK = '#407EF5';

export interface ConsentAnswers {
  /** Answers whether the app is ending; when it is not, the dialog closes. */
  onRefuse: () => Promise<boolean>;
  onAccept: () => void;
}

function Link({ label, open }: { label: string; open: () => unknown }) {
  return (
    <a
      href="#"
      role="link"
      className="consent-link"
      style={{ color: LINK }}
      onClick={(event) => {
        event.preventDefault();
        void open();
      }}
    >
      {label}
    </a>
  );
}

export function ConsentDialog({ onRefuse, onAccept }: ConsentAnswers) {
  const entry = useEntry();
  // One answer only: a second tap while the first is on its way would open the home page twice.
  const answered = useRef(false);
  const once = (act: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    act();
  };
  const refuse = async () => {
    if (!(await onRefuse())) entry.close();
  };
  return (
    <AlertDialog
      className="consent-dialog"
      title="欢迎来到砖镜通"
      actions={[
        { label: '拒绝并关闭', onClick: once(() => void refuse()) },
        { label: '接受并继续', onClick: once(onAccept) },
      ]}
    >
      <div className="consent-paragraphs">
        <p>
          在使用产品前，建议阅读查看
          <Link label="《用户服务协议》" open={openUserAgree} />和
          <Link label="《隐私政策》" open={openPrivacyPage} />
          ，如你已详细阅读并同意协议内容，请点击“接受并继续”开启服务。
        </p>
        <p>
          为了确保您的体验，我们将在服务过程中
          <span style={{ color: LINK }}>
            申请“定位”权限，以便您可以获取当前所在城市的房屋信息和城市数据。
          </span>
          届时你可以选择同意或拒绝开启相关权限，但拒绝会影响部分功能！
        </p>
      </div>
    </AlertDialog>
  );
}
