/*
 * Shows the collect list once WithUser has read the stored user.
 */
import { WithUser } from './WithUser';
import { MyCollectPage } from '../../src/pages/person/myCollect';

export const harness = {
  'collect-list': () => (
    <WithUser>
      <MyCollectPage />
    </WithUser>
  ),
};
