// The feature introductions: a list of named groups and one introduction with its HTML body.
import { fail, ok, type EndpointContext } from '../registry';
import { pictureUrl } from '../pictures';
import type { EndpointImpls } from './impls';

interface DemoIntro {
  id: number;
  title: string;
  paragraphs: string[];
  /**
   * A count, not a list: detailOf numbers the picture addresses from 1 up to it, and 0 adds none.
   */
  pictures: number;
}

/**
 * Ids must be unique across all groups, not just within one, because introduceDetail flattens the
 * groups and takes the first match.
 */
export const INTRO_GROUPS: { type: string; list: DemoIntro[] }[] = [
  {
    type: '楼盘查询',
    list: [
      {
        id: 101,
        title: '如何查找楼盘',
        paragraphs: ['在首页输入楼盘名称即可搜索。', '点击楼盘卡片查看详情。'],
        pictures: 2,
      },
      { id: 102, title: '综合指数说明', paragraphs: ['综合指数由价格、配套与成交量计算得出。'], pictures: 0 },
    ],
  },
  {
    type: '房贷计算',
    list: [{ id: 201, title: '计算器使用说明', paragraphs: ['输入房屋总价、贷款成数与年限。'], pictures: 1 }],
  },
];

/**
 * Puts all paragraphs first and the pictures after them. Intro 101 gives two paragraphs, then
 * pictures 1 and 2; the addresses are built from the origin of the request.
 */
function detailOf(intro: DemoIntro, origin: string) {
  const text = intro.paragraphs.map((p) => `<p>${p}</p>`).join('');
  const pictures = Array.from(
    { length: intro.pictures },
    (_, n) => `<p><img src="${pictureUrl(origin, 'intro', n + 1)}" alt="示意图${n + 1}"></p>`,
  ).join('');
  return { id: intro.id, title: intro.title, content: text + pictures };
}

function introduceDetail({ body, origin }: EndpointContext) {
  // Accepts 101 and '101' alike. Other kinds become the empty text, which matches no intro and
  // ends in the refusal.
  const id = typeof body.id === 'string' || typeof body.id === 'number' ? String(body.id) : '';
  const intro = INTRO_GROUPS.flatMap((g) => g.list).find((i) => String(i.id) === id);
  return intro ? ok(detailOf(intro, origin)) : fail('介绍不存在');
}

export const endpoints: EndpointImpls = {
  Introduction: {
    fields: { required: [], optional: [] },
    // Sends id and title only; the content is built when IntroduceDetail asks for one id.
    handle: () =>
      ok(INTRO_GROUPS.map((g) => ({ type: g.type, list: g.list.map(({ id, title }) => ({ id, title })) }))),
  },
  IntroduceDetail: { fields: { required: ['id'], optional: [] }, handle: introduceDetail },
};
