// The one way into the exposure form, for every page that offers it (the news tab, the user's own
// reports), so each opening is a fresh form.
import { lazyPage } from '../../app/lazyPage';
import { nav } from '../../app/navigator';

const AddExposure = lazyPage(() => import('./add_exposure'), 'AddExposure');

export const addExposureRouteBuilder = () => <AddExposure />;

export function openAddExposure(): void {
  void nav.push(addExposureRouteBuilder(), { name: 'AddExposure' });
}
