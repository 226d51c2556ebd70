// The first text of a script and weight that a page lays out pays for finding and opening its font
// (a Chinese face is large). The splash shows no text, so the home page would pay for every weight
// in its first frame; laying out a few hidden characters in each weight while the splash shows
// moves that work into the splash's idle seconds.
import { unseenBox } from './unseenBox';

const WEIGHTS = [400, 500, 600, 700] as const;
const SAMPLE = '砖镜通城市数据项目统计大家都在查分析报告头条我的0123456789.%';

export function warmTextLayout(doc: Document = document): void {
  const box = unseenBox(doc);
  for (const weight of WEIGHTS) {
    const line = doc.createElement('p');
    line.style.fontWeight = String(weight);
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  doc.body.appendChild(box);
  box.getBoundingClientRect(); // lays the lines out now
  box.remove();
}

// Enough runs for a first screen; a page with more text shows the rest later anyway.
const MOST_RUNS = 120;

/**
 * Every size and weight of a face is a font of its own to open, and each word is shaped once: lays
 * out, off screen, a copy of each text run under `root` in its own font and spacing, so that the
 * frame that first shows `root` finds them ready. `root` may be undisplayed (a page built ahead):
 * its styles are computed all the same.
 */
export function warmTextOf(root: Element, doc: Document = document): void {
  const view = doc.defaultView;
  if (!view) return;
  const box = unseenBox(doc);
  const seen = new Set<string>();
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && seen.size < MOST_RUNS; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent) continue;
    const style = view.getComputedStyle(parent);
    const font = [style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily, style.letterSpacing];
    const key = `${font.join('|')}|${text}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const run = doc.createElement('p');
    Object.assign(run.style, {
      fontStyle: style.fontStyle,
      fontWeight: style.fontWeight,
      fontSize: style.fontSize,
      fontFamily: style.fontFamily,
      letterSpacing: style.letterSpacing,
    });
    run.textContent = text;
    box.appendChild(run);
  }
  if (seen.size === 0) return;
  doc.body.appendChild(box);
  box.getBoundingClientRect(); // lays the runs out now
  box.remove();
}
