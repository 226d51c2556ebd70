// Helpers of the shell's browser tests that other tests can reuse: getting past the splash with
// Playwright's clock, the consent dialog, the home tabs, and the consent flag as the app stores it.
import { expect, type Locator, type Page } from '@playwright/test';

/** The splash's wait, in milliseconds. */
export const SPLASH_MS = 3000;

/** The splash page (its picture fills the screen). */
export const splash = (page: Page) => page.getByTestId('splash');

/** The consent dialog of the first start. */
export const consentDialog = (page: Page) => page.getByRole('alertdialog', { name: '欢迎来到砖镜通' });

/** A tab of the home page's bottom bar. */
export const homeTab = (page: Page, label: '砖镜通' | '头条' | '我的') =>
  page.getByRole('tab', { name: label, exact: true });

/** The pane that holds one tab's page (present, shown or not, while the home page is open). */
export const homePane = (page: Page, label: '砖镜通' | '头条' | '我的'): Locator =>
  page.locator(`.home-pane[data-tab="${label}"]`);

/**
 * Lets the splash's 3 seconds pass. The page's clock must have been installed before the app was
 * opened (page.clock.install()); the wait starts only once the consent flag has been read, so this
 * first waits for that. An installed clock is not held: it runs on in real time too, so on a slow
 * start the splash may have gone by itself already. A test that needs the splash to stay until it is
 * told holds the clock itself (page.clock.pauseAt) before opening the app.
 */
export async function passSplash(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const splash = document.querySelector('[data-testid="splash"]');
        if (splash) return splash.getAttribute('data-armed') === 'true' ? 'armed' : 'reading';
        return document.querySelector('.nav-host > *') ? 'gone' : 'starting';
      }),
    )
    .toMatch(/^(armed|gone)$/);
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * From a fresh start with "first_time" false to the home page: installs the clock if the caller has
 * not (it runs on in real time: see passSplash), passes the splash and waits for the tab bar. Call it
 * instead of openApp:
 *   await skipSplash(page, () => openApp({ prefs: { first_time: 'false' }, user }));
 * or, with the clock installed and the app already opened, as skipSplash(page).
 */
export async function skipSplash(page: Page, open?: () => Promise<void>): Promise<void> {
  if (open) {
    await page.clock.install();
    await open();
  }
  await passSplash(page);
  await expect(homeTab(page, '砖镜通')).toBeVisible();
}

/** The consent flag as the app stored it: "true", "false", or null when there is none. */
export function storedFirstTime(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.first_time'));
}

/**
 * An init script (openApp `init`) that lets the system layer "end" the app: each exitApp() is counted
 * in window.__exits and answers true, as on Android.
 */
export function scriptExit(): void {
  const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown>; __exits?: number };
  w.__exits = 0;
  w.__ZJT_TEST__ = {
    ...w.__ZJT_TEST__,
    system: {
      exitApp: async () => {
        w.__exits = (w.__exits ?? 0) + 1;
        return true;
      },
    },
  };
}

export const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __exits?: number }).__exits ?? 0);
