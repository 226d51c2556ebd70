/*
 * Shows the settings page once WithUser has read the stored user.
 */
import { WithUser } from './WithUser';
import { SetPage } from '../../src/pages/person/set_page';

export const harness = {
  'person-settings': () => (
    <WithUser>
      <SetPage />
    </WithUser>
  ),
};
