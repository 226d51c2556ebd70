/*
 * Exercises the share-link and banner requests against a service started for these tests, then
 * feeds bannerItems hand-built replies with no request at all. The two modules under test are
 * imported only after the service has started, so whatever they read while loading sees it
 * running. Resetting the service before each test matters because the assertions on sent bodies
 * expect exactly one request.
 */
import { startOwnService, sentBodies } from '../../test/ownService';
import type { RunningService } from '../../../localservice/server';
import { okResponse } from '../../test/serviceReply';

let service: RunningService;
let banner: typeof import('./banner');
let shareContent: typeof import('./shareContent');

beforeAll(async () => {
  service = await startOwnService();
  banner = await import('./banner');
  shareContent = await import('./shareContent');
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const replyOf = okResponse;

describe('getShareUrl', () => {
  it('posts the app type with empty id and city code, in that order, and yields the link', async () => {
    const reply = await shareContent.getShareUrl('太原市');
    // The bodies are compared as JSON text because toEqual ignores key order, and the order of the
    // fields is part of what is checked.
    expect(JSON.stringify(sentBodies(service, '/news/ShareMess'))).toBe(
      JSON.stringify([{ id: '', type: 'app', city: '太原市', citycode: '' }]),
    );
    expect((reply?.data as { data?: unknown }).data).toMatch(/^http.*\/share\/app\?city=/);
  });

  it('yields nothing when the request fails', async () => {
    service.faults.set('/news/ShareMess', { status: 500 });
    expect(await shareContent.getShareUrl('太原市')).toBeNull();
  });
});

describe('banner items', () => {
  it.each(['砖镜通', '个人中心', '房屋详情', '楼盘详情(商业1)', '楼盘详情(商业2)', '城市数据1', '城市数据2'])(
    'the service has pictures and titles for "%s"',
    async (space) => {
      const items = await banner.getBanner(space);
      expect(sentBodies(service, '/image/GetBanner')).toEqual([{ space }]);
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(item.img).toMatch(new RegExp(`^${service.origin}/pictures/`));
        expect(item.title).not.toBe('');
      }
    },
  );

  // A failed reply and an empty list look alike to the caller: both are []. In the last case 7
  // becomes '7', an object as title becomes '', the 'junk' entry is dropped, and a missing url
  // stays null while '' is kept.
  it.each([
    ['no reply', null, []],
    ['another status', replyOf({ status: 0, info: '', data: [{ img: 'a' }] }), []],
    ['status as text', replyOf({ status: '1', data: [{ img: 'a' }] }), []],
    ['data that is no list', replyOf({ status: 1, data: { img: 'a' } }), []],
    [
      'mistyped and missing fields',
      replyOf({ status: 1, data: [{ img: 7, url: null, title: { t: 1 } }, 'junk', { url: '' }] }),
      [
        { img: '7', url: null, title: '' },
        { img: '', url: '', title: '' },
      ],
    ],
  ])('reads %s defensively', (_case, reply, expected) => {
    expect(banner.bannerItems(reply)).toEqual(expected);
  });
});
