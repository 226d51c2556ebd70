import { useState } from 'react';
import { showToast } from '../../model/toast';
import { isSuccess } from '../../service/reply';
import { codeButtonText } from './countdown';
import { Field } from './Field';
import { limitPhoneInput, PHONE_NEEDED } from './form_checks';
import { mobileCodeForm, postWithLoading } from './requests';
import { toastInfo } from './outcome';
import { useCountdown } from './useCountdown';

/** The number and the code as the fields edit them. */
export interface PhoneCodeValues {
  phone: string;
  onPhoneChange: (phone: string) => void;
  code: string;
  onCodeChange: (code: string) => void;
}

/** The state behind the fields of a page, both empty at first; spread into CodeForm. */
export function usePhoneCode(): PhoneCodeValues {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return { phone, onPhoneChange: setPhone, code, onCodeChange: setCode };
}

/**
 * The phone field with its code button, and the SMS-code field under it, as sign-up and the password
 * reset show them. Each page that shows them has its own countdown, ended when the page goes.
 */
export function PhoneCodeFields({
  phone,
  onPhoneChange,
  code,
  onCodeChange,
  phoneHint = '请输入手机号',
}: PhoneCodeValues & {
  /** The phone field's hint ("请输入新手机号" where the number is to change). */
  phoneHint?: string;
}) {
  const countdown = useCountdown();

  const requestCode = async () => {
    if (phone === '') {
      showToast(PHONE_NEEDED);
      return;
    }
    if (countdown.counting()) return;
    // The number goes as typed, even when it is shorter than 11 digits: the service answers for it.
    const reply = await postWithLoading('GetMobileCode', mobileCodeForm(phone), '获取验证码中，请等待......');
    if (!reply) return;
    toastInfo(reply);
    if (isSuccess(reply)) countdown.start();
  };

  return (
    <>
      <Field
        type="tel"
        inputmode="tel"
        placeholder={phoneHint}
        filter={limitPhoneInput}
        value={phone}
        onChange={onPhoneChange}
        end={
          <button type="button" className="login-code-button" onClick={() => void requestCode()}>
            {codeButtonText(countdown.shown)}
          </button>
        }
      />
      <Field inputmode="numeric" placeholder="请输入验证码" value={code} onChange={onCodeChange} />
    </>
  );
}
