import { WithUser } from './WithUser';
import { ExposurePage } from '../../src/pages/person/exposure';

// The personal tab's entry to the list, as the tab opens it: without arguments, for the signed-in user.
export const harness = {
  'exposure-list': () => (
    <WithUser>
      <ExposurePage />
    </WithUser>
  ),
};
