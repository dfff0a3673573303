import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { EnvName, PresetName } from '../harness/host/presets';
import { launchChromium } from '../harness/launchChromium';
import { assertNoSecretLeaks, isWatched, watchSecrets } from './canary';
import { harness } from './harness';

/**
 * Launches one browser for the calling test file and closes it after the file's tests; call it at the top
 * of the file. The returned getter hands out the browser once launched.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(inject('chromiumPath'));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is used before its launch');
    return browser;
  };
}

export interface OpenOptions {
  preset?: PresetName;
  platform?: 'ios' | 'android';
  env?: EnvName;
  bridge?: boolean;
  pageType?: string;
  data?: string;
  /** The device's time zone (an IANA name); the machine's when absent. */
  timezoneId?: string;
  /** Browser permissions granted to the page's context, e.g. "clipboard-read"; none when absent. */
  permissions?: string[];
}

/**
 * Lobby pages for the calling file's tests: each call opens one (as `openLobby`), and every page a test
 * opened is closed after it.
 */
export function lobbyPerTest(browser: () => Browser): (options?: OpenOptions) => Promise<Page> {
  const open: Page[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map(page => page.close()));
  });
  return async options => {
    const page = await openLobby(browser(), options);
    open.push(page);
    return page;
  };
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
    ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
    ...(options.permissions === undefined ? {} : { permissions: options.permissions }),
  });
  const url = new URL(options.panel ? './' : './phone.html', harness().hostUrl);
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

/** The calls the page made to the simulated host so far, oldest first. */
export function hostEvents(page: Page | Frame): Promise<RecordedCall[]> {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.hostLobby.events)) as RecordedCall[]);
}

/** The host events sent as "RNEvent.…", as [name, payload]. */
export const rnEvents = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name.startsWith('RNEvent.')).map(e => [e.name, e.payload]);

/** The toast's text, or null while none shows. */
export const toastText = (p: Page) =>
  p.evaluate(() => document.querySelector<HTMLElement>('[data-testid="Toast.text"]')?.innerText ?? null);

/**
 * Resolves once the page has run what it had queued: the timers already due, a drawn frame, then an idle
 * moment with no task waiting. Whatever an action set off without a timer of its own or a network answer
 * (a render, a dialog, a toast, a host call, a request leaving) has happened by then, so a check that
 * something did not happen can follow it instead of a sleep. The idle wait gives up after two seconds on a
 * page that never rests.
 */
export async function settled(target: Page | Frame): Promise<void> {
  await target.evaluate(
    () =>
      new Promise<void>(done => {
        setTimeout(
          () => requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 2000 })),
          0,
        );
      }),
  );
}

/** Scrolls a list near its end, as a swipe would: a list resting at its very end reports no distance. */
export async function scrollToEnd(p: Page, listId: string): Promise<void> {
  await p.getByTestId(listId).evaluate(el => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 60;
    el.dispatchEvent(new Event('scroll'));
  });
  await settled(p);
}

/**
 * Notes from now on whether an element of the test id shows up, however briefly, and gives a check of it: the
 * spinner of work that fails fast can come and go between two looks of a `waitFor`.
 */
export async function watchAppearance(target: Page | Frame, testId: string): Promise<() => Promise<boolean>> {
  const selector = `[data-testid="${testId}"]`;
  await target.evaluate(wanted => {
    const seen = ((window as { appeared?: Record<string, boolean> }).appeared ??= {});
    seen[wanted] = document.querySelector(wanted) !== null;
    const observer = new MutationObserver(() => {
      if (document.querySelector(wanted) === null) return;
      seen[wanted] = true;
      observer.disconnect();
    });
    if (!seen[wanted]) observer.observe(document, { childList: true, subtree: true });
  }, selector);
  return () =>
    target.evaluate(
      wanted => (window as { appeared?: Record<string, boolean> }).appeared?.[wanted] === true,
      selector,
    );
}

/** Forgets the host calls recorded so far, so that a test looks only at what follows. */
export async function clearHostEvents(page: Page | Frame): Promise<void> {
  await page.evaluate(() => {
    window.hostLobby.events.length = 0;
  });
}

/** Waits until the opening has sent the host its own report, then forgets every call so far. */
export async function clearOpeningEvents(page: Page): Promise<void> {
  await expect.poll(async () => (await hostEvents(page)).some(e => e.name === 'track')).toBe(true);
  await clearHostEvents(page);
}

/** Opens a script page of the page type with its opening data, as the host lobby does. */
export async function openPage(page: Page, pageType: string, data = ''): Promise<void> {
  await page.evaluate(([t, d]) => window.hostLobby.open(t, d), [pageType, data] as const);
}

/**
 * A page type whose screen asks the operator nothing and draws only what its opening carries: the marquee
 * message. Tests that need some other page open, or a page that leaves the simulators' logs alone, use it.
 */
export const QUIET_PAGE = '5';

/** Opens the quiet page (an empty message) and waits until its title bar is drawn. */
export async function openQuietPage(page: Page): Promise<void> {
  await openPage(page, QUIET_PAGE);
  await page.getByTestId('MessageDetail.navBar').waitFor();
}

/**
 * Opens the component demo, which has no page type: a served page first, then the demo by its route name on
 * that stack, in the page or the panel's phone frame. `hallVersion` is what the host answers the demo's
 * version gate.
 */
export async function openComponentDemo(target: Page | Frame, hallVersion?: string): Promise<void> {
  await target.evaluate(version => {
    if (version !== undefined) window.hostLobby.answers.hallVersion = version;
    window.hostLobby.open('4', '');
  }, hallVersion);
  await target.getByTestId('UserInfoPage.navBar').waitFor();
  expect(await target.evaluate(() => window.hostLobby.internals.widgetBench.navigate('TestComPage'))).toBe(
    true,
  );
  await target.getByTestId('TestComPage.benches').waitFor();
}

/** Reloads the simulator (a new runtime of the bundle) and waits until it is ready again. */
export async function reloadLobby(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 15000 });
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

/** The skin colours the host lobby hands over, by name. */
export const skinOf = (p: Page): Promise<Record<string, string>> =>
  p.evaluate(
    () =>
      (window.hostLobby.hostData as { getSiteInfo: { skinConfigInfo: Record<string, string> } }).getSiteInfo
        .skinConfigInfo,
  );

/** A skin colour ("#rrggbb", an alpha after it ignored) as the browser's computed style writes it. */
export const rgb = (hex: string | undefined): string => {
  const n = parseInt(String(hex).slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
