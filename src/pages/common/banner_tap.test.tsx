/*
 * Opens banner items over a stack reset to one home page, so a length of 2 means a page was pushed
 * and 1 that nothing opened.
 */
import { nav } from '../../app/navigator';
import { openBannerPage } from './swiper';

describe('a tap on a banner', () => {
  beforeEach(() => void nav.replaceAll(<p>home</p>));

  it.each([
    ['a page', 'https://pages.test/a', 2],
    ['no page (the empty text)', '', 1],
    ['no address at all (shown as an empty page)', null, 2],
  ])('on an item with %s', (_case, url, depth) => {
    openBannerPage({ img: '', url, title: '标题' });
    expect(nav.length).toBe(depth);
  });
});
