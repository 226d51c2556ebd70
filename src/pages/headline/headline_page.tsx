import { NotYetPage } from '../common/not_yet_page';

export function HeadLinePage(_props: { id?: string }) {
  return <NotYetPage title="头条" />;
}
