/*
 * Browser tests for the club contact page, run against clubs whose contacts the operator supplies.
 * The opening helper puts a club id into the host's global data, opens the page and waits for its
 * view. The tests then check the rows, the opened and copied link, the list's height and the cases
 * that end in the FAQ card alone or in "no data".
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage } from './browser';
import { faultEveryApiDomain, operatorLog, operatorPerTest, withholdEveryMirror } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const CONTACTS = 'api/club/manager/contact/list';

/** A member of the club on the page type, the club's outside links answered here. */
async function openClub(clubId: string, pageType = '24'): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  // The test reads the clipboard back, which the browser allows only with this permission for the
  // page's origin.
  await p
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
  await p
    .context()
    .route(/discord\.gg|t\.me|line\.me|luckyharbor\.example/, route => route.fulfill({ body: 'x' }));
  // The id has to be in place before the page opens, since it decides which club's contacts are
  // requested.
  await p.evaluate(id => {
    (window.hostLobby.hostData.globalData as Record<string, unknown>).clubId = id;
  }, clubId);
  await openPage(p, pageType);
  await p.getByTestId('ClubContactView').waitFor();
  return p;
}

/**
 * The prefix also matches the parts inside a row. The pattern keeps ids that end in the number:
 * `ClubContactListView.row.7701` stays, `ClubContactListView.row.7701.name` is dropped.
 */
const rowIds = (p: Page) =>
  p
    .locator('[data-testid^="ClubContactListView.row."]')
    .evaluateAll(els =>
      els
        .map(e => e.getAttribute('data-testid') ?? '')
        .filter(id => /^ClubContactListView\.row\.\d+$/.test(id)),
    );

describe('club contacts', () => {
  it.each(['24', '1'])(
    'page type %s: rows by type, a logo only for custom channels, the FAQ below',
    async pageType => {
      const p = await openClub('77', pageType);
      await p.getByTestId('ClubContactView.contacts').waitFor();
      expect(await rowIds(p)).toEqual([
        'ClubContactListView.row.7701',
        'ClubContactListView.row.7702',
        'ClubContactListView.row.7703',
      ]);
      expect(await p.getByTestId('ClubContactListView.row.7701.avatar').count()).toBe(1);
      expect(await p.getByTestId('ClubContactListView.row.7702.avatar.icon_im_telegram').count()).toBe(1);
      // A string test id must match in full, so the Telegram icon's longer id does not count as
      // the plain avatar.
      expect(await p.getByTestId('ClubContactListView.row.7702.avatar').count()).toBe(0);
      expect(await p.getByTestId('ClubContactListView.row.7701.name').innerText()).toBe(
        'Custom Customer service',
      );
      expect(await p.getByTestId('ClubContactListView.row.7702.name').innerText()).toBe(
        'Telegram Customer service',
      );
      await p.getByTestId('ClubContactView.faq').waitFor();
      // A GET's parameters travel as text.
      expect((await operatorLog({ path: CONTACTS })).map(c => String(c.params?.clubId))).toEqual(['77']);

      const popup = p.waitForEvent('popup');
      await p.getByTestId('ClubContactListView.row.7702.contact').click();
      expect((await popup).url()).toBe('https://t.me/luckyharbor_club');
      expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('https://t.me/luckyharbor_club');
      await expect.poll(() => p.getByTestId('Toast.text').innerText()).toBe('Copied');
    },
  );

  it('scrolls six contacts inside a list of 1020 design pixels', async () => {
    const p = await openClub('78');
    await p.getByTestId('ClubContactListView.row.7806').waitFor({ state: 'attached' });
    expect(await rowIds(p)).toHaveLength(6);
    const list = p.getByTestId('ClubContactListView');
    const width = p.viewportSize()!.width;
    const height = (await list.boundingBox())!.height;
    // The design is 1080 wide, so the height scales with the viewport: a width of 540 gives 1020 *
    // 540 / 1080 = 510. Up to two pixels are left for rounding.
    expect(Math.abs(height - (1020 * width) / 1080)).toBeLessThan(2);
    expect(await list.evaluate(el => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await p.getByTestId('ClubContactListView.row.7801.avatar').count()).toBe(0);
    expect(await p.getByTestId('ClubContactListView.row.7802.name').innerText()).toBe(
      'Custom Customer service',
    );
  });

  it('shows the FAQ card alone for a club without contacts', async () => {
    const p = await openClub('79');
    // With the FAQ drawn, a missing contact list is a result and not a page still loading.
    await p.getByTestId('ClubContactView.faq').waitFor();
    expect(await p.getByTestId('ClubContactView.contacts').count()).toBe(0);
  });

  it('asks nothing for a club id that is no number, and shows "no data"', async () => {
    const p = await openClub('club-77');
    await expect.poll(() => p.getByTestId('ClubContactView.empty').innerText()).toContain('No data');
    // Checked after "no data" is on screen, when the page has already made up its mind about the
    // request.
    expect(await operatorLog({ path: CONTACTS })).toEqual([]);
  });

  it('shows "no data" when every domain is down and nothing is cached', async () => {
    // Both sources have to fail, the mirrored file and the API domains; either one left working
    // could still supply data.
    await withholdEveryMirror('api/gohal/staffAllV3');
    await faultEveryApiDomain({ refuse: true });
    const p = await openClub('77');
    await expect
      .poll(() => p.getByTestId('ClubContactView.empty').innerText(), { timeout: 20000 })
      .toContain('No data');
  });
});
