/*
 * Signs a user in: the form is checked locally, posted, and the reply handed to acceptSignIn,
 * whose answer decides whether the page closes. Opening the page also starts the push setup,
 * without waiting for the id, so an early sign-in can go out with none. Sign-up and password reset
 * are pushed as pages of their own.
 */
import { useEffect, useState } from 'react';
import { AppPage } from '../../app/AppPage';
import { hideKeyboard } from '../../app/keyboard';
import { nav } from '../../app/navigator';
import { useEntry } from '../../app/NavigatorHost';
import { showToast } from '../../model/toast';
import { AgreementRow } from './AgreementRow';
import { Field } from './Field';
import { Forget } from './forget';
import { checkSignIn, signInPasses } from './form_checks';
import { LoginOn } from './login_on';
import { acceptSignIn } from './outcome';
import { setUpPush } from './registration';
import { loginForm, postWithLoading } from './requests';
import './login_page.css';

export { LoginOn } from './login_on';
export { Forget } from './forget';

/**
 * The errors found by the last attempt, null for a field that passed. They change only when the
 * form is submitted, so a message stays under its field while the user corrects it.
 */
interface FieldErrors {
  phone: string | null;
  password: string | null;
}

/** Sign-in with phone number and password; a successful sign-in stores the user and closes the page. */
export function LoginPage() {
  const entry = useEntry();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({ phone: null, password: null });

  // Every opening sets the push service up again; its registration id goes out as `regid`.
  useEffect(() => setUpPush(), []);

  const signIn = async () => {
    hideKeyboard();
    const check = checkSignIn({ agreed, phone, password });
    // A missing agreement returns before setErrors, so field errors from an earlier attempt stay
    // on screen.
    if (check.toast) {
      showToast(check.toast);
      return;
    }
    // Set before the test below, so that a form which now passes also clears the old errors ahead
    // of the request.
    setErrors({ phone: check.phone, password: check.password });
    if (!signInPasses(check)) return;
    const reply = await postWithLoading('Login', loginForm({ phone, password }), '登录中，请等待......');
    // Waiting for acceptSignIn means the record is stored and the event fired before the page
    // goes. A null reply or an answer of false leaves the page open.
    if (reply && (await acceptSignIn(reply))) entry.close();
  };

  return (
    <AppPage
      className="login-page"
      actions={
        <button type="button" className="login-bar-button" onClick={() => void nav.push(<LoginOn />)}>
          注册
        </button>
      }
    >
      <div className="login-body">
        <h2 className="login-heading">登录后更精彩</h2>
        <p className="login-subheading">智慧房产共享服务平台</p>
        <form
          className="login-form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app. The submit
            // button and the keyboard's submit key both arrive here.
            event.preventDefault();
            void signIn();
          }}
        >
          <Field
            type="tel"
            inputmode="tel"
            placeholder="请输入手机号"
            value={phone}
            onChange={setPhone}
            error={errors.phone}
          />
          <Field
            type="password"
            placeholder="请输入密码"
            value={password}
            onChange={setPassword}
            error={errors.password}
          />
          <button type="submit" className="login-submit login-submit-wide">
            登录
          </button>
        </form>
        <AgreementRow
          agreed={agreed}
          onAgreedChange={setAgreed}
          end={
            <button type="button" className="login-forget" onClick={() => void nav.push(<Forget />)}>
              忘记密码？
            </button>
          }
        />
      </div>
    </AppPage>
  );
}
