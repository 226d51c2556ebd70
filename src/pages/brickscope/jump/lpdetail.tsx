import { NotYetPage } from '../../common/not_yet_page';

export function LpDetailPage(_props: { id?: string }) {
  return <NotYetPage title="项目详情" />;
}
