// The checks of the three forms, in the order the pages run them. Each answers the first text to show,
// or null when the form may be sent. Values are checked as typed: nothing is trimmed.

export const AGREEMENT_NEEDED = '请勾选同意下方的协议';
export const PHONE_NEEDED = '请输入手机号';
export const CODE_NEEDED = '请输入验证码';
export const PASSWORD_TOO_SHORT = '请输入6位数以上的密码';
export const PHONE_NOT_11_DIGITS = '请输入11位手机号码';

const MIN_PASSWORD_LENGTH = 6;
const PHONE_LENGTH = 11;

/** The sign-in page's phone check: exactly 11 ASCII digits, nothing else (no spaces, no "+"). */
export function phoneError(phone: string): string | null {
  return /^\d{11}$/.test(phone) ? null : PHONE_NOT_11_DIGITS;
}

export function passwordError(password: string): string | null {
  return password.length >= MIN_PASSWORD_LENGTH ? null : PASSWORD_TOO_SHORT;
}

export interface SignInCheck {
  /** Shown as a toast; the fields are not checked then. */
  toast: string | null;
  phone: string | null;
  password: string | null;
}

export function checkSignIn(form: { agreed: boolean; phone: string; password: string }): SignInCheck {
  if (!form.agreed) return { toast: AGREEMENT_NEEDED, phone: null, password: null };
  return { toast: null, phone: phoneError(form.phone), password: passwordError(form.password) };
}

export const signInPasses = (check: SignInCheck): boolean =>
  check.toast === null && check.phone === null && check.password === null;

export function checkSignUp(form: {
  agreed: boolean;
  phone: string;
  code: string;
  password: string;
}): string | null {
  if (!form.agreed) return AGREEMENT_NEEDED;
  if (form.phone === '') return PHONE_NEEDED;
  if (form.code === '') return CODE_NEEDED;
  if (form.password === '') return '请设置密码';
  if (form.password.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  return null;
}

/** The reset page tests only for empty fields: any non-empty new password goes to the service. */
export function checkReset(form: { phone: string; code: string; password: string }): string | null {
  if (form.phone === '') return PHONE_NEEDED;
  if (form.code === '') return CODE_NEEDED;
  if (form.password === '') return '请设置新密码';
  return null;
}

/** What the sign-up and reset phone fields keep of typed or pasted text: digits, at most 11. */
export function limitPhoneInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}
