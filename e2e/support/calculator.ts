// Steps through the mortgage calculator for browser tests: its tabs, its fields by their labels, the
// string picker, and the results page's card and rows.
import { expect, type Locator, type Page } from '@playwright/test';

export const RATE_PATH = '/Other/GetInterestJson';

export type CalculatorTab = '商业贷款' | '组合贷款' | '公积金贷款';

/** The form of the selected tab (the other forms are hidden from these queries). */
export const form = (page: Page, tab: CalculatorTab): Locator => page.getByRole('tabpanel', { name: tab });

export async function openTab(page: Page, tab: CalculatorTab): Promise<Locator> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
  return form(page, tab);
}

/** A number field of a form, by its row label without the trailing spaces. */
export const field = (scope: Locator, label: string): Locator =>
  scope.getByRole('textbox', { name: label, exact: true });

/** A picker row of a form (its field and arrow), by its row label (its name goes on with the value). */
export const pickerRow = (scope: Locator, label: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${label}( |$)`) });

/** Types the text key by key, as a user does, so that every edit passes the field's filter. */
export async function typeInto(scope: Locator, label: string, text: string): Promise<void> {
  const input = field(scope, label);
  await input.click();
  await input.pressSequentially(text);
}

/** Waits two frames: a scroll's event has reached the page by then. */
export const nextFrames = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Taps a help label. It is scrolled into view first and the scroll allowed to settle, since a
 * scrolling form closes the bubbles (a tap in the middle of a scroll would lose its bubble).
 */
export async function tapHelp(page: Page, scope: Locator, label: 'LPR' | '基点'): Promise<void> {
  const button = scope.getByRole('button', { name: new RegExp(`^${label}`) });
  await button.scrollIntoViewIfNeeded();
  await nextFrames(page);
  await button.click();
}

/** In the open string picker: selects the item and confirms it once the wheel rests on it. */
export async function pick(page: Page, item: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  const option = sheet.getByRole('option', { name: item, exact: true });
  await option.click();
  await expect(option).toHaveAttribute('aria-selected', 'true');
  // The tap turns the wheel to the item; the wheel keeps the row it comes to rest on, so confirm only
  // once it rests there: the item's offset below the first row's is the wheel's offset at rest.
  await expect
    .poll(() =>
      option.evaluate((row: HTMLElement) => {
        const wheel = row.parentElement!;
        const first = wheel.firstElementChild as HTMLElement;
        return Math.abs(wheel.scrollTop - (row.offsetTop - first.offsetTop)) <= 1;
      }),
    )
    .toBe(true);
  await expect(option).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

export const startButton = (page: Page): Locator =>
  page.getByRole('button', { name: '开始计算', exact: true });

export const toast = (page: Page, text: string): Locator =>
  page.getByRole('status').filter({ hasText: text });

/** The rate lists have come when the provident rate field shows an item. */
export async function ratesLoaded(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '组合贷款', exact: true }).click();
  await expect(pickerRow(form(page, '组合贷款'), '公积金利率')).toContainText('%');
}

// --- the results page ---

/** The tab page of the results by method ("等额本息" or "等额本金"). */
export const resultPane = (page: Page, method: '等额本息' | '等额本金'): Locator =>
  page.getByRole('tabpanel', { name: method });

/** Scrolls a results table so that the row of the period is in view. */
export async function scrollToRow(pane: Locator, period: number): Promise<void> {
  await pane.locator('.lr-rows').evaluate((el, p) => {
    const track = el.firstElementChild as HTMLElement;
    const count = Number(el.closest('[role="table"]')?.getAttribute('aria-rowcount') ?? 1) - 1;
    el.scrollTop = ((p - 1) * track.offsetHeight) / count;
  }, period);
}

/** The texts of a shown table row by its period number. */
export async function rowTexts(pane: Locator, period: number): Promise<string[]> {
  const row = pane.getByRole('row').and(pane.locator(`[aria-rowindex="${period + 1}"]`));
  await expect(row).toBeVisible();
  return row.getByRole('cell').allTextContents();
}

export async function summary(pane: Locator): Promise<Record<string, string>> {
  const text = async (id: string) => (await pane.getByTestId(id).textContent()) ?? '';
  return {
    monthly: await text('monthly'),
    total: await text('loan-total'),
    interest: await text('interest'),
    years: await text('loan-years'),
  };
}
