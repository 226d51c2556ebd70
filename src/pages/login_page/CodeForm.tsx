import type { ReactNode } from 'react';
import { w } from '../../config/screen';
import { PhoneCodeFields, type PhoneCodeValues } from './PhoneCodeFields';

export interface CodeFormProps extends PhoneCodeValues {
  heading: string;
  /** The phone field's hint, when it is not "请输入手机号". */
  phoneHint?: string;
  /** The fields under the phone number and the code. */
  children: ReactNode;
  submitLabel: string;
  onSubmit: () => void;
}

/** The body that sign-up and the password reset share: heading, phone and SMS code, their own fields. */
export function CodeForm(props: CodeFormProps) {
  return (
    <>
      <h2 className="login-heading">{props.heading}</h2>
      <p className="login-subheading">智慧房产共享服务平台</p>
      {/* A form so the password field is one; the keyboard's submit key sends nothing. */}
      <form className="login-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <PhoneCodeFields
          phoneHint={props.phoneHint}
          phone={props.phone}
          onPhoneChange={props.onPhoneChange}
          code={props.code}
          onCodeChange={props.onCodeChange}
        />
        {props.children}
        <button
          type="button"
          className="login-submit"
          style={{ width: `${w(690)}px` }}
          onClick={props.onSubmit}
        >
          {props.submitLabel}
        </button>
      </form>
    </>
  );
}
