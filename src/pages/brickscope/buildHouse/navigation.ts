// The page the picker opens, its own chunk.
import { createElement } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';

const HouseDetail = lazyPage(() => import('../houseDetail/houseDetail'), 'HouseDetail');

export const openHouseDetail = (id: string) =>
  void nav.push(createElement(HouseDetail, { id }), { name: 'HouseDetail' });
