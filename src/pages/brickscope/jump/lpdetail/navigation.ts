// The pages the residential page opens, each its own chunk, pushed with the arguments they take.
import { createElement } from 'react';
import { lazyPage } from '../../../../app/lazyPage';
import { nav } from '../../../../app/navigator';

const ChakanList = lazyPage(() => import('../chakanlist'), 'ChakanList');
const ProErrorPage = lazyPage(() => import('../../pro_error/pro_error'), 'ProErrorPage');
const YuQingList = lazyPage(() => import('../../yuqing/yuqing_list'), 'YuQingList');
const YuQingDetailPage = lazyPage(() => import('../yuqingdetail'), 'YuQingDetailPage');
const BuildHouse = lazyPage(() => import('../../buildHouse/buildHouse'), 'BuildHouse');

export const openPage = {
  /** The projects of the developer ("1") or the property company ("2") of this project. */
  companyProjects: (type: '1' | '2', dpid: string, devename: string, proid: string) =>
    nav.push(createElement(ChakanList, { dpid, devename, proid, type }), { name: 'ChakanList' }),
  errorReport: (proid: string, name: string) =>
    nav.push(createElement(ProErrorPage, { type: 1, id: proid, name, house: '' }), { name: 'ProErrorPage' }),
  sentimentList: (cid: string) => nav.push(createElement(YuQingList, { cid }), { name: 'YuQingList' }),
  sentiment: (id: string) => nav.push(createElement(YuQingDetailPage, { id }), { name: 'YuQingDetailPage' }),
  housePicker: (proid: string) => nav.push(createElement(BuildHouse, { proid }), { name: 'BuildHouse' }),
};
