// The first text of a script and weight that a page lays out pays for finding and opening its font
// (a Chinese face is large). The splash shows no text, so the home page would pay for every weight
// in its first frame; laying out a few hidden characters in each weight while the splash shows
// moves that work into the splash's idle seconds.
import { layOutUnseen } from './unseenBox';

/** The weights the app's text uses; each is a face of its own to open. */
export const TEXT_WEIGHTS = [400, 500, 600, 700] as const;
const SAMPLE = '砖镜通城市数据项目统计大家都在查分析报告头条我的0123456789.%';

/** Lays out a line of sample text in `weight`, off screen, and takes it away again. */
export function warmTextLayout(weight: number, doc: Document = document): void {
  const line = doc.createElement('p');
  line.style.fontWeight = String(weight);
  line.textContent = SAMPLE;
  layOutUnseen(doc, [line]);
}

// Enough runs for a first screen; a page with more text shows the rest later anyway.
const MOST_RUNS = 120;

/**
 * Every size and weight of a face is a font of its own to open, and each word is shaped once. For
 * the text runs under `root` that are not laid out (an undisplayed part of it, such as what a page
 * shows a frame after itself), answers one step per font: it lays out, off screen, a copy of that
 * font's runs, so that the frame that first shows them finds them ready. Their styles are computed
 * all the same. One step a font, as each is a task's worth of work.
 */
export function textWarmUps(root: Element, doc: Document = document): (() => void)[] {
  const view = doc.defaultView;
  if (!view) return [];
  const runsByFont = new Map<string, { style: Partial<CSSStyleDeclaration>; texts: Set<string> }>();
  let count = 0;
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && count < MOST_RUNS; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.getClientRects().length > 0) continue; // laid out: ready already
    const computed = view.getComputedStyle(parent);
    const style = {
      fontStyle: computed.fontStyle,
      fontWeight: computed.fontWeight,
      fontSize: computed.fontSize,
      fontFamily: computed.fontFamily,
      letterSpacing: computed.letterSpacing,
    };
    const key = Object.values(style).join('|');
    const runs = runsByFont.get(key) ?? { style, texts: new Set<string>() };
    runsByFont.set(key, runs);
    if (runs.texts.has(text)) continue;
    runs.texts.add(text);
    count += 1;
  }
  return [...runsByFont.values()].map(
    ({ style, texts }) =>
      () =>
        layOutUnseen(
          doc,
          [...texts].map((text) => {
            const run = doc.createElement('p');
            Object.assign(run.style, style);
            run.textContent = text;
            return run;
          }),
        ),
  );
}
