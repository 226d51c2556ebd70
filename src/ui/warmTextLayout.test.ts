/*
 * Runs the warm-up steps against a small page and records what each one lays out. Two DOM methods
 * are replaced: one marks which elements already have boxes, the other notes the contents of the
 * hidden box while it is attached. The recorded runs must match the undisplayed text, grouped by
 * font, and the page's markup must end unchanged.
 */
import { textWarmUps } from './warmTextLayout';

describe('readying the fonts of the undisplayed part of a page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  /** The runs each step lays out, as text and font, seen at the moment of its layout. */
  function laidOutRunsPerStep(root: Element): string[][] {
    const seen: string[][] = [];
    // layOutUnseen takes its box away right after this call, so the runs can only be read from
    // inside it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute('aria-hidden') === 'true' && this.isConnected)
        seen.push(
          [...this.children].map((run) => {
            const { fontSize, fontWeight } = (run as HTMLElement).style;
            return `${run.textContent} ${fontSize} ${fontWeight}`;
          }),
        );
      return new DOMRect();
    });
    // the page's own laid-out part has boxes; the test page marks it
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
      return (this.closest('[data-laid-out]') ? [new DOMRect()] : []) as unknown as DOMRectList;
    });
    const steps = textWarmUps(root);
    // Collecting the runs must lay nothing out; that work waits until a step is called.
    expect(seen).toEqual([]); // nothing before its step
    steps.forEach((step) => step());
    return seen;
  }

  it('lays out each font’s runs once, a step per font, leaving out what is laid out and leaving nothing behind', () => {
    document.body.innerHTML = `
      <div id="page">
        <h2 data-laid-out style="font-size: 18px; font-weight: 600">城市数据</h2>
        <section style="display: none">
          <h2 style="font-size: 18px; font-weight: 600">分析报告</h2>
          <p style="font-size: 13px; font-weight: 400">新房均价 <b style="font-size: 13px; font-weight: 700">12.5%</b></p>
          <h2 style="font-size: 18px; font-weight: 600">分析报告</h2>
          <p style="font-size: 13px">   </p>
        </section>
      </div>`;
    const before = document.body.innerHTML;

    // Steps follow each font's first appearance in the page. The second 分析报告 has the same font and
    // text, so it adds no run, and the blank paragraph trims to nothing.
    expect(laidOutRunsPerStep(document.getElementById('page')!)).toEqual([
      ['分析报告 18px 600'],
      ['新房均价 13px 400'],
      ['12.5% 13px 700'],
    ]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('has no step for a root without text', () => {
    document.body.innerHTML = '<div id="page"><img alt="" /></div>';
    expect(laidOutRunsPerStep(document.getElementById('page')!)).toEqual([]);
  });
});
