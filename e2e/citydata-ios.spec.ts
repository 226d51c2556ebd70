// On iOS the city-data page builds its chart blocks only once the user has scrolled to them.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { asIos, cityPage, marketPanel, openByMore, scrollTo } from './support/citydata';
import { scrollToSeen as seenScroll } from './support/scrollSeen';

const scrollToSeen = (page: Page, y: number) => seenScroll(cityPage(page).locator('ion-content'), y);

/** The city data from the home's "查看更多>", on an iPhone. */
async function openOnIos(page: Page, openApp: (options: object) => Promise<void>): Promise<void> {
  await page.addInitScript(asIos);
  await openByMore(page, () => openApp({ prefs: { first_time: 'false' } }));
  // the sections after the statistics come frames after the figures: elsewhere their charts would
  // be built with them
  await expect(cityPage(page).getByTestId('rank-list')).toBeVisible();
}

test('on iOS the market panel, its pies and the population chart wait for the scroll, then stay', async ({
  page,
  openApp,
}) => {
  await openOnIos(page, openApp);
  const people = cityPage(page).getByRole('img', { name: '本地人口与流动人口购房、租赁比例' });
  await expect(marketPanel(page)).toHaveCount(0);
  await expect(people).toHaveCount(0);

  await scrollToSeen(page, 100); // short of the market slot
  await expect(marketPanel(page)).toHaveCount(0);
  // the gates compare the offset with the slot's position on screen, which the scroll itself moves
  await scrollTo(page, 450);
  await expect(marketPanel(page)).toBeVisible();
  const pie = marketPanel(page).getByRole('img', { name: '户型成交结构' });
  await expect(marketPanel(page).getByRole('img', { name: '新房挂牌成交' })).toHaveAttribute(
    'data-chart-state',
    'drawn',
  );
  await expect(pie).toHaveCount(0);

  await scrollTo(page, 1000); // past the pie row's place on screen by more than 250 pixels
  await expect(pie).toHaveAttribute('data-chart-state', 'drawn');
  await expect(people).toHaveCount(0);
  await scrollTo(page, 'end');
  await expect(people).toHaveAttribute('data-chart-state', 'drawn');

  await scrollToSeen(page, 0);
  await expect(marketPanel(page)).toHaveCount(1);
  await expect(pie).toHaveCount(1);
  await expect(people).toHaveCount(1);
});

test('on iOS the pies behind another tab wait for their own row, not for the top of the page', async ({
  page,
  openApp,
}) => {
  await openOnIos(page, openApp);
  await scrollTo(page, 450);
  await expect(marketPanel(page)).toBeVisible();
  const tab = (name: string) => marketPanel(page).getByRole('tab', { name });
  const pie = marketPanel(page).getByRole('img', { name: '户型成交结构' });
  const piesMade = marketPanel(page).getByTestId('new-house').locator('.cd-pie'); // shown or not
  await tab('二手房').click();
  await expect(marketPanel(page).getByTestId('new-house')).toBeHidden();

  // well past 250 pixels, yet short of where the hidden row stands
  await scrollToSeen(page, 500);
  await expect(piesMade).toHaveCount(0);

  await scrollTo(page, 'end'); // past the row, still behind "二手房"
  await expect(piesMade).toHaveCount(2);
  await tab('新房').click();
  await expect(pie).toBeVisible();
  await expect(pie).toHaveAttribute('data-chart-state', 'drawn');
});
