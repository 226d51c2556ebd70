/*
 * Tables of typed values against the text each form check answers, with null meaning that the form
 * may be sent. They pin down the order of the checks as well as their limits, because the pages
 * show the first text a check returns.
 */
import { describe, expect, it } from 'vitest';
import {
  checkReset,
  checkSignIn,
  checkSignUp,
  limitPhoneInput,
  phoneError,
  signInPasses,
} from './form_checks';

describe('the sign-in checks', () => {
  // The pattern takes ASCII digits only, and without the m flag its end anchor matches only at the
  // very end of the text, so a trailing newline fails too.
  it.each([
    ['13800000000', null],
    ['1380000000', '请输入11位手机号码'],
    ['138000000000', '请输入11位手机号码'],
    ['138 0000000', '请输入11位手机号码'],
    ['+8613800000', '请输入11位手机号码'],
    ['13800000000\n', '请输入11位手机号码'],
    ['１３８００００００００', '请输入11位手机号码'], // full-width digits are not digits here
    ['', '请输入11位手机号码'],
  ])('phone %j gives %j', (phone, error) => {
    expect(phoneError(phone)).toBe(error);
  });

  it('asks for the agreement first and then checks nothing else', () => {
    // Both fields are empty and would fail their own checks, so the two nulls prove that neither
    // was looked at.
    expect(checkSignIn({ agreed: false, phone: '', password: '' })).toEqual({
      toast: '请勾选同意下方的协议',
      phone: null,
      password: null,
    });
  });

  it.each([
    ['abc123', null, true],
    ['abc12', '请输入6位数以上的密码', false],
    ['      ', null, true], // length only, as typed
  ])('password %j gives %j', (password, error, passes) => {
    const check = checkSignIn({ agreed: true, phone: '13800000000', password });
    expect(check.password).toBe(error);
    expect(signInPasses(check)).toBe(passes);
  });

  // Sign-in marks each field by itself, unlike sign-up and reset, which stop at the first problem.
  it('reports both field errors at once', () => {
    const check = checkSignIn({ agreed: true, phone: '1', password: '1' });
    expect([check.phone, check.password]).toEqual(['请输入11位手机号码', '请输入6位数以上的密码']);
  });
});

describe('the sign-up checks, in order', () => {
  // This form passes as it stands. Rows that blank several fields at once show which check wins:
  // with phone and code both empty, the phone text must come out.
  const full = { agreed: true, phone: '13700000000', code: '123456', password: 'abc123' };
  it.each([
    [{ ...full, agreed: false, phone: '', code: '', password: '' }, '请勾选同意下方的协议'],
    [{ ...full, phone: '', code: '' }, '请输入手机号'],
    [{ ...full, code: '', password: '' }, '请输入验证码'],
    [{ ...full, password: '' }, '请设置密码'],
    [{ ...full, password: '12345' }, '请输入6位数以上的密码'],
    [{ ...full, password: '123456' }, null], // digits only pass: the hint is not enforced
    [{ ...full, phone: '137' }, null], // the length is the field's limit, not a check
  ])('%j gives %j', (form, text) => {
    expect(checkSignUp(form)).toBe(text);
  });
});

describe('the reset checks, in order', () => {
  // One letter is below the 6 characters that sign-up asks for, yet it passes here.
  const full = { phone: '13700000000', code: '123456', password: 'x' };
  it.each([
    [{ phone: '', code: '', password: '' }, '请输入手机号'],
    [{ ...full, code: '', password: '' }, '请输入验证码'],
    [{ ...full, password: '' }, '请设置新密码'],
    [full, null], // any non-empty new password goes to the service
  ])('%j gives %j', (form, text) => {
    expect(checkReset(form)).toBe(text);
  });
});

describe('the sign-up and reset phone field', () => {
  // Digits are filtered first and cut afterwards: "+86 137 0000 0000" becomes 8613700000000, 13
  // digits, and the cut to 11 keeps the country code and loses the last two digits.
  it.each([
    ['13700000000', '13700000000'],
    ['137-0000 0000', '13700000000'],
    ['+86 137 0000 0000', '86137000000'],
    ['137000000001234', '13700000000'],
    ['abc', ''],
    ['１３７', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(limitPhoneInput(typed)).toBe(kept);
  });
});
