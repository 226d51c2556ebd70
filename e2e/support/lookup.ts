// Helpers of the project look-up's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import type { DemoProject } from '../../localservice/demo/projects';

/** The seeded user of the local service, as the app stores a signed-in record. */
export function signedInUser(service: ServiceHandle): Record<string, unknown> {
  const user = service.raw.state().users[0];
  if (!user) throw new Error('the local service has no seeded user');
  return {
    id: user.id,
    username: user.username,
    token: user.token,
    nickname: user.nickname,
    headimgurl: user.headimgurl,
  };
}

/** The entry on top of the navigator's stack. */
export const topEntry = (page: Page) => page.locator('.nav-host > :last-child');

/** Scrolls the top page's list to its end, as a user's fling would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topEntry(page)
    .locator('ion-content')
    .last()
    .evaluate(async (el) => {
      const content = el as unknown as {
        scrollToTop(ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      };
      // The list counts each arrival at its end once, so the page must first be seen away from the
      // end: wait for the scroll event of the top (a busy browser merges quick scrolls into one).
      await new Promise<void>((resolve) => {
        const seen = (event: Event) => {
          if ((event as CustomEvent<{ scrollTop: number }>).detail.scrollTop !== 0) return;
          el.removeEventListener('ionScroll', seen);
          resolve();
        };
        el.addEventListener('ionScroll', seen);
        void content.scrollToTop(0);
        setTimeout(resolve, 1000); // already at the top: no event comes
      });
      await content.scrollToBottom(0);
    });
}

/** The pageindex of every request the app posted to a path. */
export function pagesAsked(service: ServiceHandle, path: string): unknown[] {
  return service.requests(path).map((body) => (body as Record<string, unknown>).pageindex);
}

/** Goes back one entry the way the browser's back button does, and waits until it has gone. */
export async function goBack(page: Page): Promise<void> {
  const entries = page.locator('.nav-host > *');
  const before = await entries.count();
  await page.goBack();
  await expect(entries).toHaveCount(before - 1);
}

type Opener = (options?: {
  prefs?: Record<string, string>;
  user?: Record<string, unknown>;
  init?: () => void;
}) => Promise<void>;

/**
 * Opens the app as a returning user (consent given), lets the fake clock pass the splash, and waits
 * for the home page with the project-lookup tab.
 */
export async function openHome(
  fixtures: { page: Page; openApp: Opener },
  options: { prefs?: Record<string, string>; user?: Record<string, unknown>; init?: () => void } = {},
): Promise<void> {
  const { page, openApp } = fixtures;
  await page.clock.install();
  await openApp({ prefs: { first_time: 'false', ...options.prefs }, user: options.user, init: options.init });
  const title = page.getByTestId('city-title');
  // The home is laid out, transparent, under the splash before it shows: the splash must be gone.
  await expect(async () => {
    await page.clock.fastForward(1000);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 250 });
    await expect(title).toBeVisible({ timeout: 250 });
  }).toPass();
}

/** A residential project of the default city whose name no other project of the city shares. */
function uniquelyNamedProject(service: ServiceHandle): DemoProject {
  const projects = service.raw.state().projects;
  const found = projects.find(
    (p) =>
      p.citycode === '140100' &&
      p.proper_type === '住宅' &&
      projects.filter((o) => o.citycode === '140100' && o.comname === p.comname).length === 1,
  );
  if (!found) throw new Error('no demo project has a name of its own');
  return found;
}

/**
 * A signed-in start, and from the home the search for a project of its own name and a tap on its one
 * row. Answers the project.
 */
export async function openProjectFromSearch(
  fixtures: { page: Page; openApp: Opener },
  service: ServiceHandle,
): Promise<DemoProject> {
  const { page } = fixtures;
  const project = uniquelyNamedProject(service);
  await openHome(fixtures, { user: signedInUser(service) });
  await page.clock.resume();
  await page.getByTestId('home-search').click();
  await page.getByPlaceholder('请输入项目名称查询').fill(project.comname);
  const row = topEntry(page).getByTestId('project-row').filter({ hasText: project.comname });
  await expect(row).toHaveCount(1);
  await row.click();
  return project;
}

/**
 * Expects a project row's address label to show "地    址：" with its four blanks kept on screen: with
 * the blanks folded into one the label would be as narrow as "地 址：" set in the same style.
 */
export async function expectAddressLabelBlanks(label: Locator): Promise<void> {
  await expect(label).toHaveText('地    址：', { useInnerText: true });
  const [kept, collapsed] = await label.evaluate((el) => {
    const probe = el.cloneNode() as HTMLElement;
    probe.textContent = '地 址：';
    el.after(probe);
    const widths = [el.getBoundingClientRect().width, probe.getBoundingClientRect().width];
    probe.remove();
    return widths;
  });
  expect(kept).toBeGreaterThan(collapsed!);
}
