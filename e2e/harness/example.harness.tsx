import { NotYetPage } from '../../src/pages/common/not_yet_page';

export const harness = {
  'not-yet': () => <NotYetPage title="示例" />,
};
