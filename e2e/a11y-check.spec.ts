// The accessibility check itself, on a page of its own: it fails on every serious finding, and a
// fixed colour lets through only the contrast of that colour in the elements it names.
import { test, expect, type Page } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';

async function show(page: Page, body: string): Promise<void> {
  await page.setContent(
    `<!doctype html><html lang="zh-CN"><head><title>检查</title></head><body><main>${body}</main></body></html>`,
  );
}

const GREY_TEXTS =
  '<p class="fixed" style="color:#aaaaaa">固定的灰色</p><p class="other" style="color:#aaaaaa">别的灰色</p>';

test.describe('the accessibility check', () => {
  // `reports`: what the failure must name (nothing: the check passes); `spares`: what it must not.
  const cases: { name: string; body: string; fixed: FixedColour[]; reports: string[]; spares?: string[] }[] =
    [
      {
        name: 'low contrast with no allowance',
        body: GREY_TEXTS,
        fixed: [],
        reports: ['color-contrast', '.fixed', '.other'],
      },
      {
        name: 'an allowance for one element leaves the other',
        body: GREY_TEXTS,
        fixed: [{ where: '.fixed', colour: '#aaaaaa' }],
        reports: ['color-contrast', '.other'],
        spares: ['.fixed'],
      },
      {
        name: 'an allowance for another colour lets nothing through',
        body: GREY_TEXTS,
        fixed: [{ where: 'p', colour: '#bbbbbb' }],
        reports: ['.fixed', '.other'],
      },
      {
        name: 'an allowance reaches what is inside the element',
        body: `<div class="fixed">${GREY_TEXTS}</div>`,
        fixed: [{ where: '.fixed', colour: '#aaaaaa' }],
        reports: [],
      },
      {
        name: 'an allowance for the ground a text stands on',
        body: '<p class="badge" style="color:#fff;background:#fecc60">季报</p>',
        fixed: [{ where: '.badge', colour: '#fecc60' }],
        reports: [],
      },
      {
        name: 'a colour allowance does not cover a nameless button',
        body: '<button class="fixed" style="color:#aaaaaa"></button>',
        fixed: [{ where: '.fixed', colour: '#aaaaaa' }],
        reports: ['button-name (critical)'],
        spares: ['color-contrast'],
      },
    ];
  for (const { name, body, fixed, reports, spares = [] } of cases) {
    test(name, async ({ page }) => {
      await show(page, body);
      const failure = await expectNoSeriousViolations(page, { fixedColours: fixed }).then(
        () => '',
        (error: Error) => error.message,
      );
      if (reports.length === 0) expect(failure).toBe('');
      for (const text of reports) expect(failure).toContain(text);
      for (const text of spares) expect(failure).not.toContain(text);
    });
  }
});
