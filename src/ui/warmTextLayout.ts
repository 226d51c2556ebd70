// The first text of a script and weight that a page lays out pays for finding and opening its font
// (a Chinese face is large). The splash shows no text, so the home page would pay for every weight
// in its first frame; laying out a few hidden characters in each weight while the splash shows
// moves that work into the splash's idle seconds.
import { unseenBox } from './unseenBox';

/** The weights the app's text uses; each is a face of its own to open. */
export const TEXT_WEIGHTS = [400, 500, 600, 700] as const;
const SAMPLE = '砖镜通城市数据项目统计大家都在查分析报告头条我的0123456789.%';

/** Lays out a line of sample text in each of `weights`, off screen, and takes it away again. */
export function warmTextLayout(weights: readonly number[] = TEXT_WEIGHTS, doc: Document = document): void {
  const box = unseenBox(doc);
  for (const weight of weights) {
    const line = doc.createElement('p');
    line.style.fontWeight = String(weight);
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  doc.body.appendChild(box);
  box.getBoundingClientRect(); // lays the lines out now
  box.remove();
}
