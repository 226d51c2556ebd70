/*
 * Shows the feedback list once WithUser has read the stored user.
 */
import { WithUser } from './WithUser';
import { FeedBack } from '../../src/pages/person/feedback';

export const harness = {
  'feedback-list': () => (
    <WithUser>
      <FeedBack />
    </WithUser>
  ),
};
