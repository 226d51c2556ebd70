// The way into a residential project page that two measures share: signed in, home, the search
// with a residential project's name typed.
import type { Page } from '@playwright/test';
import type { BenchContext } from './context';

/** Home, then the search with the name of a residential project; null when the way is not there. */
export async function openSearch(page: Page, ctx: BenchContext): Promise<string | null> {
  const project = ctx.service
    .state()
    .projects.find((p) => p.citycode === '140100' && p.proper_type === '住宅');
  if (!project) return 'the demo data has no residential project';
  const user = ctx.service.state().users[0];
  if (!user) return 'the demo data has no user';
  // Consent given and signed in: the search sits behind the sign-in gate.
  await page.addInitScript(
    (record) => {
      localStorage.setItem('CapacitorStorage.first_time', 'false');
      localStorage.setItem('zjt_userInfo', JSON.stringify(record));
    },
    {
      id: user.id,
      username: user.username,
      token: user.token,
      nickname: user.nickname,
      headimgurl: user.headimgurl,
    },
  );
  await page.goto(ctx.appOrigin);
  try {
    await page.getByTestId('home-search').click({ timeout: 15_000 }); // after the 3-second splash
  } catch {
    return 'the home page has no search box';
  }
  await page.getByPlaceholder('请输入项目名称查询').fill(project.comname);
  return null;
}
