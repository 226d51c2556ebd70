// The page the house page opens, its own chunk.
import { createElement } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';

const ProErrorPage = lazyPage(() => import('../pro_error/pro_error'), 'ProErrorPage');

/** The error report on a house: type 3, with the house's location and number. */
export const openHouseReport = (id: string, located: string, house: string) =>
  void nav.push(createElement(ProErrorPage, { type: 3, id, name: located, house }), { name: 'ProErrorPage' });
