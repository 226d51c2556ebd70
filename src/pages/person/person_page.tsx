import { NotYetPage } from '../common/not_yet_page';

export function PersonPage(_props: { id?: string }) {
  return <NotYetPage title="我的" />;
}
