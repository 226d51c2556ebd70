// axe-core over the calculator and its results, the collected articles, the search history, the
// feedback list and the feature introductions: no serious or critical finding but the contrast of
// the colours they are drawn in by design. And the calculator's controls as the keyboard and a
// screen reader meet them.
import { test, expect } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';
import { form, openTab, pickerRow, resultPane, startButton, typeInto } from './support/calculator';
import { seedOpened, cards as historyCards } from './support/history';
import { SIGNED_IN_USER } from './support/login';
import { signedInUser, topEntry } from './support/lookup';
import { newsState } from '../localservice/endpoints/newsState';

/** The calculator: its unselected tabs in grey, white on its blue start button. */
const CALCULATOR_COLOURS: FixedColour[] = [
  { where: '.swipe-tab', colour: '#999999' },
  { where: '.calc-start', colour: '#2f7cf6' },
];

test.describe('the mortgage calculator', () => {
  for (const tab of ['商业贷款', '组合贷款', '公积金贷款'] as const) {
    test(`the form "${tab}"`, async ({ page, openHarness }) => {
      await openHarness('calculator');
      await openTab(page, tab);
      await expectNoSeriousViolations(page, { fixedColours: CALCULATOR_COLOURS });
      // a picker's name carries the value it shows, its label first
      await expect(pickerRow(form(page, tab), '计算方式')).toHaveAccessibleName('计算方式 按贷款总额');
    });
  }

  test('a picker over the form', async ({ page, openHarness }) => {
    await openHarness('calculator');
    await pickerRow(form(page, '商业贷款'), '商贷年限').click();
    await expect(page.getByRole('dialog', { name: '请选择' })).toBeVisible();
    // the picker's title in its grey
    await expectNoSeriousViolations(page, {
      fixedColours: [...CALCULATOR_COLOURS, { where: '.picker-title', colour: '#787878' }],
    });
  });

  test('the results, whose pages and rows the keyboard scrolls', async ({ page, openHarness }) => {
    await openHarness('calculator');
    await typeInto(form(page, '商业贷款'), '商贷金额', '100');
    await startButton(page).click();
    await expect(resultPane(page, '等额本息').getByRole('row').nth(1)).toBeVisible();
    await expectNoSeriousViolations(page);

    const rows = resultPane(page, '等额本息').getByRole('rowgroup', { name: '等额本息还款明细' });
    await rows.focus();
    await page.keyboard.press('PageDown');
    await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // the arrow keys swipe to the other method, as a finger does
    await page.getByRole('group', { name: '还款方式' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: '等额本金' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the lists of the personal centre', () => {
  test('the collected articles', async ({ page, openHarness, service }) => {
    const state = service.raw.state();
    const news = newsState(state);
    news.collections.set(String(state.users[0]!.id), new Set(news.articles.slice(0, 3).map((a) => a.id)));
    await openHarness('collect-list', { user: signedInUser(service) });
    await expect(topEntry(page).locator('.collect-row')).toHaveCount(3);
    await expectNoSeriousViolations(page, {
      // dates and counts in the "listtip" grey, the end of the list in grey
      fixedColours: [
        { where: '.collect-row', colour: '#999999' },
        { where: '.paged-footer', colour: '#9e9e9e' },
      ],
    });
  });

  test('no collected articles', async ({ page, openHarness, service }) => {
    await openHarness('collect-list', { user: signedInUser(service) });
    await expect(page.getByText('暂无新收藏')).toBeVisible();
    // the empty-list text in the "smatitle" grey
    await expectNoSeriousViolations(page, { fixedColours: [{ where: '.no-more', colour: '#999999' }] });
  });

  test('the search history', async ({ page, openHarness, service }) => {
    const state = service.raw.state();
    seedOpened(
      state,
      1,
      state.projects.slice(0, 3).map((p) => p.id),
    );
    await openHarness('search-history', { user: SIGNED_IN_USER });
    await expect(historyCards(page)).toHaveCount(3);
    await expectNoSeriousViolations(page, {
      fixedColours: [
        // the blue district on its pale box, the score circle's blue figure and grey caption, and
        // the footer in grey
        { where: '.history-card-district', colour: '#1a66ff' },
        { where: '.history-card-score', colour: '#1a66ff' },
        { where: '.history-card-score', colour: '#999999' },
        { where: '.paged-footer', colour: '#9e9e9e' },
      ],
    });
  });

  test('the feedback list', async ({ page, openHarness, service }) => {
    await openHarness('feedback-list', { user: signedInUser(service) });
    await expect(topEntry(page).locator('.feedback-item').first()).toBeVisible();
    await expectNoSeriousViolations(page, {
      fixedColours: [
        // dates in the "listtip" grey, also on the grey reply box; "无更多数据..." in grey; white
        // on the blue of the add button
        { where: '.feedback-main', colour: '#999999' },
        { where: '.paged-footer', colour: '#9e9e9e' },
        { where: '.feedback-add', colour: '#407ef5' },
      ],
    });
  });

  test('the feature introductions and one of them', async ({ page, openHarness }) => {
    await openHarness('intron-list');
    const list = topEntry(page);
    await list.locator('.intron-group-head').first().click();
    await expect(list.locator('.intron-entry').first()).toBeVisible();
    await expectNoSeriousViolations(page);
    await list.locator('.intron-entry').first().click();
    await expect(topEntry(page).getByTestId('html-body')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
});
