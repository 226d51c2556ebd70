// The request bodies of sign-in, sign-up, the SMS code and the password reset, and the one way all of
// them are posted. Field order is part of the protocol: the bodies are built literally, in order, with
// values taken at the moment of sending and sent as typed.
import { showLoading } from '../../model/toast';
import { nav } from '../../app/navigator';
import { device_info } from '../../provide/device_info';
import { contextFields } from '../../provide/requestFields';
import { request, type FormFields, type ServiceResponse } from '../../service/http_service';
import { envelope, type ServiceReply } from '../../service/reply';
import { currentRegistrationId } from './registration';

export function loginForm(input: { phone: string; password: string }): FormFields {
  return {
    phone: input.phone,
    password: input.password,
    regid: currentRegistrationId(),
    platform: device_info.platform,
    ...contextFields('address', 'coordinate', 'mac'),
    device: device_info.device,
    mobilecode: device_info.mobilecode,
    vendor: device_info.vendor,
  };
}

export function registerForm(input: {
  phone: string;
  password: string;
  code: string;
  invite: string;
}): FormFields {
  return {
    phonenumber: input.phone,
    password: input.password,
    code: input.code,
    yaocode: input.invite,
    regid: currentRegistrationId(),
    platform: device_info.platform,
    ...contextFields('address', 'coordinate', 'mac'),
  };
}

export function editPasswordForm(input: { phone: string; password: string; code: string }): FormFields {
  return {
    mobile: input.phone,
    password: input.password,
    code: input.code,
    ...contextFields('address', 'coordinate', 'mac'),
  };
}

export function mobileCodeForm(phone: string): FormFields {
  return { mobile: phone };
}

export type AccountEndpoint = 'Login' | 'Register' | 'EditPassword' | 'GetMobileCode';

/**
 * Shows the loading card, posts, and closes the card with one pop before the reply is read. A reply
 * that is not a JSON object, or none at all, answers null: the card is gone and the page stays usable.
 */
export async function postWithLoading(
  name: AccountEndpoint,
  form: FormFields,
  loadingText: string,
): Promise<ServiceReply | null> {
  showLoading(loadingText);
  let response: ServiceResponse | null;
  try {
    response = await request(name, { formData: form });
  } finally {
    nav.pop();
  }
  return envelope(response);
}
