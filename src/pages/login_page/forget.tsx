/*
 * Holds the phone, SMS code and new password, checks them locally, posts them and closes the page
 * on success. Phone and code come from the hook shared with sign-up and are spread into CodeForm,
 * while the password field goes in as its child.
 */
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { useEntry } from '../../app/NavigatorHost';
import { showToast } from '../../model/toast';
import { isSuccess } from '../../service/reply';
import { Field } from './Field';
import { checkReset } from './form_checks';
import { toastInfo } from './outcome';
import { CodeForm } from './CodeForm';
import { usePhoneCode } from './PhoneCodeFields';
import { editPasswordForm, postWithLoading } from './requests';
import './login_page.css';

/** Sets a new password with an SMS code. Nothing on the device changes: a signed-in user stays so. */
export function Forget() {
  const entry = useEntry();
  const fields = usePhoneCode();
  const { phone, code } = fields;
  const [password, setPassword] = useState('');

  const submit = async () => {
    const problem = checkReset({ phone, code, password });
    if (problem) {
      showToast(problem);
      return;
    }
    const reply = await postWithLoading(
      'EditPassword',
      editPasswordForm({ phone, password, code }),
      '提交中，请等待......',
    );
    // Null means that no usable reply came, such as a 502 or a malformed body. The page stays open
    // with its fields kept.
    if (!reply) return;
    // Only a success closes the page; a refusal leaves it open for another try.
    if (isSuccess(reply)) entry.close();
    toastInfo(reply);
  };

  return (
    <AppPage className="login-page">
      <div className="login-body">
        <CodeForm heading="修改密码" {...fields} submitLabel="确定" onSubmit={() => void submit()}>
          <Field
            type="password"
            autocapitalize="words"
            placeholder="请设置新密码（6位数字+字母）"
            value={password}
            onChange={setPassword}
          />
        </CodeForm>
      </div>
    </AppPage>
  );
}
