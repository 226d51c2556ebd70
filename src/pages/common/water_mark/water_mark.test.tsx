/*
 * Tests the page-wide water mark through its shared instance: setting the text, showing, showing
 * again and removing. Because that instance outlives each test, the mark and its text are put back
 * afterwards. The overlay is rendered asynchronously, so the tests wait for its text to appear
 * instead of reading it straight after show resolves.
 */
import { WaterMark, DEFAULT_MARK_TEXT } from './water_mark';

const marks = () => document.querySelectorAll('[data-testid="water-mark"]');
/**
 * Yields one timer turn, giving pending rendering a chance to run before the page is inspected.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(async () => {
  await WaterMark().remove();
  WaterMark().setMarkText(DEFAULT_MARK_TEXT);
  await settle();
});

describe('WaterMark', () => {
  it('is one shared instance', () => {
    expect(WaterMark()).toBe(WaterMark());
    expect(WaterMark().setMarkText('a')).toBe(WaterMark());
  });

  it('reads "WaterMark" in 16 px black at 0x08 alpha until told otherwise', async () => {
    expect(await WaterMark().show()).toBe(true);
    // The overlay renders on React's own schedule, which a loaded machine can put after a timer.
    const text = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('.water-mark-text');
      if (!found) throw new Error('no mark yet');
      return found;
    });
    expect(text.textContent).toBe('WaterMark');
    expect(text.style.fontSize).toBe('16px');
    // Alpha 0x08 is 8 of 255, or about 0.0314, which the style reads back as 0.031.
    expect(text.style.color).toBe('rgba(0, 0, 0, 0.031)');
    // The angle is minus π/12, a tilt of 15 degrees counter-clockwise.
    expect(text.style.transform).toBe('rotate(-0.2617993877991494rad)');
    expect(document.querySelectorAll('.water-mark-row')).toHaveLength(10);
  });

  it('shows one mark after two shows, with the text set before the second', async () => {
    await WaterMark().setMarkText('第一').show();
    await WaterMark().setMarkText('第二').show();
    // Waiting for the second text first ensures the count below is taken once the second show has
    // rendered.
    await vi.waitFor(() => expect(document.querySelector('.water-mark-text')?.textContent).toBe('第二'));
    expect(marks()).toHaveLength(1);
  });

  it('removes once: true, then false', async () => {
    await WaterMark().show();
    expect(await WaterMark().remove()).toBe(true);
    expect(await WaterMark().remove()).toBe(false);
    await settle();
    expect(marks()).toHaveLength(0);
  });

  it('does not redraw a shown mark when its text changes', async () => {
    await WaterMark().setMarkText('旧').show();
    // The old text must be on screen before the change; otherwise a late first render could be
    // mistaken for a redraw.
    await vi.waitFor(() => expect(document.querySelector('.water-mark-text')).not.toBeNull());
    WaterMark().setMarkText('新');
    await settle();
    expect(document.querySelector('.water-mark-text')?.textContent).toBe('旧');
  });
});
