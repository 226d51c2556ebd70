// The accessibility check itself, on a page of its own: it fails on every serious finding, and a
// fixed colour lets through only the contrast of that colour in the elements it names.
import { test, expect, type Page } from './fixtures';
import { expectNoSeriousViolations, type FixedColour } from './support/axe';

/**
 * Replaces the whole document, so nothing carries over from an earlier page. The language, title
 * and `main` are there so that axe's page-level rules find what they look for and a case reports
 * only what its `body` brings. The case with a main inside the main relies on this outer `main`.
 */
async function show(page: Page, body: string): Promise<void> {
  await page.setContent(
    `<!doctype html><html lang="zh-CN"><head><title>检查</title></head><body><main>${body}</main></body></html>`,
  );
}

/**
 * Both paragraphs have the same grey on white, about 2.3:1 where normal text needs 4.5:1, and
 * differ only in class. A case can therefore tell an allowance tied to an element from one that
 * excuses the colour everywhere.
 */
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
      {
        name: 'a main inside the main, though axe grades it moderate',
        body: '<div role="main" class="inner"><p>正文</p></div>',
        fixed: [],
        reports: ['landmark-main-is-top-level', 'landmark-no-duplicate-main'],
      },
      {
        name: 'a name on a plain span that holds text, which axe leaves for review',
        body: '<p><span class="segment" aria-label="国有土地 94%">94%</span></p>',
        fixed: [],
        reports: ['aria-prohibited-attr (needs review)'],
      },
      {
        name: 'the same name as hidden text is heard',
        body: '<p><span class="segment"><span style="position:absolute;clip-path:inset(50%)">国有土地 </span>94%</span></p>',
        fixed: [],
        reports: [],
      },
      {
        name: 'an alt text that repeats the text beside it',
        body: '<p><img src="about.png" alt="关于我们" width="10" height="10">关于我们</p>',
        fixed: [],
        reports: ['image-redundant-alt (minor)'],
      },
    ];
  for (const { name, body, fixed, reports, spares = [] } of cases) {
    test(name, async ({ page }) => {
      await show(page, body);
      // Turns either outcome into a string: a pass gives '', a rejection its message. The expected
      // failure then does not end the test, and its wording can be examined.
      const failure = await expectNoSeriousViolations(page, { fixedColours: fixed }).then(
        () => '',
        (error: Error) => error.message,
      );
      // With empty `reports` the loop below asserts nothing, so this line is what makes such a
      // case demand a pass.
      if (reports.length === 0) expect(failure).toBe('');
      // These are plain substring matches on the message. An unexpected pass fails here too, since
      // '' contains none of the texts.
      for (const text of reports) expect(failure).toContain(text);
      // For the allowance on `.fixed` alone, the message must hold '.other' but not '.fixed'. An
      // empty message would satisfy this loop, so a case with `spares` needs `reports` as well.
      for (const text of spares) expect(failure).not.toContain(text);
    });
  }
});
