// The drawing scripts' one way from SVG source to a bundled PNG: the Chromium the browser tests drive draws
// each picture, and a screenshot of the drawing alone, its background left transparent, becomes the file.
import { mkdirSync, writeFileSync } from 'node:fs';
import { findChromium, launchChromium } from '../launchChromium.ts';

/**
 * Writes every picture of `images` (file name without ".png" to SVG source) into `outDir`, at `scale`
 * pixels per SVG unit.
 */
export async function renderSvgs(outDir: string, images: Record<string, string>, scale = 1): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchChromium((await findChromium()).path);
  try {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const [name, svg] of Object.entries(images)) {
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(`${outDir}/${name}.png`, png);
    }
  } finally {
    await browser.close();
  }
}
