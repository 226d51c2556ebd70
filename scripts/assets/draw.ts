// Renders the app's pictures (pictures.ts, homePictures.ts) with headless chromium:
//   npx tsx scripts/assets/draw.ts [part of a path]
// The results are committed; run it again after changing a drawing (naming it draws only those).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { homePictures } from './homePictures';
import { pictures } from './pictures';

/**
 * CHROMIUM_PATH wins; otherwise the shell looks for either command name. With neither installed
 * execSync throws and nothing is drawn. The trim removes the newline that the command prints.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
try {
  // Without an argument this is the empty text, which every path includes, so all pictures are
  // drawn.
  const only = process.argv[2] ?? '';
  for (const picture of [...pictures, ...homePictures].filter((p) => p.path.includes(only))) {
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
      deviceScaleFactor: 1,
    });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    // Waits for the page's fonts, so that text is not captured before they are ready.
    await page.evaluate(() => document.fonts.ready);
    // PNGs keep the transparent page behind the drawing; quality applies to JPEG only.
    const bytes = await page.screenshot({
      type: picture.format,
      omitBackground: picture.format === 'png',
      ...(picture.format === 'jpeg' ? { quality: 80 } : {}),
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    const file = join(picture.dir ?? 'public', picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    console.log(`${file}  ${picture.width}x${picture.height}  ${(bytes.length / 1024).toFixed(1)} KiB`);
    await page.close();
  }
} finally {
  // Runs after a failed drawing too, so no browser process is left behind.
  await browser.close();
}
