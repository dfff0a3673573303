/*
 * Opens script pages in a browser against the simulated host lobby and checks what an opening
 * draws, which host calls it makes and which data it works from. Each test takes its own page from
 * the file's browser, makes one or more openings on it, then reads the result through test ids and
 * the recorded host events. Several tests open twice or more on the same page on purpose, because
 * they check what an earlier opening leaves behind for the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  clearOpeningEvents,
  hostEvents,
  openLobby,
  openPage,
  openQuietPage,
} from './browser';
import { t } from './catalogueText';
import { detailText } from './messageCenter';

/**
 * This is a function, not a browser; the tests call it while they run.
 */
const browser = browserForFile();

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** The login devices, a built screen whose header card shows the player's id as the login data gives it. */
const PLAYER_PAGE = '13';
const player = (page: Page) => text(page, 'AccountInfoView.username');
const quietTitle = (page: Page) => text(page, 'MessageDetail.title');

describe('opening a script page', () => {
  it('answers "preload" once and renders nothing, then opens a page', async () => {
    const page = await openLobby(browser());
    await openPage(page, 'preload');
    await expect
      .poll(async () => (await hostEvents(page)).filter(e => e.name === 'preloadRnEnd').length)
      .toBe(1);
    expect(await page.locator('#page').innerText()).toBe('');
    await openQuietPage(page);
    expect(await quietTitle(page)).toBe(t('message.titleMarquee'));
    // The recorded events add up over both openings, so a length that is still 1 shows that
    // opening a real page did not answer "preload" again.
    expect((await hostEvents(page)).filter(e => e.name === 'preloadRnEnd')).toHaveLength(1);
    await page.close();
  });

  it('renders nothing and calls nothing for "dismiss", then opens a page', async () => {
    const page = await openLobby(browser());
    await openPage(page, 'dismiss');
    // Unlike the close test below, nothing is filtered out here: even a getDataFromNative request
    // would fail this.
    expect(await hostEvents(page)).toEqual([]);
    expect(await page.locator('#page').innerText()).toBe('');
    await openQuietPage(page);
    expect(await quietTitle(page)).toBe(t('message.titleMarquee'));
    await page.close();
  });

  it('sees the host data on the first render and keeps what an opening does not replace', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    await openPage(page, '5', '{"content":"welcome"}');
    expect(await detailText(page)).toBe('welcome');

    // Unreadable opening data is no reason to show the previous opening's text.
    await openPage(page, '5', 'not json');
    expect(await detailText(page)).toBe('');

    // With loginData gone from the host, the id expected below can only come from what the page
    // kept of the earlier openings.
    await page.evaluate(() => {
      delete window.hostLobby.hostData.loginData;
    });
    await openPage(page, PLAYER_PAGE);
    expect(await player(page)).toBe('10086321');
    await page.close();
  });

  it('takes host data handed over as JSON text', async () => {
    const page = await openLobby(browser(), { preset: 'guest' });
    // The flag has to be set before the opening that reads the data. The guest's id also differs
    // from the member's 10086321.
    await page.evaluate(() => {
      window.hostLobby.hostDataAsText = true;
    });
    await openPage(page, PLAYER_PAGE);
    expect(await player(page)).toBe('20000017');
    await page.close();
  });

  it.each([
    ['ios', 'dismissContentViewController'],
    ['android', 'onBackPressed'],
  ] as const)(
    'closes through the host from the first screen on %s, then reports the closed page',
    async (platform, closeCall) => {
      const page = await openLobby(browser(), { platform });
      await openPage(page, '20');
      // The opening's own report goes out first; only the close is looked at here.
      await clearOpeningEvents(page);
      await page.getByTestId('SecurityCenter.back').click();
      await expect.poll(() => page.locator('#page').innerText()).toBe('');
      // Requests for data are dropped because their number is not the point. The rest is compared
      // whole, so an extra call or a report sent ahead of the close call fails.
      const calls = (await hostEvents(page)).filter(e => e.name !== 'getDataFromNative');
      expect(calls).toEqual([
        { name: closeCall, payload: [false] },
        { name: 'RNEvent.ClosePage', payload: '{"pageType":"20"}' },
      ]);
      await page.close();
    },
  );

  it('renders from defaults without the bridge module', async () => {
    // The page type goes in with the lobby's options, so loading the lobby makes the opening and
    // openPage is not needed.
    const page = await openLobby(browser(), { bridge: false, pageType: PLAYER_PAGE });
    // No host, no catalogue: the title shows its bare key.
    expect(await text(page, 'LoginDevicesPage.title')).toBe('setting.logined_device');
    expect(await player(page)).toBe('');
    await page.close();
  });

  it('opens the page a deep link names', async () => {
    const page = await openLobby(browser(), {
      pageType: '5',
      data: '{"content":"from link"}',
      platform: 'android',
    });
    expect(await detailText(page)).toBe('from link');
    expect(await page.evaluate(() => window.hostLobby.platform)).toBe('android');
    await page.close();
  });
});
