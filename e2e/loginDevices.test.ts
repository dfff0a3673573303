/*
 * Drives the login devices page in a browser against a test operator, covering the device cards,
 * the idle-days sheet, removal, the saved picture and failing requests. openDevices patches the
 * host's site record, opens the page and waits for it to settle; the tests then act and compare
 * the screen with the operator's log. Prepared answers and faults must be in place before the
 * request they are meant for, so those for the list come before openDevices and those for a change
 * come after it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import {
  browserForFile,
  lobbyPerTest,
  openPage,
  settled,
  toastText,
  watchAppearance,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'LoginDevicesPage';
const LIST = 'api/member/user/userDeviceList';
const DELETE = 'api/member/user/delUserDevice';
const IDLE = 'api/member/user/token/setIdleDays';
/**
 * Record ids of the operator's device list: this one is the device in use, which has to come first
 * and cannot be deleted.
 */
const CURRENT = 7001;
const OTHERS = [7002, 7003, 7004];

const id = (part: string) => `${PAGE}.${part}`;
const text = async (p: Page, testId: string) => (await p.getByTestId(testId).innerText()).trim();
/**
 * The entries are narrowed to paths that end in the given one, so whatever precedes it in the
 * logged path does not matter.
 */
const sent = async (path: string) => (await operatorLog({ path })).filter(e => e.path.endsWith(path));
const monthLabel = (month: string) => t('date.month1').replace('%{month}', month);

/** The cards on the page, by record id, in order. */
const shownCards = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="LoginDevicesPage.row."]')]
      .map(r => r.dataset.testid ?? '')
      .filter(tid => /^LoginDevicesPage\.row\.\d+$/.test(tid))
      .map(tid => Number(tid.split('.').at(-1))),
  );

/** The member's lobby with the host's site record changed first, then page type "13" until its list shows. */
async function openDevices(
  options: OpenOptions = {},
  site: Record<string, unknown> = {},
  waitForCards = true,
): Promise<Page> {
  const p = await lobby({ preset: 'member', ...options });
  // Patched before the page opens, so the language and zone under test are there from its first
  // drawing.
  await p.evaluate(patch => {
    Object.assign(window.hostLobby.hostData.getSiteInfo as Record<string, unknown>, patch);
  }, site);
  await openPage(p, '13');
  await p.getByTestId(id('idle')).waitFor();
  // Tests that expect no cards pass false, since this wait would time out for them; the idle row
  // above appears even then.
  if (waitForCards) await p.getByTestId(id(`row.${CURRENT}`)).waitFor();
  await settled(p);
  return p;
}

describe('the login devices of page type "13"', () => {
  it('shows this device first with its tick and no delete, the others with delete, the zone and the idle days', async () => {
    const p = await openDevices();
    expect(await shownCards(p)).toEqual([CURRENT, ...OTHERS]);
    expect(await p.getByTestId(id(`row.${CURRENT}.tick`)).count()).toBe(1);
    expect(await p.getByTestId(id(`row.${CURRENT}.delete`)).count()).toBe(0);
    expect(await text(p, id(`row.${CURRENT}.title`))).toBe(t('setting.cur_device'));
    for (const other of OTHERS) {
      expect(await p.getByTestId(id(`row.${other}.delete`)).count()).toBe(1);
      expect(await text(p, id(`row.${other}.title`))).toBe(t('rn_setting.other_device'));
    }
    // The login falls at midnight UTC on 1 January 2026, which reads 08:00 in the zone UTC+8.
    expect(await text(p, id(`row.${CURRENT}.value.setting.device_logintime`))).toBe(
      '(UTC+8) 01/01/2026 08:00:00',
    );
    // The device list stands at 30 idle days, shown as 1 month.
    expect(await text(p, id('idle.value'))).toBe(monthLabel('1'));
    expect(await text(p, 'AccountInfoView.username')).toBe(String(memberAccount.username));
    expect(await text(p, id(`row.7004.value.login.client_name`))).toBe('unknown(unknown)');
    expect(await sent(LIST)).toHaveLength(1);
    // The reply carried the member's live session as a token: the canary checks it on close.
    await p.close();
  });

  it('sets the idle days through the sheet and reads the list again', async () => {
    const p = await openDevices();
    await p.getByTestId(id('idle')).click();
    await p.getByTestId('AutoExitPickerView').waitFor();
    // The sheet opens on the current value: 30 days, the 1 month of the idle row.
    expect(await p.getByTestId('SingleListPicker.row.30').getAttribute('aria-selected')).toBe('true');
    // A press on a row only moves the selection. The wait below matters because a confirm before
    // the move would send the old 30 days.
    await p.getByTestId('SingleListPicker.row.90').click();
    await expect
      .poll(() => p.getByTestId('SingleListPicker.row.90').getAttribute('aria-selected'))
      .toBe('true');
    await p.getByTestId('AutoExitPickerView.sure').click();
    await expect.poll(() => p.getByTestId('AutoExitPickerView').count()).toBe(0);
    // 90 days read as 3 months.
    await expect.poll(() => text(p, id('idle.value'))).toBe(monthLabel('3'));
    expect((await sent(IDLE)).map(e => e.params?.days)).toEqual([90]);
    // One list request came from the opening and the second follows the change.
    await expect.poll(async () => (await sent(LIST)).length).toBe(2);
  });

  it('a confirm without a move sends the days shown, and cancel sends nothing', async () => {
    const p = await openDevices();
    await p.getByTestId(id('idle')).click();
    await p.getByTestId('AutoExitPickerView.cancel').click();
    await expect.poll(() => p.getByTestId('AutoExitPickerView').count()).toBe(0);
    // Leaves time for a request that should not come; without it the empty log would prove little.
    await settled(p);
    expect(await sent(IDLE)).toEqual([]);
    await p.getByTestId(id('idle')).click();
    await p.getByTestId('AutoExitPickerView.sure').click();
    await expect.poll(async () => (await sent(IDLE)).map(e => e.params?.days)).toEqual([30]);
  });

  it('a refused idle change shows nothing and keeps the value', async () => {
    const p = await openDevices();
    // Prepared after the page is open, ready for the confirm below.
    await answerNext(IDLE, { code: 1802, msg: 'Idle days not allowed now' });
    await p.getByTestId(id('idle')).click();
    await p.getByTestId('SingleListPicker.row.365').click();
    await expect
      .poll(() => p.getByTestId('SingleListPicker.row.365').getAttribute('aria-selected'))
      .toBe('true');
    await p.getByTestId('AutoExitPickerView.sure').click();
    // The refusal has to reach the page first: checking for a toast before that would pass without
    // testing anything.
    await expect.poll(async () => (await sent(IDLE)).length).toBe(1);
    await settled(p);
    expect(await toastText(p)).toBeNull();
    expect(await text(p, id('idle.value'))).toBe(monthLabel('1'));
  });

  it('removes another login after asking, once for a double press, under the overlay', async () => {
    const p = await openDevices();
    await p.getByTestId(id('row.7003.delete')).click();
    await p.getByTestId('Dialog').waitFor();
    expect(await p.getByTestId('Dialog').innerText()).toContain(t('setting.is_delete_device'));
    await p.getByTestId('Dialog.cancel').click();
    await settled(p);
    expect(await sent(DELETE)).toEqual([]);

    await p.getByTestId(id('row.7003.delete')).click();
    // Watching starts before the confirm, since the overlay may come and go between two looks at
    // the page.
    const overlay = await watchAppearance(p, 'Loading');
    // Both presses land on the same button, yet the log below must hold a single removal.
    await p.getByTestId('Dialog.confirm').dblclick();
    await expect.poll(() => shownCards(p)).toEqual([CURRENT, 7002, 7004]);
    expect((await sent(DELETE)).map(e => [e.params?.id, e.params?.idleTime])).toEqual([[7003, 0]]);
    expect(await overlay()).toBe(true);
    // One request for the opening and one after the removal; the cancelled attempt added none.
    expect(await sent(LIST)).toHaveLength(2);
  });

  it("a refused removal shows the server's message and keeps the list", async () => {
    const p = await openDevices();
    await answerNext(DELETE, { code: 1801, msg: 'That login cannot be removed now' });
    await p.getByTestId(id('row.7004.delete')).click();
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => toastText(p)).toBe('That login cannot be removed now');
    expect(await shownCards(p)).toEqual([CURRENT, ...OTHERS]);
    // Still the opening's request alone: a refused removal does not read the list again.
    expect(await sent(LIST)).toHaveLength(1);
  });

  it('saves the page as a downloaded picture', async () => {
    const p = await openDevices();
    // The wait is started before the press and awaited later, so a download that begins at once is
    // not missed.
    const download = p.waitForEvent('download');
    await p.getByTestId(id('savePic')).click();
    const picture = await readFile(await (await download).path());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The picture's width is a big-endian number at byte 16, after the 8-byte signature and the
    // 4-byte length and 4-byte name of the first chunk. A width above 100 rules out an empty
    // capture.
    expect(picture.readUInt32BE(16)).toBeGreaterThan(100);
    await expect.poll(() => toastText(p)).toBe(t('setting.save_img_succeed'));
  });

  it('with an empty list shows the header and the idle row without a value', async () => {
    // Must be prepared before the page opens, because the opening sends the list request it
    // answers.
    await answerNext(LIST, { code: 1, data: [] });
    const p = await openDevices({}, {}, false);
    await expect.poll(async () => (await sent(LIST)).length).toBe(1);
    await settled(p);
    expect(await shownCards(p)).toEqual([]);
    // The idle value comes with the devices, so without any the row stays but reads empty.
    expect(await text(p, id('idle.value'))).toBe('');
    expect(await text(p, 'AccountInfoView.username')).toBe(String(memberAccount.username));
  });

  // The same moment, midnight UTC on 1 January 2026, in three zones: three hours behind it falls
  // at 21:00 on 31 December 2025, and at zero offset the label is UTC0 without a sign.
  it.each([
    ['zh', 'UTC +08:00', '未知(未知)', '(UTC+8) 01/01/2026 08:00:00'],
    ['en', 'UTC -03:00', 'unknown(unknown)', '(UTC-3) 31/12/2025 21:00:00'],
    ['en', 'UTC +00:00', 'unknown(unknown)', '(UTC0) 01/01/2026 00:00:00'],
  ])('on language %s in zone %s', async (languageCode, timeZone, client, loginTime) => {
    const p = await openDevices({}, { languageCode, timeZone });
    expect(await text(p, id('row.7004.value.login.client_name'))).toBe(client);
    expect(await text(p, id(`row.${CURRENT}.value.setting.device_logintime`))).toBe(loginTime);
  });
});

describe('faults', () => {
  it('works with api0 refused', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openDevices();
    expect(await shownCards(p)).toEqual([CURRENT, ...OTHERS]);
    expect(await text(p, id('idle.value'))).toBe(monthLabel('1'));
  });

  it('a failing list shows no cards and no value', async () => {
    // Dropped rather than refused: each domain's try is then in the log, so the test sees when all are spent.
    await faultEveryApiDomain({ drop: true });
    // The number of API domains is read from the operator's state, so the test holds if domains
    // are added.
    const { domains } = (await admin('GET', '/state')) as { domains: Record<string, string> };
    const apiDomains = Object.keys(domains).filter(d => d.startsWith('api')).length;
    const p = await openDevices({}, {}, false);
    // A set counts each domain once, however many times it was tried.
    const triedDomains = async () =>
      new Set((await operatorLog()).filter(c => c.outcome === 'fault').map(c => c.domain)).size;
    // Only when all domains have failed is the empty page the final result; earlier it could just
    // be waiting for the next try.
    await expect.poll(triedDomains, { timeout: 20000 }).toBe(apiDomains);
    await settled(p);
    expect(await shownCards(p)).toEqual([]);
    expect(await text(p, id('idle.value'))).toBe('');
    // The account header does not depend on the list, so it stays when the list fails.
    expect(await p.getByTestId('AccountInfoView').count()).toBe(1);
  });
});
