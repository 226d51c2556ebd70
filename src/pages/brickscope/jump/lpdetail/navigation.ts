// The pages that only the residential page opens, each its own chunk, pushed with the arguments they
// take. The company lists and the error report it shares with the commercial page have openers of
// their own (index/open_project_detail.tsx, pro_error/open_report.ts).
import { createElement } from 'react';
import { lazyPage } from '../../../../app/lazyPage';
import { nav } from '../../../../app/navigator';

const YuQingList = lazyPage(() => import('../../yuqing/yuqing_list'), 'YuQingList');
const YuQingDetailPage = lazyPage(() => import('../yuqingdetail'), 'YuQingDetailPage');
const BuildHouse = lazyPage(() => import('../../buildHouse/buildHouse'), 'BuildHouse');

export const openPage = {
  sentimentList: (cid: string) => nav.push(createElement(YuQingList, { cid }), { name: 'YuQingList' }),
  sentiment: (id: string) => nav.push(createElement(YuQingDetailPage, { id }), { name: 'YuQingDetailPage' }),
  housePicker: (proid: string) => nav.push(createElement(BuildHouse, { proid }), { name: 'BuildHouse' }),
};
