import { useEffect, useState, type ReactNode } from 'react';
import { getUserInfo } from '../../src/provide/device_info';
import { DataCenter } from '../../src/pages/brickscope/jump/datacenter';
import { DatacenterPage } from '../../src/pages/brickscope/jump/datacenterDetails';

// Loads the stored user first, as the home page does before any of its entries can be opened.
function WithUser({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void getUserInfo().then(() => setReady(true));
  }, []);
  return ready ? children : null;
}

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
