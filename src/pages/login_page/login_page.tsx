import { NotYetPage } from '../common/not_yet_page';

export function LoginPage(_props: { id?: string }) {
  return <NotYetPage title="登录" />;
}
