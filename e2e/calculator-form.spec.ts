/*
 * Drives the mortgage calculator's form in the harness: typing rules, amounts worked out from
 * price and ratio, rate lists, pickers, help bubbles and swiping between the three loan forms.
 * Tests get a form's scope from form or openTab and pass it to field, pickerRow and typeInto,
 * because the same label can stand on several forms. Pickers and toasts are looked up on the page
 * instead. Tests that depend on the rate lists wait for ratesLoaded before they read a rate.
 */
import { test, expect } from './fixtures';
import {
  field,
  form,
  openTab,
  pick,
  pickerRow,
  RATE_PATH,
  ratesLoaded,
  startButton,
  tapHelp,
  toast,
  typeInto,
} from './support/calculator';

test.describe('the number fields', () => {
  // [label, keys typed one by one, the text kept]
  const cases: [string, string, string][] = [
    ['商贷金额', '12345.67891', '12345.6789'], // a fifth decimal is refused
    ['商贷金额', '.5', '0.5'],
    ['商贷金额', '-2', '-2'],
    ['商贷金额', '1a2', '12'],
    ['商贷金额', '0.0010', '0.001'],
    ['LPR', '4.655', '4.65'],
    ['基点', '2x0', '20'],
  ];
  // One test per row, each on a fresh form. Keys are judged one at a time, so a refused key drops
  // out and the rest go on: "1a2" leaves 12. The LPR stops at two decimals without rounding, so
  // 4.655 stays 4.65.
  for (const [label, keys, kept] of cases) {
    test(`typing ${keys} into ${label} keeps ${kept}`, async ({ page, openHarness }) => {
      await openHarness('calculator');
      const commercial = form(page, '商业贷款');
      await typeInto(commercial, label, keys);
      await expect(field(commercial, label)).toHaveValue(kept);
    });
  }

  test('a sixth digit empties an amount or a price, with a toast', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const commercial = form(page, '商业贷款');
    // Unlike a refused letter, the sixth digit costs the whole entry: 12345 is accepted, and the 6
    // empties the field.
    await typeInto(commercial, '商贷金额', '123456');
    await expect(toast(page, '不能超过5位数,请重新输入')).toBeVisible();
    await expect(field(commercial, '商贷金额')).toHaveValue('');

    // The price field belongs to the price mode, so the mode is switched before the same limit is
    // tried there.
    await pickerRow(commercial, '计算方式').click();
    await pick(page, '按房屋总价');
    await typeInto(commercial, '房屋总价', '123456');
    await expect(field(commercial, '房屋总价')).toHaveValue('');
  });

  test('a refused key leaves the caret where it was', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const amount = field(form(page, '商业贷款'), '商贷金额');
    await amount.click();
    await amount.pressSequentially('1234');
    // Two steps left put the caret between 2 and 3. The x is refused and the 9 must land right
    // there, giving 12934; a caret thrown to the end would give 12349.
    await amount.press('ArrowLeft');
    await amount.press('ArrowLeft');
    await amount.pressSequentially('x9');
    await expect(amount).toHaveValue('12934');
  });

  test('LPR and basis points make the commercial rate', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const commercial = form(page, '商业贷款');
    // A basis point is a hundredth of a percentage point, so 20 of them add 0.20 to the default
    // 4.65 and make 4.85%.
    await typeInto(commercial, '基点', '20');
    await expect(commercial.getByTestId('lpr-sum')).toHaveText('4.65%      +      20‱      =');
    await expect(commercial.getByTestId('lpr-result')).toHaveText('4.85%');
    await typeInto(commercial, 'LPR', '4.2');
    await expect(commercial.getByTestId('lpr-sum')).toHaveText('4.20%      +      20‱      =');
    // An emptied LPR counts as the default 4.65 again. Had the last entry stayed in force, the
    // result would be 4.20 + 0.20 = 4.40%.
    await field(commercial, 'LPR').fill('');
    await expect(commercial.getByTestId('lpr-result')).toHaveText('4.85%');
  });
});

test.describe('the price and ratio mode', () => {
  test('works the amount out of price and ratio on a tap, on every tab', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const combined = await openTab(page, '组合贷款');
    await pickerRow(combined, '计算方式').click();
    await pick(page, '按房屋总价');

    await typeInto(combined, '房屋总价', '100');
    // The amount is filled in by tapping its field, so every change of price or ratio needs
    // another tap. The ratio counts in tenths: with none typed yet 6.5 applies and 100 gives 65.0,
    // then 7 gives 70.0.
    await field(combined, '贷款金额').click();
    await expect(field(combined, '贷款金额')).toHaveValue('65.0');
    await typeInto(combined, '贷款比例', '7');
    await field(combined, '贷款金额').click();
    await expect(field(combined, '贷款金额')).toHaveValue('70.0');

    // The other tabs show the rows too; float noise never reaches the field.
    const commercial = await openTab(page, '商业贷款');
    // The price row is already here although the mode was switched on the combined tab. 199 at
    // three tenths is 59.7.
    await typeInto(commercial, '房屋总价', '199');
    await typeInto(commercial, '贷款比例', '3');
    await field(commercial, '商贷金额').click();
    await expect(field(commercial, '商贷金额')).toHaveValue('59.7');

    // Back to amounts on the commercial tab: only its own price, ratio and amount are emptied.
    await pickerRow(commercial, '计算方式').click();
    await pick(page, '按贷款总额');
    await expect(field(commercial, '房屋总价')).toHaveCount(0);
    await expect(field(commercial, '商贷金额')).toHaveValue('');
    // The combined amount must outlive the reset made on the commercial tab.
    const combinedAgain = await openTab(page, '组合贷款');
    await expect(field(combinedAgain, '贷款金额')).toHaveValue('70.0');
  });

  test('the provident ratio takes two decimals', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const provident = await openTab(page, '公积金贷款');
    await pickerRow(provident, '计算方式').click();
    await pick(page, '按房屋总价');
    await expect(field(provident, '贷款比例')).toHaveAttribute('placeholder', '0');
    await typeInto(provident, '贷款比例', '6.55');
    await expect(field(provident, '贷款比例')).toHaveValue('6.55');
    // All of 6.55 tenths of 100 would be 65.5, so the 65.0 expected below tells the shown ratio
    // from the one used in the sum.
    await typeInto(provident, '房屋总价', '100');
    await field(provident, '公积金金额').click();
    await expect(field(provident, '公积金金额')).toHaveValue('65.0'); // the ratio is kept as 6.5
  });
});

test.describe('the rate lists and pickers', () => {
  test('fill the rate fields; terms switch between the lists at five years', async ({
    page,
    openHarness,
    service,
  }) => {
    await openHarness('calculator');
    // The provident rate and the old-mode rates come from these lists, so they are awaited before
    // a rate row is read. One request has to serve all the tabs.
    await ratesLoaded(page);
    expect(service.requests(RATE_PATH)).toHaveLength(1);
    const combined = form(page, '组合贷款');
    await expect(pickerRow(combined, '公积金年限')).toHaveText('25年');
    await expect(pickerRow(combined, '公积金利率')).toHaveText('基准利率(3.25%)');

    await pickerRow(combined, '利率方式').click();
    await pick(page, '按旧版基准利率');
    await expect(pickerRow(combined, '商贷利率')).toHaveText('基准利率(4.9%)');
    await expect(field(combined, 'LPR')).toHaveCount(0);

    // [term, the commercial rate field afterwards]
    for (const [term, rate] of [
      ['5年', '基准利率(4.75%)'],
      ['20年', '基准利率(4.9%)'],
      ['3年', '基准利率(4.75%)'],
    ]) {
      // The order crosses the border both ways: 5 years takes the short-term 4.75%, 20 years the
      // long-term 4.9%, and 3 years must come back to 4.75%. Five years itself belongs to the
      // short list.
      await pickerRow(combined, '商贷年限').click();
      await pick(page, term!);
      await expect(pickerRow(combined, '商贷利率')).toHaveText(rate!);
    }
    // The picker offers the list of the term: under five years here.
    await pickerRow(combined, '商贷利率').click();
    // 1.1 times the short-term 4.75% is 5.225%. The long-term list would offer 1.1 × 4.9% = 5.39%,
    // so this option is found only if the picker follows the term.
    await pick(page, '基准利率1.1倍(5.225%)');
    await expect(pickerRow(combined, '商贷利率')).toHaveText('基准利率1.1倍(5.225%)');

    // The commercial tab kept its own mode.
    const commercial = await openTab(page, '商业贷款');
    await expect(field(commercial, 'LPR')).toBeVisible();
  });

  test('a term picker opens at the current term', async ({ page, openHarness }) => {
    await openHarness('calculator');
    await pickerRow(form(page, '商业贷款'), '商贷年限').click();
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await expect(sheet.getByRole('option', { name: '30年' })).toHaveAttribute('aria-selected', 'true');
    // Cancelling must leave the row at the term it had before.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(pickerRow(form(page, '商业贷款'), '商贷年限')).toHaveText('30年');
  });

  test('without the rate lists the old mode and the provident tab start nothing', async ({
    page,
    openHarness,
    service,
  }) => {
    service.fault(RATE_PATH, { body: '{"status":0,"info":"系统繁忙"}' });
    // The wait is set up before the page opens; a reply that arrived earlier would be missed and
    // the test would hang until its timeout.
    const answered = page.waitForResponse((reply) => reply.url().endsWith(RATE_PATH));
    await openHarness('calculator');
    await answered;
    const provident = await openTab(page, '公积金贷款');
    await typeInto(provident, '公积金金额', '50');
    await startButton(page).click();
    // Tapping the rate row with no list to offer brings a toast in place of the picker sheet.
    await pickerRow(provident, '公积金利率').click();
    await expect(toast(page, '暂无可选利率')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '请选择' })).toHaveCount(0);
    // A count of 0 passes the moment it holds, so this check comes last, after the toast has given
    // a wrongly opened result page time to appear.
    await expect(page.getByRole('tab', { name: '等额本息' })).toHaveCount(0);
  });
});

test.describe('the help bubbles', () => {
  test('open on the LPR and basis-point labels and close on a tap, a scroll or leaving', async ({
    page,
    openHarness,
  }) => {
    await openHarness('calculator');
    const commercial = form(page, '商业贷款');
    const tip = page.getByRole('tooltip');
    await tapHelp(page, commercial, 'LPR');
    await expect(tip).toContainText('LPR（贷款基础利率）一般指贷款市场报价利率。');

    // Another label: still one bubble, now the other text.
    await tapHelp(page, commercial, '基点');
    await expect(tip).toHaveCount(1);
    await expect(tip).toContainText('一个基点等于0.01个百分点');
    await tip.click();
    await expect(tip).toHaveCount(0);

    await tapHelp(page, commercial, 'LPR');
    // The bubble is seen open before each way of closing it; otherwise the count of 0 that follows
    // could pass with no bubble ever shown.
    await expect(tip).toHaveCount(1);
    // The event is sent by hand, so the test does not depend on the form being taller than the
    // screen. It does not bubble, so it has to be sent to the scrolling element itself.
    await commercial.locator('.calc-form').evaluate((el) => el.dispatchEvent(new Event('scroll')));
    await expect(tip).toHaveCount(0);

    await tapHelp(page, commercial, 'LPR');
    await expect(tip).toHaveCount(1);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(tip).toHaveCount(0);
    await expect(page.getByRole('button', { name: '打开房贷计算器' })).toBeVisible();
  });

  test('the combined tab has its own labels, hidden in the old rate mode', async ({ page, openHarness }) => {
    await openHarness('calculator');
    const combined = await openTab(page, '组合贷款');
    await tapHelp(page, combined, '基点');
    await expect(page.getByRole('tooltip')).toContainText('基点（Basis Point）');
    // A tap elsewhere on the page, here on the title, closes the bubble as well.
    await page.getByRole('heading', { name: '房贷计算器' }).click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await pickerRow(combined, '利率方式').click();
    await pick(page, '按旧版基准利率');
    await expect(combined.getByRole('button', { name: /^基点/ })).toHaveCount(0);
  });
});

test('a sideways swipe changes the form, and the tab bar follows', async ({ page, openHarness }) => {
  await openHarness('calculator');
  // Two page widths bring the third form into view. Setting the scroll position stands in for the
  // finger, and the tab bar has to follow from the scroll alone.
  await page.locator('.swipe-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(page.getByRole('tab', { name: '公积金贷款' })).toHaveAttribute('aria-selected', 'true');
  await expect(pickerRow(form(page, '公积金贷款'), '公积金年限')).toHaveText('30年');
  await page.getByRole('tab', { name: '商业贷款' }).click();
  // Being in the viewport is the point here: a form scrolled off to the side would still count as
  // visible.
  await expect(field(form(page, '商业贷款'), '商贷金额')).toBeInViewport();
});
