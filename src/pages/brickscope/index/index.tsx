import { NotYetPage } from '../../common/not_yet_page';

export function BqsPage(_props: { id?: string }) {
  return <NotYetPage title="砖镜通" />;
}
