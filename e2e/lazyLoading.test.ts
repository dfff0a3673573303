import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/** The script files the page fetches from now on, by file name. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script') names.push(new URL(response.url()).pathname);
  });
  return names;
}

/**
 * The script files of the page by full address: those the runtime loaded at its start (the frame among them,
 * before any listener could hear them), then every one it fetches from now on.
 */
async function scriptUrlsOf(page: Page): Promise<{ urls: string[]; quiet: () => Promise<void> }> {
  const urls: string[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => new URL(name).pathname.endsWith('.js')),
  );
  expect(urls.some(url => /\/frame-/.test(url))).toBe(true);
  let lastAt = Date.now();
  page.on('response', response => {
    if (response.request().resourceType() !== 'script') return;
    urls.push(response.url());
    lastAt = Date.now();
  });
  // Parts that come after the first content (the skin prefetch, the update check) belong to the opening too.
  const quiet = async () => {
    await expect.poll(() => Date.now() - lastAt, { timeout: 10000, interval: 200 }).toBeGreaterThan(1000);
  };
  return { urls, quiet };
}

/** The source files bundled into the given scripts, as the build's source maps beside them name them. */
async function sourcesOf(urls: readonly string[]): Promise<string[]> {
  const sources: string[] = [];
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname;
    // The bundler's own module runtime is the one script without source files.
    if (!path.endsWith('.js') || /\/rolldown-runtime-/.test(path)) continue;
    const map = await fetch(`${url}.map`);
    expect(map.ok, `${url}.map`).toBe(true);
    sources.push(...((await map.json()) as { sources: string[] }).sources);
  }
  return sources;
}

const SECURITY_CODE = /(^|\/)src\/security\//;

// Chunks named after the modules that only some screens use; the build adds a hash after the name.
const HTML_RENDERER = /\/(RenderHtmlBody|htmlparser2|react-native-render-html)[-.]/;
const PLAYER = /\/(lottie_light|LottiePlayer(\.web)?|LoadingLottieTable|loadingLottieChoices)-/;
const ANIMATION_FILES = /\/LoadingLottieTable-/;
const OTHER_SCREENS = /\/(SecurityCenter|UserInfoPage|Report|PromotionHomePage|TestComPage|MessageDetail)-/;
// The message center's tabs other than its lists: the feedback tab with its media picking and uploads, and
// the service tab.
const FEEDBACK_TAB = /\/(FeedBack|FeedBackHistory|pickMedia(\.web)?|uploads)-/;
const SERVICE_TAB = /\/CustomerService-/;

describe('an opening fetches its own screen only', () => {
  it('the message center as a member: its screen, no HTML renderer, web view or other screen', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = scriptsOf(p);
    await p.evaluate(() => window.hostLobby.open('2', ''));
    await p.getByTestId('News.row.880101').waitFor();
    expect(scripts.some(s => /\/MessageCenter-/.test(s))).toBe(true);
    expect(scripts.filter(s => HTML_RENDERER.test(s) || /\/WebViewBody(\.web)?-/.test(s))).toEqual([]);
    expect(scripts.filter(s => OTHER_SCREENS.test(s))).toEqual([]);
  });

  it('the message center as a member: no code of the security pages, which the security centre brings', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = await scriptUrlsOf(p);
    await p.evaluate(() => window.hostLobby.open('2', ''));
    await p.getByTestId('News.row.880101').waitFor();
    await scripts.quiet();
    const opening = await sourcesOf(scripts.urls);
    expect(opening.some(s => /src\/app\/shell\/store\.ts$/.test(s))).toBe(true);
    expect(opening.some(s => /src\/messages\/center\//.test(s))).toBe(true);
    expect(opening.filter(s => SECURITY_CODE.test(s))).toEqual([]);
    // The pattern names real sources: the security centre's opening loads them.
    await p.evaluate(() => window.hostLobby.open('20', ''));
    await p.getByTestId('SecurityCenter').waitFor();
    const both = await sourcesOf(scripts.urls);
    expect(both.filter(s => /src\/security\/(securitySlice|bubbleSlice)\.ts$/.test(s))).toHaveLength(2);
  });

  it('the message center on its default tab: the list tab, not the feedback or service tab', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = scriptsOf(p);
    await p.evaluate(() => window.hostLobby.open('2', ''));
    await p.getByTestId('News.row.880101').waitFor();
    expect(scripts.some(s => /\/News-/.test(s))).toBe(true);
    expect(scripts.filter(s => FEEDBACK_TAB.test(s) || SERVICE_TAB.test(s))).toEqual([]);
    // The patterns name real chunks: each tab's code comes when the tab is first selected.
    await p.getByTestId('MessageCenter.tab.feedback').click();
    await p.getByTestId('FeedBack').waitFor();
    expect(scripts.some(s => /\/FeedBack-/.test(s))).toBe(true);
    expect(scripts.some(s => SERVICE_TAB.test(s))).toBe(false);
    await p.getByTestId('MessageCenter.tab.customerService').click();
    await p.getByTestId('CustomerService').waitFor();
    expect(scripts.some(s => SERVICE_TAB.test(s))).toBe(true);
  });

  it('a placeholder page: its screen, no message center, HTML renderer or animation player', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = scriptsOf(p);
    await p.evaluate(() => window.hostLobby.open('4', ''));
    await p.getByTestId('UserInfoPage.navBar').waitFor();
    expect(scripts.filter(s => HTML_RENDERER.test(s) || PLAYER.test(s))).toEqual([]);
    expect(scripts.filter(s => /\/(MessageCenter|SecurityCenter|Report|TestComPage)-/.test(s))).toEqual([]);
  });

  it('fetches the web view with the first message detail', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = scriptsOf(p);
    await p.evaluate(() => window.hostLobby.open('2', ''));
    await p.getByTestId('News.row.880101').click();
    await p.getByTestId('MessageDetail.content.frame').waitFor();
    expect(scripts.some(s => /\/WebViewBody(\.web)?-/.test(s))).toBe(true);
    expect(scripts.some(s => /\/MessageDetail-/.test(s))).toBe(true);
  });

  it('a screen whose code cannot be fetched: the frame reports it, and the screen comes once it can', async () => {
    const p = await lobby({ preset: 'member' });
    await p.route('**/MessageDetail-*.js', route => route.abort());
    await p.evaluate(() => window.hostLobby.open('5', ''));
    await p.getByTestId('ErrorCard').waitFor();
    await p.unroute('**/MessageDetail-*.js');
    await p.evaluate(() => window.hostLobby.open('5', ''));
    await p.getByTestId('MessageDetail.content.frame').waitFor();
  });

  // The patterns above must name real chunks, or the checks that nothing matches them prove nothing.
  it('fetches the HTML renderer with the first HTML text and the player with the first animation', async () => {
    const p = await lobby({ preset: 'member' });
    const scripts = scriptsOf(p);
    await p.evaluate(() => window.hostLobby.open('4', ''));
    await p.getByTestId('UserInfoPage.navBar').waitFor();
    // The pop-up of a log-in on another device draws its text as HTML.
    await p.evaluate(() => window.hostLobby.emit('58', { deviceModel: 'Pixel 9' }));
    await expect.poll(() => p.getByTestId('Dialog').innerText()).toContain('Pixel 9');
    expect(scripts.some(s => HTML_RENDERER.test(s))).toBe(true);
    expect(scripts.some(s => PLAYER.test(s))).toBe(false);
    await p.evaluate(() => window.hostLobby.internals.loadingStore.show());
    await p.getByTestId('Loading').getByTestId('LoadingView.lottie.1').waitFor();
    expect(scripts.some(s => PLAYER.test(s))).toBe(true);
    expect(scripts.some(s => ANIMATION_FILES.test(s))).toBe(true);
  });
});
