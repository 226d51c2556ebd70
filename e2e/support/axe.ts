// One accessibility check for every screen: axe-core over the whole page, failing on any serious or
// critical finding, and on every finding of the rules below that axe grades lower. The one allowance
// is colour contrast where a screen's design fixes the colour:
// each allowance names the elements (a selector; what is inside them inherits their colour) and the
// colour itself, so a contrast failure of any other element, or of another colour in the same
// element, still fails.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect, type Page } from '@playwright/test';

export interface FixedColour {
  /** The elements whose colour is fixed: a CSS selector, matched by the element or an ancestor. */
  where: string;
  /**
   * The fixed colour as #rrggbb: the text's colour, or the ground it stands on. A translucent text
   * colour is given as #rrggbbaa and matches the colour it shows as over whatever ground axe found.
   */
  colour: string;
}

export interface AxeCheck {
  fixedColours?: readonly FixedColour[];
}

const SERIOUS = new Set(['serious', 'critical']);

/**
 * Rules that fail at any impact. The landmarks: a screen reader lists them and jumps to the main
 * content, which goes wrong when a page holds two mains, one main inside another, or a banner or
 * footer inside the main. The pictures: an alt text that repeats the text beside it is heard twice.
 */
const ALWAYS_FAULTS = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'landmark-no-duplicate-contentinfo',
  'landmark-contentinfo-is-top-level',
  'landmark-unique',
  'aria-prohibited-attr',
  'image-alt',
  'image-redundant-alt',
  'role-img-alt',
  'svg-img-alt',
  'input-image-alt',
  'object-alt',
  'area-alt',
]);

/**
 * Rules whose "needs review" is a fault here: axe leaves a name on an element whose role takes none
 * (an aria-label on a plain span) for review when the element holds text, and screen readers that
 * skip such a name read only that text.
 */
const REVIEW_FAULTS = new Set(['aria-prohibited-attr']);

/** What fails of one axe run: its counted violations, then its counted reviews (shown without an impact). */
function faultsOf(results: { violations: Result[]; incomplete: Result[] }): Result[] {
  return [
    ...results.violations.filter((v) => SERIOUS.has(v.impact ?? '') || ALWAYS_FAULTS.has(v.id)),
    ...results.incomplete.filter((v) => REVIEW_FAULTS.has(v.id)).map(({ impact: _, ...v }) => v),
  ];
}

type Target = Result['nodes'][number]['target'];

/** Whether the element of an axe target lies inside an element matching `where`. */
async function inside(page: Page, target: Target, where: string): Promise<boolean> {
  return page.evaluate(
    ({ selector, where }) => {
      // A selector of an element in a shadow tree is a chain: one step per shadow root on the way.
      let scope: ParentNode = document;
      let el: Element | null = null;
      for (const step of Array.isArray(selector) ? selector : [selector]) {
        el = scope.querySelector(step);
        if (!el) return false;
        scope = el.shadowRoot ?? el;
      }
      for (let at: Element | null = el; at;) {
        if (at.matches(where)) return true;
        const root = at.getRootNode();
        at = at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      return false;
    },
    // The app has no frames: the element's selector is the target's only entry.
    { selector: JSON.parse(JSON.stringify(target.at(-1))) as string | string[], where },
  );
}

function coloursOf(node: Result['nodes'][number]): string[] {
  const data = (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as {
    fgColor?: string;
    bgColor?: string;
  };
  return [data.fgColor, data.bgColor].filter((c): c is string => Boolean(c)).map((c) => c.toLowerCase());
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** Whether a finding's text shows `colour`: as it stands, or a #rrggbbaa laid over the finding's ground. */
function showsColour(node: Result['nodes'][number], colour: string): boolean {
  const wanted = colour.toLowerCase();
  if (wanted.length !== 9) return coloursOf(node).includes(wanted);
  const [fg, bg] = coloursOf(node);
  if (!fg || !bg) return false;
  const alpha = parseInt(wanted.slice(7), 16) / 255;
  const ground = channels(bg);
  const shown = channels(fg);
  // blended as the browser does, give or take the rounding of each channel
  return channels(wanted).every((c, i) => Math.abs(c * alpha + ground[i]! * (1 - alpha) - shown[i]!) <= 1.5);
}

async function isFixedColour(
  page: Page,
  node: Result['nodes'][number],
  fixed: readonly FixedColour[],
): Promise<boolean> {
  for (const allowance of fixed) {
    if (!showsColour(node, allowance.colour)) continue;
    // found again by its place in the tree: the selector axe reports names classes, and Ionic's
    // elements change theirs as they settle
    if (await inside(page, node.ancestry ?? node.target, allowance.where)) return true;
  }
  return false;
}

function describe(violations: readonly Result[]): string {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact ?? 'needs review'}): ${v.help}\n` +
        v.nodes.map((n) => `    ${JSON.stringify(n.target)} ${coloursOf(n).join(' on ')}`).join('\n'),
    )
    .join('\n');
}

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical finding and on any
 * finding of the rules above.
 */
export async function expectNoSeriousViolations(page: Page, check: AxeCheck = {}): Promise<void> {
  const fixed = check.fixedColours ?? [];
  const results = await new AxeBuilder({ page }).options({ ancestry: true }).analyze();
  const found: Result[] = [];
  for (const violation of faultsOf(results)) {
    const nodes = [];
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await isFixedColour(page, node, fixed))) continue;
      nodes.push(node);
    }
    if (nodes.length > 0) found.push({ ...violation, nodes });
  }
  expect(describe(found), 'serious or critical accessibility findings').toBe('');
}
