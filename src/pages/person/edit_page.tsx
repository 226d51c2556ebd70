// "修改手机号": the new number, an SMS code sent to it, and "确定". A successful change signs the user
// out on the device and closes this form and the settings page under it.
import { AppPage } from '../../app/AppPage';
import { useEntry } from '../../app/NavigatorHost';
import { showInfo, showToast } from '../../model/toast';
import { CodeForm } from '../login_page/CodeForm';
import { usePhoneCode } from '../login_page/PhoneCodeFields';
import { CODE_NEEDED, PHONE_NEEDED } from '../login_page/form_checks';
import { changePhone } from './profile_requests';
import { forgetUser } from './settings/account_actions';
import { closeWithSettings } from './settings/close_settings';
import '../login_page/login_page.css';
import './settings/settings.css';

export function EditPage() {
  const entry = useEntry();
  const fields = usePhoneCode();
  const { phone, code } = fields;

  const submit = async () => {
    if (phone === '') return showToast(PHONE_NEEDED);
    if (code === '') return showToast(CODE_NEEDED);
    const outcome = await changePhone(phone, code);
    if (!outcome) return;
    if (!outcome.ok) return showInfo(outcome.info);
    await forgetUser('修改手机号成功');
    showInfo(outcome.info);
    closeWithSettings(entry.id);
  };

  return (
    <AppPage className="login-page edit-phone-page">
      <div className="login-body">
        <CodeForm
          heading="修改手机号"
          phoneHint="请输入新手机号"
          {...fields}
          submitLabel="确定"
          onSubmit={() => void submit()}
        >
          {null}
        </CodeForm>
      </div>
    </AppPage>
  );
}
