// From `runApplication` to the first screen's content for page type "20", against a blank react-native-web
// page mounted the same way, in one Chromium run; then the gzip size of the script page's bundle.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describeChromium, findChromium, launchChromium } from '../harness/launchChromium.ts';
import { buildHostPage, hostDist, startHarness } from '../harness/serve.ts';

const ROUNDS = 25;
const LIMIT = 1.5;

interface Timing {
  /** Until the content is in the DOM. */
  dom: number;
  /** Until the frame that shows it has been painted. */
  painted: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** From the mount call until the selector's element is in the page and on screen, medians of the rounds. */
async function timeMount(page: Page, open: string, close: string, selector: string): Promise<Timing> {
  const dom: number[] = [];
  const painted: number[] = [];
  for (let i = 0; i < ROUNDS + 3; i++) {
    const ms = await page.evaluate(
      ([openCall, sel]) =>
        new Promise<{ dom: number; painted: number }>(done => {
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelector(sel)) {
              observer.disconnect();
              const inDom = performance.now() - start;
              // The frame that draws it runs after the next animation frame callback.
              requestAnimationFrame(() =>
                setTimeout(() => done({ dom: inDom, painted: performance.now() - start }), 0),
              );
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
          new Function(openCall)();
        }),
      [open, selector] as const,
    );
    await page.evaluate(closeCall => new Function(closeCall)(), close);
    // The first rounds warm the engine's caches on both pages alike.
    if (i >= 3) {
      dom.push(ms.dom);
      painted.push(ms.painted);
    }
  }
  return { dom: median(dom), painted: median(painted) };
}

function bundleGzipBytes(): number {
  const html = readFileSync(resolve(hostDist, 'phone.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map(m => m[1]!);
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(resolve(hostDist, file))).length, 0);
}

await buildHostPage();
const harness = await startHarness({ port: 0 });
const found = await findChromium();
process.stdout.write(`${describeChromium(found)}\n`);
const browser = await launchChromium(found.path);
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', error => process.stderr.write(`page error: ${error.message}\n`));
  await page.goto(new URL('./blank.html', harness.hostUrl).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const blank = await timeMount(page, 'window.openBlank()', 'window.closeBlank()', '[data-testid="Blank"]');

  await page.goto(new URL('./phone.html?preset=member', harness.hostUrl).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const screen = await timeMount(
    page,
    'window.hostLobby.open("20", "")',
    'window.hostLobby.close()',
    '[data-testid="SecurityCenter.title"]',
  );
  const ratio = screen.painted / blank.painted;
  process.stdout.write('first screen of page type "20" against a blank page, from runApplication:\n');
  process.stdout.write(
    `  on screen: ${screen.painted.toFixed(1)} ms against ${blank.painted.toFixed(1)} ms\n`,
  );
  process.stdout.write(`  in the DOM: ${screen.dom.toFixed(1)} ms against ${blank.dom.toFixed(1)} ms\n`);
  process.stdout.write(`  ratio on screen = ${ratio.toFixed(2)} (target ≤ ${LIMIT})\n`);
  process.stdout.write(`  script page bundle: ${(bundleGzipBytes() / 1024).toFixed(0)} kB gzip\n`);
  if (ratio > LIMIT) process.exitCode = 1;
} finally {
  await browser.close();
  await harness.close();
}
