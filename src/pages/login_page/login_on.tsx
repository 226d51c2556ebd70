/*
 * Collects the sign-up fields, runs the local checks and posts the registration, closing the page
 * on success. Phone and code sit in the shared hook and are spread into CodeForm; password and
 * invite code are held here and shown as its children. The agreement row stands outside the form,
 * and its state takes part in the check.
 */
import { useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { hideKeyboard } from '../../app/keyboard';
import { useEntry } from '../../app/NavigatorHost';
import { showToast } from '../../model/toast';
import { isSuccess } from '../../service/reply';
import { AgreementRow } from './AgreementRow';
import { Field } from './Field';
import { checkSignUp } from './form_checks';
import { toastInfo } from './outcome';
import { CodeForm } from './CodeForm';
import { usePhoneCode } from './PhoneCodeFields';
import { postWithLoading, registerForm } from './requests';
import './login_page.css';

/** Sign-up with phone number, SMS code, password and an optional invite code. It signs nobody in. */
export function LoginOn() {
  const entry = useEntry();
  const fields = usePhoneCode();
  const { phone, code } = fields;
  const [password, setPassword] = useState('');
  const [invite, setInvite] = useState('');
  // Starts unticked, so the first check refuses the form until the user ticks the box.
  const [agreed, setAgreed] = useState(false);

  const register = async () => {
    hideKeyboard();
    // The invite code is not passed to the check because it is optional; the request carries its
    // field even when it is empty.
    const problem = checkSignUp({ agreed, phone, code, password });
    if (problem) {
      showToast(problem);
      return;
    }
    const reply = await postWithLoading(
      'Register',
      registerForm({ phone, password, code, invite }),
      '注册中，请等待......',
    );
    // Without a usable reply there is neither a status to test nor a message to show, so the page
    // stays as it is and the user can press the button again.
    if (!reply) return;
    // Back on the sign-in page, whose fields are as the user left them.
    if (isSuccess(reply)) entry.close();
    // Runs for a refusal as well, where the page is still open and the typed values are kept.
    toastInfo(reply);
  };

  return (
    <AppPage
      className="login-page"
      actions={
        <button type="button" className="login-bar-button" onClick={() => entry.close()}>
          登录
        </button>
      }
    >
      <div className="login-body">
        <CodeForm heading="欢迎来到砖镜通" {...fields} submitLabel="注册" onSubmit={() => void register()}>
          <Field
            type="password"
            autocapitalize="words"
            placeholder="请设置密码（6位数字+字母）"
            value={password}
            onChange={setPassword}
          />
          <Field
            autocapitalize="words"
            placeholder="请输入您的邀请码（选填）"
            value={invite}
            onChange={setInvite}
          />
        </CodeForm>
        <AgreementRow agreed={agreed} onAgreedChange={setAgreed} />
      </div>
    </AppPage>
  );
}
