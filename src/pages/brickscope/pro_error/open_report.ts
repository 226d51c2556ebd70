// The one opener of the error report page, its own chunk: the project pages and the house page open
// it with their kind (1 a residential project, 2 a commercial project, 3 a house).
import { createElement } from 'react';
import { lazyPage } from '../../../app/lazyPage';
import { nav } from '../../../app/navigator';
import type { ProErrorPageProps } from './pro_error';

const ProErrorPage = lazyPage(() => import('./pro_error'), 'ProErrorPage');

export function openErrorReport(props: ProErrorPageProps): Promise<unknown> {
  return nav.push(createElement(ProErrorPage, props), { name: 'ProErrorPage' });
}
