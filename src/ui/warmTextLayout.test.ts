import { warmTextOf } from './warmTextLayout';

describe('readying the fonts of a page built ahead', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  /** The runs laid out, each as its text and font, seen at the moment of the layout. */
  function laidOutRuns(root: Element): string[][] {
    const seen: string[][] = [];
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
    warmTextOf(root);
    return seen;
  }

  it('lays out each text run once in its own font, even under an undisplayed root, and leaves nothing behind', () => {
    document.body.innerHTML = `
      <div id="page" style="display: none">
        <h2 style="font-size: 18px; font-weight: 600">城市数据</h2>
        <p style="font-size: 13px; font-weight: 400">新房均价 <b style="font-size: 13px; font-weight: 700">12.5%</b></p>
        <h2 style="font-size: 18px; font-weight: 600">城市数据</h2>
        <p style="font-size: 13px">   </p>
      </div>`;
    const before = document.body.innerHTML;

    expect(laidOutRuns(document.getElementById('page')!)).toEqual([
      ['城市数据 18px 600', '新房均价 13px 400', '12.5% 13px 700'],
    ]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('lays out nothing for a root without text', () => {
    document.body.innerHTML = '<div id="page"><img alt="" /></div>';
    expect(laidOutRuns(document.getElementById('page')!)).toEqual([]);
  });
});
