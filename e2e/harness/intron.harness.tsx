/*
 * Shows the intron list directly, without loading a user first.
 */
import { IntronPage } from '../../src/pages/person/app_intron';

export const harness = {
  'intron-list': () => <IntronPage />,
};
