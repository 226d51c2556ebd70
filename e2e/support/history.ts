// Helpers of the search-history browser tests: seeding what the project search recorded, and the
// page's parts.
import { expect, type Page } from '@playwright/test';
import { openedSearchResults } from '../../localservice/endpoints/projects';
import type { ServiceState } from '../../localservice/state';

/** Records the user's openings of these projects, oldest first; the page lists them newest first. */
export function seedOpened(state: ServiceState, userid: number, projectIds: readonly number[]): void {
  for (const cid of projectIds) openedSearchResults(state).push({ userid, cid, procode: '140000', at: 0 });
}

export const cards = (page: Page) => page.getByTestId('history-item');
export const footer = (page: Page) => page.getByTestId('history-footer');
export const toastWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
export const historyEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __historyEvents?: number }).__historyEvents ?? 0);

/** Scrolls the list's body to its end, which asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page
    .locator('.history-page ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

export async function enterManage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '管理' }).click();
  await expect(page.getByTestId('history-manage-bar')).toBeVisible();
}
