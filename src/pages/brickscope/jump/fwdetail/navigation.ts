// The pages the commercial page opens, each its own chunk, pushed with the arguments they take.
import { createElement } from 'react';
import { lazyPage } from '../../../../app/lazyPage';
import { nav } from '../../../../app/navigator';

const ChakanList = lazyPage(() => import('../chakanlist'), 'ChakanList');
const ProErrorPage = lazyPage(() => import('../../pro_error/pro_error'), 'ProErrorPage');

/** The error report's kind for a commercial project. */
export const COMMERCIAL_REPORT = 2;

export const openPage = {
  /** The projects of the developer ("1") or the property company ("2") of this project. */
  companyProjects: (type: '1' | '2', dpid: string, devename: string, proid: string) =>
    nav.push(createElement(ChakanList, { dpid, devename, proid, type }), { name: 'ChakanList' }),
  errorReport: (proid: string, name: string) =>
    nav.push(createElement(ProErrorPage, { type: COMMERCIAL_REPORT, id: proid, name, house: '' }), {
      name: 'ProErrorPage',
    }),
};
