// The banners of each placement and the share links.
import type { EndpointContext, Reply } from '../registry';
import { ok } from '../registry';
import { pictureUrl } from '../pictures';
import type { EndpointImpls } from './impls';

interface DemoBanner {
  title: string;
  /** A web page, or "" for a banner without one. */
  page: boolean;
}

// Placements as the app names them; each banner's picture and page are served by this service.
export const BANNERS: Record<string, DemoBanner[]> = {
  砖镜通: [
    { title: '新盘速递', page: true },
    { title: '城市房价月报', page: true },
    { title: '购房指南', page: true },
  ],
  个人中心: [
    { title: '邀请好友', page: true },
    { title: '会员服务', page: false },
  ],
  房屋详情: [
    { title: '房屋估价', page: true },
    { title: '贷款咨询', page: true },
  ],
  '楼盘详情(商业1)': [
    { title: '商办投资指南', page: true },
    { title: '写字楼租赁', page: true },
  ],
  '楼盘详情(商业2)': [{ title: '商业地产报告', page: true }],
  城市数据1: [
    { title: '城市数据解读', page: true },
    { title: '土地市场', page: true },
  ],
  城市数据2: [
    { title: '二手房成交', page: true },
    { title: '租赁市场', page: false },
  ],
};

function bannerList({ body, origin }: EndpointContext): Reply {
  const space = typeof body.space === 'string' ? body.space : '';
  const placement = Object.keys(BANNERS).indexOf(space);
  const items = (BANNERS[space] ?? []).map((banner, i) => {
    const n = (placement + 1) * 10 + i + 1;
    return {
      id: n,
      img: pictureUrl(origin, 'banner', n),
      url: banner.page ? pictureUrl(origin, 'banner-page', n) : '',
      title: banner.title,
    };
  });
  return ok(items);
}

function shareLink({ body, origin }: EndpointContext): Reply {
  const type = typeof body.type === 'string' ? body.type : '';
  if (type === 'app') {
    const city = typeof body.city === 'string' ? body.city : '';
    return ok(`${origin}/share/app?city=${encodeURIComponent(city)}`);
  }
  return ok(`${origin}/share/news/${encodeURIComponent(String(body.id ?? ''))}`);
}

export const endpoints: EndpointImpls = {
  GetBanner: { fields: { required: ['space'] }, handle: bannerList },
  // The app's own link carries the city; an article's link only its id and type.
  ShareMess: { fields: { required: ['id', 'type'], optional: ['city', 'citycode'] }, handle: shareLink },
};
