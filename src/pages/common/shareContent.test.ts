/*
 * Checks the pure builders behind a share: the thumbnail address, the page handed to each target
 * and the title of the result.
 */
import { resultTitle, sharePage, shareThumbnail } from './shareContent';

describe('share content', () => {
  // Only the host part of the origin is kept, so port 18787 survives while the http scheme is
  // replaced.
  it.each([
    ['http://127.0.0.1:18787', 'https://127.0.0.1:18787/html/bqs.png'],
    ['https://api.zjt.test', 'https://api.zjt.test/html/bqs.png'],
  ])('the thumbnail of the service %s is %s, always over https', (origin, expected) => {
    expect(shareThumbnail(origin)).toBe(expected);
  });

  it('gives QQ the link as the title link too, and both WeChat targets the same page', () => {
    const chat = sharePage('wechatSession', 'T', 'D', 'https://l.test');
    expect(sharePage('wechatTimeline', 'T', 'D', 'https://l.test')).toEqual(chat);
    expect(chat).not.toHaveProperty('titleUrl');
    expect(chat.images).toEqual([chat.thumbnail]);
    expect(sharePage('qq', 'T', 'D', 'https://l.test')).toEqual({ ...chat, titleUrl: 'https://l.test' });
  });

  // The last case is a state without a title of its own, which falls through to the default branch
  // and is shown as its own text.
  it.each([
    ['success', '成功'],
    ['fail', '失败'],
    ['cancel', '取消'],
    ['beginning', 'beginning'],
  ])('a result of %s is titled %s', (state, title) => {
    expect(resultTitle(state)).toBe(title);
  });
});
