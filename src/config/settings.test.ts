import { describe, expect, it } from 'vitest';
import { DEFAULT_MAYOR_HOTLINE, makerContact, serviceHotline } from './maker';
import { mapIosKey, shareRegistration } from './sdkKeys';

describe('the map key', () => {
  it.each([
    ['0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    [' 0123456789abcdef0123456789abcdef\n', '0123456789abcdef0123456789abcdef'],
    ['0123456789ABCDEF0123456789ABCDEF', ''], // upper case is not a key of the service
    ['0123456789abcdef', ''],
    [undefined, ''],
  ])('%j is passed on as %j', (value, key) => {
    expect(mapIosKey({ VITE_AMAP_IOS_KEY: value })).toBe(key);
  });
});

describe('the share registration', () => {
  const good = {
    VITE_WECHAT_APP_ID: 'wx0123456789abcdef',
    VITE_WECHAT_UNIVERSAL_LINK: 'https://zjt.example.cn/',
    VITE_QQ_APP_ID: '1012345678',
    VITE_QQ_APP_KEY: 'Ab12Cd34Ef56Gh78',
  };

  it('carries WeChat first, then QQ, and never an app secret', () => {
    const registration = shareRegistration(good);
    expect(Object.keys(registration)).toEqual(['wechat', 'qq']);
    expect(registration).toEqual({
      wechat: { appId: 'wx0123456789abcdef', universalLink: 'https://zjt.example.cn/' },
      qq: { appId: '1012345678', appKey: 'Ab12Cd34Ef56Gh78' },
    });
  });

  it.each([
    ['VITE_WECHAT_APP_ID', 'wx0123', 'wechat', 'appId'],
    ['VITE_WECHAT_UNIVERSAL_LINK', 'http://zjt.example.cn/', 'wechat', 'universalLink'],
    ['VITE_WECHAT_UNIVERSAL_LINK', 'https://zjt.example.cn', 'wechat', 'universalLink'],
    ['VITE_WECHAT_UNIVERSAL_LINK', 'https://zjt.example.cn/?a=1/', 'wechat', 'universalLink'],
    ['VITE_QQ_APP_ID', '10123456789', 'qq', 'appId'],
    ['VITE_QQ_APP_KEY', 'Ab12Cd34Ef56Gh7!', 'qq', 'appKey'],
  ] as const)('a %s of %j goes as the empty text', (setting, value, platform, field) => {
    const registration = shareRegistration({ ...good, [setting]: value });
    expect((registration[platform] as Record<string, string>)[field]).toBe('');
  });
});

describe('the maker in the legal pages', () => {
  it('takes the build settings, trimmed, and shows "-" for one that is missing', () => {
    expect(
      makerContact({
        VITE_MAKER_ADDRESS: ' 太原市小店区长风街1号 ',
        VITE_MAKER_PHONE: '0351-1234567',
        VITE_SERVICE_PHONE: ' 400-600-7788 ',
      }),
    ).toEqual({
      company: '北岭远图信息技术有限公司',
      address: '太原市小店区长风街1号',
      phone: '0351-1234567',
      servicePhone: '400-600-7788',
      mayorHotline: DEFAULT_MAYOR_HOTLINE,
    });
  });

  // the agreement's customer-service number is the one "联系客服" dials
  it.each([
    [{ VITE_SERVICE_PHONE: '400-600-7788', VITE_MAKER_PHONE: '0351-1234567' }, '400-600-7788'],
    [{ VITE_MAKER_PHONE: '0351-1234567' }, '0351-1234567'],
    [{}, '-'],
  ])('with %j the customer-service number is %j', (env, number) => {
    expect(makerContact(env).servicePhone).toBe(number);
    expect(serviceHotline(env) ?? '-').toBe(number);
  });
});
