/*
 * Checks the network inspector against a live member page. Before each test the operator is reset
 * and a new page is opened, in that order, so the page loads from the reset state. A test opens
 * the inspector screen, sends a call through the page's own request engine and then reads the
 * recorded rows and the opened details by test id. The recorder belongs to the page and not to the
 * screen, so what it has recorded outlives the screen.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { resetOperator } from './operator';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);
let page: Page;

beforeEach(async () => {
  await resetOperator();
  page = await lobby({ preset: 'member', pageType: '20' });
});

/**
 * Goes through the page's own engine, so the call takes the same path as the lobby's calls and can
 * reach the recorder.
 */
const listAll = () =>
  page.evaluate(() =>
    window.hostLobby.internals.requestEngine.request('post', {
      url: { url: 'api/message/list/all' },
      params: { page: 1, type: 0 },
    }),
  );

/** Opens the inspector by its route name on the open page's own stack. */
async function openInspector(): Promise<void> {
  // Navigation reports success as true; checking that first tells a refused route from a screen
  // that is slow to draw.
  expect(await page.evaluate(() => window.hostLobby.internals.widgetBench.navigate('NerworkPage'))).toBe(
    true,
  );
  await page.getByTestId('NerworkPage').waitFor();
}

const rows = () => page.locator('[data-testid^="NerworkPage.row."]');

describe('the network inspector', () => {
  it('records calls once shown and opens them with readable, masked bodies', async () => {
    // Recording has not begun on a fresh page, so the inspector must be opened before the call
    // that the test looks for.
    expect(
      await page.evaluate(() => window.hostLobby.internals.serverAccess.networkRecorder.isStarted()),
    ).toBe(false);
    await openInspector();
    expect((await listAll()).code).toBe(1);
    await page.getByTestId('NerworkPage.search').fill('message/list');
    await expect.poll(() => rows().count()).toBe(1);
    await rows().first().click();
    const reply = page.getByTestId('RequestDetails.responseBody');
    await expect.poll(async () => reply.inputValue()).toContain('noticeMsgList');
    expect(JSON.parse(await reply.inputValue())).toMatchObject({ code: 1, data: { unreadNoticeCount: 2 } });
    const request = JSON.parse(await page.getByTestId('RequestDetails.requestBody').inputValue()) as Record<
      string,
      unknown
    >;
    // The call passed just page and type. The other fields were added on the way out, and the two
    // secret ones must read as three stars.
    expect(request).toMatchObject({ page: 1, type: 0, siteCode: '1001', token: '***', encryptString: '***' });
    const headers = (await page.getByTestId('RequestDetails.requestHeaders').textContent()) ?? '';
    expect(headers).toContain('TOKEN: ***');
    // The live session key is read from the page, so the search through all the details text looks
    // for the real value.
    const session = await page.evaluate(() =>
      String(window.hostLobby.internals.configDataUtil.loginData.session_key),
    );
    expect(await page.getByTestId('RequestDetails').textContent()).not.toContain(session);
    await page.getByTestId('RequestDetails.close').click();
    expect(await page.getByTestId('NerworkPage.search').inputValue()).toBe('message/list');
  });

  it('goes on recording after the screen closed', async () => {
    await openInspector();
    await page.getByTestId('NerworkPage.back').click();
    // The screen must be gone before the next call, or the test would not show recording without
    // it.
    await expect.poll(() => page.getByTestId('NerworkPage').count()).toBe(0);
    expect((await listAll()).code).toBe(1);
    await openInspector();
    await page.getByTestId('NerworkPage.search').fill('message/list');
    await expect.poll(() => rows().count()).toBe(1);
    expect(await rows().first().textContent()).toContain('hall/api/message/list/all');
  });
});
