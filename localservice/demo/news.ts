// Headlines of the news tab, by province. Ids start at 10001 so they never meet the market reports'
// ids, which share the article endpoint. Provinces outside the table have no news of their own, so
// the tab's fall-back to 山西省 can be seen.
import { pictureUrl } from '../pictures';

export interface DemoArticle {
  id: number;
  province: string;
  title: string;
  source: string;
  create: string;
  brower: number;
  picture: number;
  /** The HTML body as the service sends it, with a picture served by the service. */
  content(origin: string): string;
}

export interface DemoBanner {
  img: string;
  url: string;
  title?: string;
}

const TOPICS = ['楼市成交', '土地出让', '公积金政策', '二手房挂牌', '租赁市场', '城市更新', '新盘入市'];
const SOURCES = ['砖镜通', '省住建厅', '城市晚报房产频道', '新华财经', '地产观察'];
const COUNTS: Record<string, number> = { 山西省: 35, 北京市: 12, 广东省: 4 };

const pad = (n: number) => String(n).padStart(2, '0');

function makeArticle(province: string, index: number, id: number): DemoArticle {
  const topic = TOPICS[index % TOPICS.length]!;
  const short = province.replace(/(省|市)$/, '');
  const picture = (id % 9) + 1;
  return {
    id,
    province,
    title: `${short}${topic}动态第${index + 1}期：${index % 2 === 0 ? '成交回暖' : '供需趋稳'}`,
    source: SOURCES[index % SOURCES.length]!,
    create: `2026-${pad(12 - Math.floor(index / 28))}-${pad(28 - (index % 28))}`,
    brower: 50 + ((id * 131) % 4000),
    picture,
    content: (origin) =>
      [
        `<p style="text-decoration: underline;">${short}${topic}本期观察。</p>`,
        `<p>本期${short}${topic}数据显示，市场整体${index % 2 === 0 ? '回暖' : '平稳'}，购房者观望情绪有所缓解。</p>`,
        `<p><img src="${pictureUrl(origin, 'news', picture)}" alt="配图"></p>`,
        `<p>业内人士认为，后续政策仍有优化空间。</p>`,
      ].join(''),
  };
}

export function makeArticles(): DemoArticle[] {
  const articles: DemoArticle[] = [];
  let id = 10001;
  for (const [province, count] of Object.entries(COUNTS)) {
    for (let i = 0; i < count; i++) articles.push(makeArticle(province, i, id++));
  }
  return articles;
}

export function makeNewsBanners(origin: string): DemoBanner[] {
  return [
    { img: pictureUrl(origin, 'banner', 1), url: pictureUrl(origin, 'banner', 1), title: '楼市专题' },
    { img: pictureUrl(origin, 'banner', 2), url: '' },
  ];
}
