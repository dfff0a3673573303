/*
 * Checks what the host's contact call returns and what it opens, called from the member's security
 * centre. A test sets the site switches and online agents first and then opens the centre on empty
 * caches, since the call relies on the data the page loads. The results seen are 1 when a page
 * opens inside the app, 2 when a link opens in its own window, and null when nothing is reached or
 * the sheet is dismissed. Where several agents are online the call stays pending until a row or
 * the back arrow is pressed, so those tests hold its promise and await it later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage, scriptErrors } from './browser';
import {
  changeSiteSettings,
  faultEveryApiDomain,
  operatorLog,
  operatorPerTest,
  restoreOnlineAgents,
  setOnlineAgents,
  withholdEveryMirror,
  type OnlineAgentRecord,
} from './operator';
import { harness } from './harness';

const browser = browserForFile();

operatorPerTest();
const lobby = lobbyPerTest(browser);

const STAFF = 'api/gohal/staffAllV3';
/** A chat page this machine serves: the host simulator's blank page. */
const chatPage = () => new URL('./blank.html', harness().hostUrl).toString();

/**
 * Agents of openType 1 lead to the live-chat page inside the app and give 1, even though their
 * link is the same page the outside agents use.
 */
const inApp = (id: number): OnlineAgentRecord => ({
  id,
  customerName: `Agent ${id}`,
  openType: 1,
  customerUrl: chatPage(),
  customerCodeApp: '',
});
/**
 * The link defaults to a page that really loads; tests override it where the address itself
 * matters, as with the blank one.
 */
const outside = (id: number, openType: number, customerUrl = chatPage()): OnlineAgentRecord => ({
  id,
  customerName: `Desk ${id}`,
  openType,
  customerUrl,
  customerCodeApp: '',
});

interface Opening {
  /** Host data changes made before the page opens. */
  clubId?: string;
}

/**
 * The member's security centre, opened on cleared storage: the customer-service reply is persisted and fresh
 * for five minutes, so a reply kept from an earlier page would hide the agents this test set.
 */
async function securityCentre({ clubId }: Opening = {}): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  // Both copies have to go: `localStorage` holds the persisted replies and the query client those
  // in memory. The club id is written in the same step, before the page opens, and left alone when
  // none is given.
  await p.evaluate(club => {
    localStorage.clear();
    window.hostLobby.internals.appQueryClient.clear();
    if (club !== undefined) (window.hostLobby.hostData.globalData as Record<string, unknown>).clubId = club;
  }, clubId);
  await openPage(p, '20');
  await p.getByTestId('SecurityCenter.navBar').waitFor();
  return p;
}

/** Runs the simulator's contact call on the open stack: the result its callback got, or null. */
function toContact(p: Page): Promise<number | null> {
  // `evaluate` waits for the promise inside the page, so this settles only when the callback
  // fires. Awaiting it before pressing a row of the sheet would hang the test.
  return p.evaluate(() => window.hostLobby.internals.toContact());
}

/** Counts the windows the page opens from now on, with their addresses. */
function popups(p: Page): string[] {
  // The array is live: it is returned empty and filled as windows open, so it must be created
  // before the action and read after it.
  const opened: string[] = [];
  p.on('popup', popup => opened.push(popup.url()));
  return opened;
}

const isSelected = (p: Page, tab: string) =>
  p.getByTestId(`MessageCenter.tab.${tab}`).getAttribute('aria-selected');

describe('the contact hook while the FAQ switch is off', () => {
  // The cases differ only in the club id. It decides which tab comes first, and the hook lands on
  // that one.
  it.each([
    ['a plain site: the customer-service tab', undefined, 'customerService', 'CustomerService'],
    ['a club site: its first tab, the club contacts', '77', 'clubContactView', 'ClubContactView'],
  ])('gives 1 and opens the message center on %s', async (_case, clubId, tab, content) => {
    await changeSiteSettings({ questionListDisplay: 0 });
    const p = await securityCentre({ clubId });
    const errors = scriptErrors(p);
    expect(await toContact(p)).toBe(1);
    await p.getByTestId(content).waitFor();
    expect(await isSelected(p, tab)).toBe('true');
    expect(errors).toEqual([]);
  });
});

describe('the contact hook with both switches on', () => {
  it('one in-app agent: 1, then the live-chat page, whose back arrow returns', async () => {
    await setOnlineAgents([inApp(601)]);
    const p = await securityCentre();
    const opened = popups(p);
    expect(await toContact(p)).toBe(1);
    await p.getByTestId('ServerDetail').waitFor();
    await p.getByTestId('ServerDetail.back').click();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    // An in-app chat must not open a window as well.
    expect(opened).toEqual([]);
  });

  it('one agent of openType 3: its link in a window of its own, then 2; the page stays', async () => {
    await setOnlineAgents([outside(603, 3)]);
    const p = await securityCentre();
    // Starts waiting before the call, because the window may open before the result comes back and
    // its event would be missed.
    const popup = p.waitForEvent('popup');
    expect(await toContact(p)).toBe(2);
    expect((await popup).url()).toBe(chatPage());
    expect(await p.getByTestId('ServerDetail').count()).toBe(0);
    expect(await p.getByTestId('SecurityCenter.navBar').isVisible()).toBe(true);
  });

  // A function and not a constant, so that `chatPage` asks the harness for its address inside a
  // running test and not while the tests are being collected.
  const three = () => [inApp(701), outside(702, 3), outside(703, 2, 'https://desk.example/703')];
  // The selector matches by prefix and so also finds parts inside a row. The pattern keeps ids
  // that end at the number: "customerServiceItem.row.701" stays, the same id with a suffix is
  // dropped. Results come in document order, so the comparison checks the rows' order too.
  const rowIds = (p: Page) =>
    p
      .getByTestId('BottomSheet')
      .evaluate(el =>
        Array.from(el.querySelectorAll('[data-testid^="customerServiceItem.row."]'), node =>
          node.getAttribute('data-testid'),
        ).filter(id => /^customerServiceItem\.row\.\d+$/.test(id ?? '')),
      );

  it('three agents: a sheet of three rows; its back arrow gives null, row two connects agent two', async () => {
    await setOnlineAgents(three());
    const p = await securityCentre();
    const opened = popups(p);

    // Left pending on purpose; the back arrow below is what settles it.
    const dismissed = toContact(p);
    await p.getByTestId('customerServiceItem.row.701').waitFor();
    expect(await rowIds(p)).toEqual([
      'customerServiceItem.row.701',
      'customerServiceItem.row.702',
      'customerServiceItem.row.703',
    ]);
    await p.getByTestId('BottomSheet.back').click();
    expect(await dismissed).toBeNull();
    // The old sheet must be gone before the second call, or the next click could find a row of the
    // closing one.
    await p.getByTestId('BottomSheet').waitFor({ state: 'detached' });
    expect(opened).toEqual([]);

    const chosen = toContact(p);
    const popup = p.waitForEvent('popup');
    await p.getByTestId('customerServiceItem.row.702').click();
    expect(await chosen).toBe(2);
    expect((await popup).url()).toBe(chatPage());
    await p.getByTestId('BottomSheet').waitFor({ state: 'detached' });
    // One address in total shows that dismissing the first sheet opened nothing and the chosen row
    // opened its link once.
    expect(opened).toEqual([chatPage()]);
  });

  it('a double press on a sheet row connects its agent once', async () => {
    await setOnlineAgents(three());
    const p = await securityCentre();
    const call = toContact(p);
    const row = p.getByTestId('customerServiceItem.row.701');
    await row.waitFor();
    // On a phone both taps can be queued before the sheet redraws, so both reach the row: two presses in one
    // task, as a busy script thread would hand them over.
    await row.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    expect(await call).toBe(1);
    await p.getByTestId('ServerDetail').waitFor();
    // One back press must reach the centre. Had both clicks opened a chat, a second live-chat page
    // would still be there for the count below.
    await p.getByTestId('ServerDetail.back').click();
    await p.getByTestId('SecurityCenter.navBar').waitFor();
    expect(await p.getByTestId('ServerDetail').count()).toBe(0);
  });

  it("the fixture's own agents once the set ones are lifted: several, so the sheet", async () => {
    // Agent 601 is set first so that its absence later proves the restore took effect; with one
    // agent there would be no sheet at all.
    await setOnlineAgents([inApp(601)]);
    await restoreOnlineAgents();
    const p = await securityCentre();
    const call = toContact(p);
    await p.getByTestId('customerServiceItem.row.301').waitFor();
    expect(await p.getByTestId('customerServiceItem.row.601').count()).toBe(0);
    await p.getByTestId('BottomSheet.back').click();
    expect(await call).toBeNull();
  });

  it('an openType-2 agent with a blank link: null, nothing opens', async () => {
    // The link is two spaces, not an empty string, so a check for emptiness alone would let it
    // through.
    await setOnlineAgents([outside(604, 2, '  ')]);
    const p = await securityCentre();
    const opened = popups(p);
    expect(await toContact(p)).toBeNull();
    expect(opened).toEqual([]);
    expect(await p.getByTestId('SecurityCenter.navBar').isVisible()).toBe(true);
  });
});

describe('the contact hook when nothing can be reached', () => {
  it('kfOnlineStatus as the text "1" counts as offline: null, nothing opens', async () => {
    await changeSiteSettings({ kfOnlineStatus: '1' });
    // An agent who could be reached is online, so the null can only come from the status being
    // text.
    await setOnlineAgents([inApp(601)]);
    const p = await securityCentre();
    const opened = popups(p);
    expect(await toContact(p)).toBeNull();
    expect(await p.getByTestId('ServerDetail').count()).toBe(0);
    expect(await p.getByTestId('MessageCenter').count()).toBe(0);
    expect(opened).toEqual([]);
  });

  it('no reply (every domain down, nothing cached): null, nothing opens', async () => {
    await setOnlineAgents([inApp(601)]);
    // The staff list can come from a mirror file or from the API domains, so both have to be cut
    // off to leave the call without a reply.
    await withholdEveryMirror(STAFF);
    await faultEveryApiDomain({ refuse: true });
    const p = await securityCentre();
    expect(await toContact(p)).toBeNull();
    expect(await p.getByTestId('ServerDetail').count()).toBe(0);
    // Looks for an answered entry instead of an empty log, since tries on the withheld mirror may
    // be logged with another outcome.
    expect((await operatorLog({ path: STAFF })).some(e => e.outcome === 'answered')).toBe(false);
  });
});
