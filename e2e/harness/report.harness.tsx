/*
 * Shows the report list, or one report with fixed arguments, in both cases after WithUser has read
 * the stored user.
 */
import { WithUser } from './WithUser';
import { DataCenter } from '../../src/pages/brickscope/jump/datacenter';
import { DatacenterPage } from '../../src/pages/brickscope/jump/datacenterDetails';

export const harness = {
  'report-list': () => (
    <WithUser>
      <DataCenter />
    </WithUser>
  ),
  'report-page': () => (
    <WithUser>
      <DatacenterPage id="1" title="市场分析报告" subtitle="报告详情" extra="" />
    </WithUser>
  ),
};
