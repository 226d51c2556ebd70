// Where the home tab's entries lead.
import { nav } from '../../../app/navigator';
import { lazyPage } from '../../../app/lazyPage';
import { showToast } from '../../../model/toast';
import type { JsonObject } from '../../../service/reply';
import { asText } from '../../../service/reply';
import { requireLogin } from './require_login';
import { openProjectDetail } from './open_project_detail';

const BqsSearch = lazyPage(() => import('../bqssearch/bqssearch'), 'BqsSearch');
const AreaListPage = lazyPage(() => import('../area_list/area_list'), 'AreaListPage');
const DataCenter = lazyPage(() => import('../jump/datacenter'), 'DataCenter');
const DatacenterPage = lazyPage(() => import('../jump/datacenterDetails'), 'DatacenterPage');
const MapJump = lazyPage(() => import('../map'), 'MapJump');

/** The three category entries: 1 "居民小区", 2 "商业办公", 3 "公寓住宅". */
export const CATEGORY_ENTRIES = [
  { type: 1, label: '居民小区' },
  { type: 2, label: '商业办公' },
  { type: 3, label: '公寓住宅' },
] as const;

export const VALUATION_TOAST = '该功能正在升级中...';

export function openSearch(): void {
  requireLogin(() => void nav.push(<BqsSearch />, { name: 'BqsSearch' }));
}

export function openCategory(type: number): void {
  requireLogin(() => void nav.push(<AreaListPage type={type} />, { name: 'AreaListPage' }));
}

export function openMap(): void {
  requireLogin(() => void nav.push(<MapJump />, { name: 'MapJump' }));
}

export function openValuation(): void {
  showToast(VALUATION_TOAST);
}

// The city-data page is pushed once its code is there, not behind a loading placeholder: the page
// then builds in one pass, which brings its figures to the screen sooner.
const loadCityData = () => import('../cityData/cityData');
let cityDataOpening = false;

/** Section 0 is the top of the city-data page; 1 to 4 its blocks. */
export function openCityData(section: number): void {
  if (cityDataOpening) return; // a second tap while the code loads opens no second page
  cityDataOpening = true;
  void loadCityData()
    .then(
      ({ CityData }) => nav.push(<CityData section={section} />, { name: `CityData:${section}` }),
      () => undefined, // the code could not load (offline after an update): the tap does nothing
    )
    .finally(() => {
      cityDataOpening = false;
    });
}

export function openDataCenter(): void {
  void nav.push(<DataCenter />, { name: 'DataCenter' });
}

export function openReport(id: unknown): void {
  const reportId = asText(id);
  void nav.push(<DatacenterPage id={reportId} title="市场分析报告" subtitle="报告详情" extra="" />, {
    name: `DatacenterPage:${reportId}`,
  });
}

export function openHotProject(item: JsonObject): void {
  requireLogin(() => void openProjectDetail(item.protype, item.id));
}
