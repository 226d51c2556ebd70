// The maker's contact data shown in the legal pages. They are build settings; a missing one shows
// as "-" rather than as an empty place in the text.
type MakerEnv = Pick<
  ImportMetaEnv,
  'VITE_MAKER_ADDRESS' | 'VITE_MAKER_PHONE' | 'VITE_SERVICE_PHONE' | 'VITE_MAYOR_HOTLINE'
>;

export interface MakerContact {
  company: string;
  address: string;
  /** The contact number, in the privacy policy. */
  phone: string;
  /** The customer-service number, in the user agreement: the same one "联系客服" dials. */
  servicePhone: string;
  /** The city's public hotline ("市长热线"), for complaints our own answer does not settle. */
  mayorHotline: string;
}

export const COMPANY_NAME = '北岭远图信息技术有限公司';
/** The nationwide number of the public-service hotline, which every city answers. */
export const DEFAULT_MAYOR_HOTLINE = '12345';

const setting = (value: string | undefined, fallback = '-') => {
  const text = value?.trim() ?? '';
  return text === '' ? fallback : text;
};

export function makerContact(env: MakerEnv = import.meta.env): MakerContact {
  return {
    company: COMPANY_NAME,
    address: setting(env.VITE_MAKER_ADDRESS),
    phone: setting(env.VITE_MAKER_PHONE),
    servicePhone: serviceHotline(env) ?? '-',
    mayorHotline: setting(env.VITE_MAYOR_HOTLINE, DEFAULT_MAYOR_HOTLINE),
  };
}

/** The number "联系客服" dials: its own setting, else the maker's number; null when neither is set. */
export function serviceHotline(
  env: Pick<ImportMetaEnv, 'VITE_SERVICE_PHONE' | 'VITE_MAKER_PHONE'> = import.meta.env,
): string | null {
  const number = setting(env.VITE_SERVICE_PHONE, setting(env.VITE_MAKER_PHONE, ''));
  return number === '' ? null : number;
}
