/*
 * Checks the operator simulator's test controls through a page that depends on them: set answers,
 * the call log and changed site settings. A test first puts the simulator into a state, then lets
 * the member's message center make its calls, and compares what the page shows with what the log
 * holds. That state outlives a single test, so it is reset on both sides of each one.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, hostEvents, lobbyPerTest, reloadLobby } from './browser';
import {
  answerNext,
  changeSiteSettings,
  clearOperatorLog,
  operatorLog,
  resetOperator,
  restoreSiteSettings,
} from './operator';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);

const READ = 'api/message/read';

// The log comparisons below list every read call exactly, so they need a log that starts empty.
beforeEach(async () => {
  await resetOperator();
});

// A full reset rather than only lifting faults, since these tests also leave set answers and
// changed settings when they fail halfway.
afterEach(async () => {
  await resetOperator();
});

/** The member's message center with its notification rows drawn. */
async function messageCenter(): Promise<Page> {
  const page = await lobby({ preset: 'member', pageType: '2' });
  await page.getByTestId('News.row.880101').waitFor();
  return page;
}

async function openMessage(p: Page, id: number): Promise<void> {
  await p.getByTestId(`News.row.${id}`).click();
  await p.getByTestId('MessageDetail').waitFor();
}

describe('a set answer', () => {
  it('1401 on one path: its next call shows the host pop-up, the call after it answers normally', async () => {
    const p = await messageCenter();
    // The count defaults to 1, so only the next read gets 1401. It must be set before the message
    // is opened, because opening sends that read.
    await answerNext(READ, { code: 1401, msg: '', data: { deviceModel: 'Set tablet' } });

    await openMessage(p, 880101);
    await expect.poll(() => p.getByTestId('Dialog').innerText()).toContain('Set tablet');
    expect((await operatorLog({ path: READ })).map(c => [c.code, c.reason])).toEqual([[1401, 'set answer']]);
    await p.getByTestId('Dialog.close').click();
    await p.getByTestId('Dialog').waitFor({ state: 'detached' });
    await p.getByTestId('MessageDetail.back').click();

    await openMessage(p, 880102);
    await expect
      .poll(async () => (await operatorLog({ path: READ })).map(c => [c.code, c.reason]))
      .toEqual([
        [1401, 'set answer'],
        [1, undefined],
      ]);
    await p.getByTestId('MessageDetail.back').click();
    await expect.poll(() => p.getByTestId('News.row.880102.state').innerText()).toBe('Read');
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    // The warning of a request error is the in-game one: it never closes the page.
    expect((await hostEvents(p)).map(e => e.name)).not.toContain('RNEvent.ClosePage');
  });
});

describe('the call log', () => {
  it("holds the parameters a screen sent, with the member's session token masked", async () => {
    const p = await messageCenter();
    // Clearing after the rows are drawn keeps the center's own loading calls out of the checks
    // below.
    await clearOperatorLog();
    await openMessage(p, 880101);
    await expect.poll(async () => (await operatorLog({ path: READ })).length).toBe(1);
    const [call] = await operatorLog({ path: READ });
    expect(call).toMatchObject({
      code: 1,
      account: 'member',
      params: { id: 880101, triggerId: 5101, token: '***' },
    });
    // The whole log is searched as text, so the raw key would be found in any field of any entry,
    // not just in the masked token.
    expect(JSON.stringify(await operatorLog())).not.toContain(memberAccount.session_key);
  });
});

describe('the site settings', () => {
  it('a changed setting reaches the page at its next lobby load, and the fixture comes back', async () => {
    const p = await messageCenter();
    const deleteAll = p.getByTestId('MessageCenter.deleteAll');
    expect(await deleteAll.count()).toBe(1);

    // Only notify.delete is sent. The record that comes back still has notify.read at 1 and both
    // ann members, which shows the merge reaches into nested objects.
    const settings = await changeSiteSettings({ messageSwitch: { notify: { delete: 0 } } });
    expect(settings.messageSwitch).toEqual({ notify: { read: 1, delete: 0 }, ann: { read: 1, delete: 1 } });
    await reloadLobby(p);
    await p.getByTestId('News.row.880101').waitFor();
    expect(await deleteAll.count()).toBe(0);
    // The neighbouring button is still there, so the missing one is due to the setting and not to
    // a header that failed to draw.
    expect(await p.getByTestId('MessageCenter.readAll').count()).toBe(1);

    await restoreSiteSettings();
    await reloadLobby(p);
    await p.getByTestId('News.row.880101').waitFor();
    expect(await deleteAll.count()).toBe(1);
  });
});
