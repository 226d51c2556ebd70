/*
 * Opens the lookup pages directly with fixed arguments and without WithUser, so nothing here reads
 * the stored user first. The area list has one entry for each of two types.
 */
import { BqsPage } from '../../src/pages/brickscope/index';
import { AreaListPage } from '../../src/pages/brickscope/area_list/area_list';
import { ChakanList } from '../../src/pages/brickscope/jump/chakanlist';
import { BqsSearch } from '../../src/pages/brickscope/bqssearch/bqssearch';

export const harness = {
  'lookup-home': () => <BqsPage />,
  'lookup-search': () => <BqsSearch />,
  'lookup-area-1': () => <AreaListPage type={1} />,
  'lookup-area-2': () => <AreaListPage type={2} />,
  'lookup-developer': () => <ChakanList dpid="1" devename="山西建投置业有限公司" proid="1001" type="1" />,
};
