// The pages the city-data page opens: a ranked project, and a land news article.
import { createElement } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import { openProjectDetail, SHOP_ONLY } from '../index/open_project_detail';

const QuestionPage = lazyPage(() => import('../../headline/hot/hotxq'), 'QuestionPage');

export const openPage = {
  /** Only "商业" opens the commercial page; "写字楼" and every other type the residential one. */
  project: (propertype: unknown, id: string) => openProjectDetail(propertype, id, SHOP_ONLY),
  article: (id: string, title: string) =>
    nav.push(createElement(QuestionPage, { id, title }), { name: 'QuestionPage' }),
};
