import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { assertNoSecretLeaks, isWatched, watchSecrets } from './canary';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // Try the next name.
    }
  }
  throw new Error(
    "No chromium found for the browser tests. Install Debian's browser with " +
      '"apt-get update && apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium executable.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  preset?: 'member' | 'guest';
  platform?: 'ios' | 'android';
  env?: 'dev' | 'test' | 'try' | 'final' | 'pressure';
  bridge?: boolean;
  pageType?: string;
  data?: string;
}

/**
 * Opens the simulator's phone frame on its own, phone-sized, and waits until its `hostLobby` handle is
 * ready; `panel` opens the whole simulator page (panel beside the framed phone) instead.
 */
export async function openLobby(
  browser: Browser,
  options: OpenOptions & { panel?: boolean } = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport: options.panel ? { width: 1280, height: 900 } : { width: 390, height: 844 },
  });
  const url = new URL(options.panel ? './' : './phone.html', inject('hostUrl'));
  if (options.preset) url.searchParams.set('preset', options.preset);
  url.searchParams.set('platform', options.platform ?? 'ios');
  if (options.env) url.searchParams.set('env', options.env);
  if (options.bridge === false) url.searchParams.set('bridge', 'off');
  if (options.pageType !== undefined) url.searchParams.set('pageType', options.pageType);
  if (options.data !== undefined) url.searchParams.set('data', options.data);
  watchSecrets(page);
  // A page a test closes is checked for leaked secrets first.
  const close = page.close.bind(page);
  page.close = async (...args: Parameters<Page['close']>) => {
    if (!page.isClosed() && isWatched(page)) await assertNoSecretLeaks(page);
    return close(...args);
  };
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(url.toString());
  try {
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 15000 });
  } catch (error) {
    throw new Error(`The host-lobby simulator did not start at ${url.toString()}:\n${problems.join('\n')}`, {
      cause: error,
    });
  }
  return page;
}

export interface RecordedCall {
  name: string;
  payload: unknown;
}

export function hostEvents(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.hostLobby.events)) as RecordedCall[]);
}

/**
 * Collects the page's script errors from now on. A resource the operator answers with an error status is
 * not one: the skin prefetch checks images that may be missing, and tests read statuses from the operator.
 */
export function scriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}
