// Helpers of the city-data browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { skipSplash } from './shell';
import { topEntry } from './lookup';
import type { ServiceHandle } from '../fixtures';

export const REGIONS_PATH = '/Other/GetDataCity';
export const FIGURES_PATH = '/community/GetCityHomeDataMore';

/** The city-data page on top of the stack. */
export const cityPage = (page: Page) => topEntry(page).locator('.city-data');
export const areaField = (page: Page, level: 'city' | 'area' | 'street') =>
  cityPage(page).getByTestId(`area-${level}`);
export const marketPanel = (page: Page) => cityPage(page).getByTestId('market-panel');
export const rankRowsOf = (page: Page) => cityPage(page).getByTestId('rank-row');

/** The home's "城市数据" block, once its figures have come. */
export async function openHome(page: Page, open: () => Promise<void>): Promise<Locator> {
  await skipSplash(page, open);
  const block = page.locator('.bqs-section').filter({ hasText: '城市数据' });
  await expect(block.getByTestId('city-figures')).toBeVisible();
  return block;
}

/** From a fresh start to the city-data page by the home's "查看更多>", its figures shown. */
export async function openByMore(page: Page, open: () => Promise<void>): Promise<void> {
  const block = await openHome(page, open);
  await block.getByText('查看更多>').click();
  await expect(cityPage(page).getByTestId('project-stats')).toBeVisible();
}

/** Picks a row of the open string picker by its text and confirms it. */
export async function pickRow(page: Page, text: string): Promise<void> {
  const picker = page.getByRole('dialog', { name: '请选择' });
  await picker.getByRole('option', { name: text, exact: true }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
}

/** What the tests use of Ionic's scrolling body. */
export interface ScrollingBody {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
  scrollToBottom(ms: number): Promise<void>;
}

/** Scrolls the page's list to an offset, or to its end. */
export const scrollTo = (page: Page, y: number | 'end') =>
  cityPage(page)
    .locator('ion-content')
    .evaluate(async (el, y) => {
      const content = el as unknown as ScrollingBody;
      await (y === 'end' ? content.scrollToBottom(0) : content.scrollToPoint(0, y, 0));
    }, y);

/** The page's scrolling element's offset. */
export const scrollOffset = (page: Page) =>
  cityPage(page)
    .locator('ion-content')
    .evaluate(async (el) => (await (el as unknown as ScrollingBody).getScrollElement()).scrollTop);

/** How far a heading's top lies below the list's top edge. */
export const headingGap = (page: Page, title: string) =>
  cityPage(page)
    .locator('ion-content')
    .evaluate(async (el, title) => {
      const scroller = await (el as unknown as ScrollingBody).getScrollElement();
      const heading = [...el.querySelectorAll('h2')].find((h) => h.textContent?.startsWith(title));
      return heading ? heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top : NaN;
    }, title);

/** What the local service answers for a region's figures, asked directly (the app is not involved). */
export async function figuresOf(
  service: ServiceHandle,
  type: number,
  code: string | number,
  name: string,
): Promise<Record<string, Record<string, unknown>>> {
  const response = await fetch(`${service.origin}${FIGURES_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type, code, name, city: '山西省', procode: '140000', citycode: '140100' }),
  });
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

/** The statistics card's project total as the page shows it. */
export const shownTotal = (page: Page) =>
  cityPage(page).getByTestId('project-stats').locator('.cd-total').first().locator('span').nth(2);

/** Marks the page as iOS before the app starts, so the charts wait for the scroll. */
export function asIos(): void {
  const w = window as unknown as { __ZJT_TEST__?: Record<string, unknown> };
  w.__ZJT_TEST__ = { ...(w.__ZJT_TEST__ ?? {}), system: { platform: () => 'ios' } };
}
