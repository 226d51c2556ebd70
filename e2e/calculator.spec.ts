/*
 * Follows a loan from the form to its result page and checks the summary and single rows of the
 * schedule for both ways of repaying. Amounts are typed in units of 万 (10,000), while the schedule
 * is in yuan. The figures can be worked out by hand from principal, yearly rate and months, so a
 * changed default term or rate shows up here. The later tests cover entries that must stop at a
 * toast, and a sum of decimals that must pass.
 */
import { test, expect } from './fixtures';
import {
  form,
  openTab,
  pick,
  pickerRow,
  RATE_PATH,
  ratesLoaded,
  resultPane,
  rowTexts,
  scrollToRow,
  startButton,
  summary,
  toast,
  typeInto,
} from './support/calculator';

test.describe('from the form to the repayment schedule', () => {
  for (const rates of ['with the rate lists', 'when the rate lists never come'] as const) {
    test(`a commercial loan of 100 万 over 30 years at the default LPR, ${rates}`, async ({
      page,
      openHarness,
      service,
    }) => {
      // Both runs expect the same figures, because the default LPR of 4.65% does not depend on the
      // lists.
      if (rates !== 'with the rate lists') service.fault(RATE_PATH, { status: 500 });
      await openHarness('calculator');
      const commercial = form(page, '商业贷款');
      await typeInto(commercial, '商贷金额', '100');
      await expect(commercial.getByTestId('lpr-result')).toHaveText('4.65%');
      await startButton(page).click();

      await expect(page.getByRole('heading', { name: '商业贷款' })).toBeVisible();
      const instalments = resultPane(page, '等额本息');
      expect(await summary(instalments)).toEqual({
        monthly: '5156.37元',
        total: '100.0万',
        interest: '85.63万',
        years: '30年',
      });
      expect(await instalments.getByRole('columnheader').allTextContents()).toEqual([
        '期数',
        '月供总额',
        '月供本金',
        '月供利息',
        '剩余本金',
      ]);
      // First month's interest is 1,000,000 × 4.65% ÷ 12 = 3875.00. The rest of the 5156.37
      // payment, 1281.37, is principal and leaves 998718.63, on which the next row's interest is
      // reckoned.
      expect(await rowTexts(instalments, 1)).toEqual(['1', '5156.37', '1281.37', '3875.00', '998718.63']);
      // Each figure is brought to two decimals on its own, so a row can be a cent off: 1286.33 +
      // 3870.03 is 5156.36.
      expect(await rowTexts(instalments, 2)).toEqual(['2', '5156.37', '1286.33', '3870.03', '997432.30']);

      await page.getByRole('tab', { name: '等额本金' }).click();
      const principal = resultPane(page, '等额本金');
      expect(await summary(principal)).toMatchObject({ monthly: '6652.78元', interest: '69.94万' });
      // Here the principal part is fixed at 1,000,000 ÷ 360 = 2777.78. With 3875.00 interest the
      // first payment is 6652.78, and it falls month by month as the interest shrinks.
      expect(await rowTexts(principal, 1)).toEqual(['1', '6652.78', '2777.78', '3875.00', '997222.22']);

      // Back on the form, nothing entered is lost.
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByRole('textbox', { name: '商贷金额' })).toHaveValue('100');
    });
  }

  test('a 30-year combined loan: both tables run to month 360, the ended part reads "0"', async ({
    page,
    openHarness,
  }) => {
    await openHarness('calculator');
    await ratesLoaded(page);
    const combined = form(page, '组合贷款');
    await typeInto(combined, '贷款金额', '100');
    // The two parts, 40 and 60, have to add up to the loan amount of 100, or the start button
    // answers with a toast.
    await typeInto(combined, '公积金金额', '40');
    await typeInto(combined, '商贷金额', '60');
    await startButton(page).click();

    const instalments = resultPane(page, '等额本息');
    expect(await summary(instalments)).toEqual({
      monthly: '5043.09元',
      total: '100.0万',
      interest: '69.86万',
      years: '30年',
    });
    expect(await instalments.getByRole('columnheader').allTextContents()).toEqual([
      '期数',
      '总还款金额',
      '商贷还款',
      '公积金还款',
    ]);
    expect(await rowTexts(instalments, 1)).toEqual(['1', '5043.09', '3093.82', '1949.26']);
    // 360 months and the header row make 361. The attribute gives the full length although few
    // rows are in the page.
    await expect(instalments.getByRole('table')).toHaveAttribute('aria-rowcount', '361');

    // Only the rows in view are drawn; scrolling brings the later ones.
    await expect(instalments.getByRole('row')).not.toHaveCount(361);
    // The provident part runs 25 years by default, so month 300 is its last payment and month 301
    // the first with "0", when the total drops to the commercial part alone. A row must be
    // scrolled to before its texts can be read.
    await scrollToRow(instalments, 300);
    expect(await rowTexts(instalments, 300)).toEqual(['300', '5043.09', '3093.82', '1949.26']);
    expect(await rowTexts(instalments, 301)).toEqual(['301', '3093.82', '3093.82', '0']);
    await scrollToRow(instalments, 360);
    expect(await rowTexts(instalments, 360)).toEqual(['360', '3093.82', '3093.82', '0']);

    await page.getByRole('tab', { name: '等额本金' }).click();
    const principal = resultPane(page, '等额本金');
    expect(await summary(principal)).toMatchObject({ monthly: '6408.33元', interest: '58.27万' });
    // Commercial: 600,000 ÷ 360 + 2325.00 interest = 3991.67. Provident: 400,000 ÷ 300 + 1083.33
    // interest = 2416.67.
    expect(await rowTexts(principal, 1)).toEqual(['1', '6408.33', '3991.67', '2416.67']);
    await scrollToRow(principal, 360);
    // The last month pays 1666.67 of principal and one month's interest on just that sum, 6.46,
    // which makes 1673.13.
    expect(await rowTexts(principal, 360)).toEqual(['360', '1673.13', '1673.13', '0']);
  });

  test('a provident loan of 3 years takes the short-term rate', async ({ page, openHarness }) => {
    await openHarness('calculator');
    await ratesLoaded(page);
    const provident = await openTab(page, '公积金贷款');
    await pickerRow(provident, '公积金年限').click();
    await pick(page, '3年');
    await expect(pickerRow(provident, '公积金利率')).toHaveText('基准利率(2.75%)');
    await typeInto(provident, '公积金金额', '50');
    await startButton(page).click();
    const pane = resultPane(page, '等额本息');
    await expect(page.getByRole('heading', { name: '公积金贷款' })).toBeVisible();
    expect(await summary(pane)).toMatchObject({ total: '50.0万', years: '3年' });
    // Index 3 is the interest column. In the first month it rests on the full loan and the rate
    // alone, so it shows which rate was really used.
    expect((await rowTexts(pane, 1))[3]).toBe('1145.83'); // 500000 × 2.75 % ÷ 12
  });
});

test.describe('开始计算 refuses what does not add up', () => {
  // [tab, entries (label → text), toast]
  const cases: [string, Record<string, string>, string][] = [
    ['商业贷款', {}, '请填写金额'],
    ['公积金贷款', {}, '请填写金额'],
    ['组合贷款', { 贷款金额: '100', 公积金金额: '40' }, '请填写所有金额'],
    ['组合贷款', { 贷款金额: '100', 公积金金额: '40', 商贷金额: '50' }, '小于贷款金额'],
    ['组合贷款', { 贷款金额: '100', 公积金金额: '50', 商贷金额: '60' }, '超过贷款金额'],
  ];
  // In the combined rows an empty part is reported first; then the parts are compared with the
  // loan: 40 + 50 = 90 falls short of 100, and 50 + 60 = 110 goes over it.
  for (const [tab, entries, message] of cases) {
    test(`${tab} ${JSON.stringify(entries)}: "${message}"`, async ({ page, openHarness }) => {
      await openHarness('calculator');
      await ratesLoaded(page);
      const scope = await openTab(page, tab as '商业贷款');
      for (const [label, text] of Object.entries(entries)) await typeInto(scope, label, text);
      await startButton(page).click();
      await expect(toast(page, message)).toBeVisible();
      // Checked after the toast, when the tap has been dealt with, so that no result page may have
      // opened beside the message.
      await expect(page.getByRole('tab', { name: '等额本息' })).toHaveCount(0);
    });
  }

  test('parts that add up only in decimals still add up: 90.04 = 30 + 60.04', async ({
    page,
    openHarness,
  }) => {
    await openHarness('calculator');
    await ratesLoaded(page);
    const combined = form(page, '组合贷款');
    // Binary fractions can miss such a sum by a last digit, so the comparison of parts and loan
    // has to tolerate that. A strict one could refuse a correct entry.
    await typeInto(combined, '贷款金额', '90.04');
    await typeInto(combined, '公积金金额', '30');
    await typeInto(combined, '商贷金额', '60.04');
    await startButton(page).click();
    expect(await summary(resultPane(page, '等额本息'))).toMatchObject({ total: '90.04万' });
  });
});
