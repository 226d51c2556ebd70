// Helpers of the personal centre's browser tests: opening the "我的" tab (signed in or not), its
// parts, the settings page's rows, and a picture the photo picker hands over.
import { expect, type Locator, type Page } from '@playwright/test';
import type { ServiceHandle } from '../fixtures';
import { homePane, homeTab } from './shell';
import { openHome } from './lookup';

export { topEntry, signedInUser } from './lookup';

type Opener = Parameters<typeof openHome>[0]['openApp'];

/** The app from its start to the "我的" tab, with the given stored user (none: signed out). */
export async function openPersonTab(
  fixtures: { page: Page; openApp: Opener },
  user?: Record<string, unknown>,
  init?: () => void,
): Promise<Locator> {
  await openHome(fixtures, { user, init });
  await homeTab(fixtures.page, '我的').click();
  const pane = homePane(fixtures.page, '我的');
  await expect(pane.getByTestId('person-user-row')).toBeVisible();
  return pane;
}

/** The tab signed in as the service's seeded user, and its settings page opened from the user row. */
export async function openSettingsPage(
  fixtures: { page: Page; openApp: Opener },
  user: Record<string, unknown>,
): Promise<Locator> {
  const pane = await openPersonTab(fixtures, user);
  await pane.locator('.person-name-button').click();
  await expect(settingsRow(fixtures.page, '退出登录')).toBeVisible();
  return pane;
}

/** The name the top entry of the navigator was pushed under. */
export const topName = (page: Page) => page.locator('.nav-host > :last-child').getAttribute('data-entry');

export const counter = (pane: Locator, key: 'msgNum' | 'followNum' | 'collectNum' | 'expoNum') =>
  pane.getByTestId(`counter-${key}`);

export const settingsRow = (page: Page, label: string) =>
  page.locator('.nav-host > :last-child').getByRole('button', { name: label });

/** Pops entries with the browser's back button until only the home page is left. */
export async function backToHome(page: Page): Promise<void> {
  const entries = page.locator('.nav-host > *');
  while ((await entries.count()) > 1) {
    const before = await entries.count();
    await page.goBack();
    await expect(entries).toHaveCount(before - 1);
  }
}

/** The bodies posted to a path, as records. */
export const posted = (service: ServiceHandle, path: string) =>
  service.requests(path) as Record<string, unknown>[];

/** Answers the next file chooser (the album on the web) with one of the app's own PNG pictures. */
export async function pickPicture(page: Page, start: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await start();
  await (await chooser).setFiles('public/assets/person/calculator.png');
}

/** An init script (openApp `init`): the dialler and outside links are recorded in window.__opened. */
export function recordExternal(): void {
  const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown>; __opened?: string[] };
  w.__opened = [];
  w.__ZJT_TEST__ = { ...w.__ZJT_TEST__, system: { openExternal: (url: string) => w.__opened!.push(url) } };
}

export const openedExternally = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
