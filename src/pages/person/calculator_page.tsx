import { NotYetPage } from '../common/not_yet_page';

export function Calculator(_props: { id?: string }) {
  return <NotYetPage title="房贷计算器" />;
}
