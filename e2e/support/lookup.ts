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

/**
 * Scrolls the top page's list to its end, as a user's fling would, and returns once the page has had
 * the scroll event of the end: a list counts its arrival at the end from that event. A list too short
 * to scroll has no end to arrive at, and returns at once.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await topEntry(page)
    .locator('ion-content')
    .last()
    .evaluate(async (el) => {
      const content = el as unknown as {
        scrollEvents: boolean;
        getScrollElement(): Promise<HTMLElement>;
        scrollToPoint(x: number, y: number, ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      };
      if (!content.scrollEvents) throw new Error('this scrolling body reports no scroll events');
      const scroller = await content.getScrollElement();
      const atEnd = (offset: number) => offset + scroller.clientHeight >= scroller.scrollHeight - 1;
      /** Scrolls, and waits for the page's event of an offset that `reached` accepts. */
      const scrollUntil = (reached: (offset: number) => boolean, scroll: () => Promise<void>) =>
        new Promise<void>((resolve) => {
          const seen = (event: Event) => {
            const { scrollTop } = (event as CustomEvent<{ scrollTop: number }>).detail;
            if (reached(scrollTop)) {
              el.removeEventListener('ionScroll', seen);
              resolve();
            } else if (!reached(scroller.scrollTop)) {
              // rows that came in meanwhile moved the end further down: on to the new end
              void scroll();
            } // else the event of the offset reached is still to come
          };
          el.addEventListener('ionScroll', seen);
          void scroll();
        });
      if (atEnd(0)) return;
      // The list counts each arrival at its end once, so the page must first see it away from the
      // end: at the top, or a pixel below when it is there already (only a move brings an event).
      const away = scroller.scrollTop === 0 ? 1 : 0;
      await scrollUntil(
        (offset) => offset === away,
        () => content.scrollToPoint(0, away, 0),
      );
      await scrollUntil(atEnd, () => content.scrollToBottom(0));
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
 * Opens the app as a returning user (consent given), moves Playwright's clock on past the splash, and
 * waits for the home page with the project-lookup tab. The clock is installed, not held: it runs on in
 * real time as well, so a test that needs time to stand still between its steps holds it itself
 * (page.clock.pauseAt).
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
