// The project look-up tab: the token check, the city home figures, the province's hot projects, the
// market reports, the project lists (search, categories, one developer or property company), the
// record of opened search results (the user's search history, recorded only for the user's own
// session), and the city table.
import type { EndpointImpls } from './impls';
import { fail, ok, type Body, type EndpointContext } from '../registry';
import { forSessionUser } from '../session';
import { moduleState, type ServiceState } from '../state';
import { pictureUrl } from '../pictures';
import { cityTable, findTableCity } from '../demo/cities';
import type { DemoProject } from '../demo/projects';
import { makeReports } from '../demo/reports';

/**
 * Spread into the required fields of both project lists. GetComList also names token itself;
 * checkFields gathers the names in a Set, so the repeat does no harm.
 */
const LIST_FIELDS = ['userid', 'username', 'coordinate', 'mac', 'address', 'token'] as const;

/** The category lists' `type`: which property types each category holds. */
const CATEGORY_TYPES: Record<number, readonly string[]> = {
  1: ['住宅'],
  2: ['商业', '写字楼'],
  3: ['公寓'],
};

// Search results are not paged; the service answers at most this many.
const SEARCH_LIMIT = 30;
const HOT_PROJECTS = 6;

/**
 * One opening of a search result. cid and procode are kept as the request sent them, hence
 * unknown; readers convert with Number before comparing. at is in milliseconds.
 */
export interface OpenedSearchResult {
  userid: unknown;
  cid: unknown;
  procode: unknown;
  at: number;
}

/** The projects a user opened from the search, newest last (the personal centre's history reads it). */
export function openedSearchResults(state: ServiceState): OpenedSearchResult[] {
  // Append only: the history in shell.ts uses an entry's position plus one as its id, so removing
  // or reordering entries would make ids point at other openings. Deletions are kept there in a
  // separate set.
  return moduleState(state, 'projects.searchHis', () => [] as OpenedSearchResult[]);
}

/**
 * FNV-1a over the text, so a city code yields the same made-up figures at each request without
 * storing them.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits, and >>> 0 makes it unsigned; a negative h would give
  // negative remainders, which find nothing in the small arrays of cityFigures.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

/**
 * Figures of one city. With demo projects in it, the count is 23 per project (3 projects give 69)
 * and price and rent are averages of those projects; without, these three come from the hash. The
 * other figures use the hash either way.
 */
function cityFigures(citycode: string, projects: DemoProject[]) {
  // One hash feeds several figures through different remainders and shifts. For example h % 160 is
  // 0 to 159, so zfrk runs from 28 to 43.9.
  const h = hashOf(citycode);
  const inCity = projects.filter((p) => p.citycode === citycode);
  // Divides by the length, so an empty list would give NaN; both uses check inCity.length first.
  const avg = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  return {
    xmtj: inCity.length > 0 ? inCity.length * 23 : 180 + (h % 900),
    zfrk: oneDecimal(28 + (h % 160) / 10),
    zfxf: oneDecimal(6 + ((h >>> 4) % 90) / 10),
    csjj: inCity.length > 0 ? avg(inCity.map((p) => p.price)) : 6800 + (h % 14000),
    csl: [3, -2.5, 1.2, 0, -0.8][h % 5],
    czjj: oneDecimal(inCity.length > 0 ? avg(inCity.map((p) => p.rent)) : 18 + ((h >>> 8) % 400) / 10),
    czl: [-1.1, 2, 0.6, -3.4, 0][(h >>> 3) % 5],
  };
}

export function projectRow(origin: string, p: DemoProject) {
  return {
    id: p.id,
    // every twelfth picture number stands for a project without a picture
    img: p.picture === 12 ? '' : pictureUrl(origin, 'project', p.picture),
    proper_type: p.proper_type,
    com_name: p.comname,
    district: p.district,
    score: p.score,
    address: p.address,
    deve_name: p.deve_name,
    latitude: p.latitude,
    longitude: p.longitude,
  };
}

/** Paging fields must be positive whole numbers; the service rejects anything else. */
function paging(body: Body): { index: number; size: number } | string {
  // The result is either the page or an error text, so callers test for a string before using it.
  // Numbers sent as text, such as "1", are refused, not converted.
  const { pageindex, pagesize } = body;
  if (typeof pageindex !== 'number' || !Number.isInteger(pageindex) || pageindex < 1)
    return 'pageindex must be a whole number from 1';
  if (typeof pagesize !== 'number' || !Number.isInteger(pagesize) || pagesize < 1)
    return 'pagesize must be a whole number from 1';
  return { index: pageindex, size: pagesize };
}

/**
 * Pages count from 1: index 2 with size 10 slices 10 to 20. A page past the end is an empty list,
 * not an error.
 */
const pageOf = <T>(items: T[], { index, size }: { index: number; size: number }) =>
  items.slice((index - 1) * size, index * size);

/**
 * Serves two callers, told apart by the paging fields: a search without them, and a category list
 * with them. The city and keyword filter applies to both.
 */
function comList(ctx: EndpointContext) {
  const { body, state, origin } = ctx;
  // A keyword that is not text counts as no keyword, so it leaves the city's projects unfiltered.
  const keyword = typeof body.keyword === 'string' ? body.keyword : '';
  const inCity = state.projects.filter(
    (p) => p.citycode === body.citycode && (keyword === '' || p.comname.includes(keyword)),
  );
  // Both fields must be absent for a search. A body with just one of them, or with nulls, goes on
  // to paging and is refused there.
  if (body.pageindex === undefined && body.pagesize === undefined) {
    // the keyword search (type 0 while typing, 1 on submit): every kind of project
    return ok(inCity.slice(0, SEARCH_LIMIT).map((p) => projectRow(origin, p)));
  }
  const page = paging(body);
  if (typeof page === 'string') return fail(page);
  // The category must be a number here, while comListByDePro below takes its type as text. An
  // unlisted number finds no entry and fails like a wrong kind.
  const types = typeof body.type === 'number' ? CATEGORY_TYPES[body.type] : undefined;
  if (!types) return fail('type must be 1, 2 or 3');
  const rows = inCity.filter((p) => types.includes(p.proper_type));
  return ok(pageOf(rows, page).map((p) => projectRow(origin, p)));
}

function comListByDePro(ctx: EndpointContext) {
  const { body, state, origin } = ctx;
  const page = paging(body);
  if (typeof page === 'string') return fail(page);
  // Number lets dpid arrive as text or as a number. Text that is no number becomes NaN, which
  // equals no id, so the answer is an empty list.
  const id = Number(body.dpid);
  // Type "1" matches the developer's id and "2" the property company's; any other value leaves
  // null, which is refused below.
  const of =
    body.type === '1'
      ? (p: DemoProject) => p.deve_id === id
      : body.type === '2'
        ? (p: DemoProject) => p.prop_id === id
        : null;
  if (!of) return fail('type must be "1" or "2"');
  // The filter runs over the projects of all cities, and paging comes after it so that pages are
  // full.
  return ok(pageOf(state.projects.filter(of), page).map((p) => projectRow(origin, p)));
}

function cityCodeTable() {
  const provincedata: Record<string, string> = {};
  // The map call does two jobs: it fills provincedata and returns the province's city groups, so
  // both keep the order of cityTable.
  const citydata = cityTable.map((province) => {
    provincedata[province.code] = province.name;
    // cities sharing a letter travel in one object, as the service sends them
    const byLetter = new Map<string, Record<string, string>>();
    for (const city of province.cities) {
      // Two cities under "C" end up as one object: alpha "C" plus a code-to-name pair for each.
      // The Map keeps letters in the order they first appear.
      const group = byLetter.get(city.alpha) ?? { alpha: city.alpha };
      group[city.code] = city.name;
      byLetter.set(city.alpha, group);
    }
    return { [province.code]: [...byLetter.values()] };
  });
  return { provincedata, citydata };
}

export const endpoints: EndpointImpls = {
  GetTokenStatus: {
    fields: { required: ['token'] },
    // Two failures are told apart by status: 0 when no token was sent, -1 when no user holds the
    // token.
    handle: ({ body, state }) => {
      if (body.token === null || body.token === '') return fail('未登录');
      return state.users.some((u) => u.token === body.token)
        ? ok(null, '登录有效')
        : fail('登录已失效，请重新登录', -1);
    },
  },
  GetCityHomeData: {
    fields: { required: ['procode', 'citycode', 'city', 'province'] },
    // The city must also lie in the province sent, otherwise the pair is refused. The figures
    // travel beside data as top-level fields, through the third argument of ok, and data stays
    // null.
    handle: ({ body, state }) => {
      const found = findTableCity(body.citycode);
      if (!found || found.province.code !== body.procode) return fail('暂无该城市数据');
      return ok(null, '获取成功', cityFigures(found.city.code, state.projects));
    },
  },
  GetEWatch: {
    fields: { required: ['procode'] },
    handle: ({ body, state }) => {
      // filter returns a new array, so the in-place sort leaves the order of state.projects alone.
      // Equal scores go to the lower id, which keeps the order the same between requests.
      const hot = state.projects
        .filter((p) => p.procode === body.procode)
        .sort((a, b) => b.score - a.score || a.id - b.id)
        .slice(0, HOT_PROJECTS);
      return ok(
        hot.map((p) => ({
          id: p.id,
          comname: p.comname,
          district: p.district,
          located: p.address,
          score: p.score,
          protype: p.proper_type,
        })),
      );
    },
  },
  MarketReport: {
    fields: {
      required: ['address', 'mac', 'coordinate', 'pageindex', 'pagesize'],
      optional: ['year', 'type', 'userid', 'username'],
    },
    handle: ({ body, origin }) => {
      const page = paging(body);
      if (typeof page === 'string') return fail(page);
      // A year or type that is left out or empty switches its filter off. Filtering precedes
      // paging, so page numbers count matching reports only.
      const reports = makeReports().filter(
        (r) => (!body.year || r.year === body.year) && (!body.type || r.cate === body.type),
      );
      return ok(
        pageOf(reports, page).map((r) => ({
          id: r.id,
          img: r.picture === 0 ? '' : pictureUrl(origin, 'report', r.picture),
          cate: r.cate,
          title: r.title,
          datetime: r.datetime,
          brower: r.brower,
        })),
      );
    },
  },
  GetComList: {
    fields: {
      required: ['city', 'token', 'procode', 'citycode', 'keyword', ...LIST_FIELDS, 'type'],
      optional: ['pageindex', 'pagesize'],
    },
    handle: comList,
  },
  GetComListByDePro: {
    fields: {
      required: [
        'dpid',
        'type',
        'devename',
        ...LIST_FIELDS,
        'city',
        'procode',
        'citycode',
        'pageindex',
        'pagesize',
        'proid',
      ],
    },
    handle: comListByDePro,
  },
  SearchHis: {
    fields: {
      required: ['cid', 'userid', 'username', 'token', 'address', 'mac', 'coordinate', 'procode'],
    },
    handle: forSessionUser(
      (user, { body, state }) => {
        // The id is taken from the session's user, not from the body. Repeated openings are all
        // recorded; historySearch reduces them to one row per project.
        openedSearchResults(state).push({
          userid: user.id,
          cid: body.cid,
          procode: body.procode,
          at: Date.now(),
        });
        return ok(null);
      },
      // nobody signed in has no history to add to
      () => ok(null),
    ),
  },
  GetCityCode: {
    handle: () => ok(cityCodeTable(), '获取成功'),
  },
};
