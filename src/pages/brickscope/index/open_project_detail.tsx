// The one opener of the project pages and of a company's project list, each its own chunk. The
// lists open project pages and a project page opens its companies' lists: they reach each other
// only through the lazy imports here. Which project page a tapped project opens is decided by exact
// text equality, without trimming: " 商业" is not commercial.
import { nav } from '../../../app/navigator';
import { lazyPage } from '../../../app/lazyPage';
import { asText } from '../../../service/reply';
import type { ChakanArgs } from '../jump/chakanlist_request';

const LpDetailPage = lazyPage(() => import('../jump/lpdetail'), 'LpDetailPage');
const FwDetailPage = lazyPage(() => import('../jump/fwdetail'), 'FwDetailPage');
const ChakanList = lazyPage(() => import('../jump/chakanlist'), 'ChakanList');

/** The property types that open the commercial page in the lists of this tab. */
export const COMMERCIAL_TYPES: readonly string[] = ['商业', '写字楼'];
/** Lists elsewhere in the app that count only "商业" as commercial pass this. */
export const SHOP_ONLY: readonly string[] = ['商业'];

export type ProjectPageKind = 'commercial' | 'residential';

export function projectPageFor(type: unknown, commercialTypes = COMMERCIAL_TYPES): ProjectPageKind {
  return typeof type === 'string' && commercialTypes.includes(type) ? 'commercial' : 'residential';
}

/** The category lists route by the list, not the row: "商业办公" (category 2) is all commercial. */
export function categoryPageFor(category: number): ProjectPageKind {
  return category === 2 ? 'commercial' : 'residential';
}

export function pushProjectPage(kind: ProjectPageKind, id: unknown): Promise<unknown> {
  const proid = asText(id);
  return nav.push(kind === 'commercial' ? <FwDetailPage id={proid} /> : <LpDetailPage id={proid} />, {
    name: kind === 'commercial' ? 'FwDetailPage' : 'LpDetailPage',
  });
}

/**
 * Pushes the commercial page `FwDetailPage` for a commercial type and the residential page
 * `LpDetailPage` for any other, with the project id as text. The list stays beneath, unchanged.
 */
export function openProjectDetail(
  type: unknown,
  id: unknown,
  commercialTypes: readonly string[] = COMMERCIAL_TYPES,
): Promise<unknown> {
  return pushProjectPage(projectPageFor(type, commercialTypes), id);
}

/** The projects of the developer (type "1") or the property company (type "2") of a project. */
export function openCompanyProjects(args: ChakanArgs): Promise<unknown> {
  return nav.push(<ChakanList {...args} />, { name: 'ChakanList' });
}
