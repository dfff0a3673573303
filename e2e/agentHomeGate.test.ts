/*
 * Drives the member's agent home in a browser to check which tabs need a withdraw PIN, what the
 * title bar links on each tab and how the home answers a tab-change event. Each test opens its own
 * home through memberHome, moves with tapTab, swipeTabs or askForTab, and then reads selectedTab.
 * Whether a PIN exists is decided before the home opens. The PIN tests then go through pinPageSets
 * and leavePinPage, which must run in that order because the second expects the PIN page to be
 * open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, lobbyPerTest, openQuietPage, settled } from './browser';
import {
  askForTab,
  editHostData,
  HOME,
  openAgentHome,
  selectedTab,
  swipeTabs,
  tabId,
  tapTab,
} from './agentHomeKit';
import { t } from './catalogueText';
import { admin, operatorPerTest } from './operator';
import { confirm, provePassword } from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PIN_PAGE = 'SecurityModifyWithdrawPage';
const RECORDS = `${HOME}.records`;

/** The member's agent home; without a withdraw PIN in the host data (and the simulator) when `pin` is false. */
async function memberHome(pin = true): Promise<Page> {
  // The host data edit must come between the lobby and openAgentHome, because it changes what the
  // next opening is handed. The flag is cleared in the simulator too, so that the page and the
  // operator agree that no PIN exists.
  const p = await lobby({ preset: 'member' });
  if (!pin) {
    await admin('PUT', '/security/member', { permissionOpt: { hasWithdrawPasswd: false } });
    await editHostData(p, { permissionOpt: { hasWithdrawPasswd: false } });
  }
  await openAgentHome(p);
  return p;
}

/** Whether the PIN page shows, opened to set a first PIN. */
async function pinPageSets(p: Page): Promise<boolean> {
  // The text is read only once, so the wait has to come first. A PIN page opened for another
  // purpose gives false rather than an error.
  await p.getByTestId(`${PIN_PAGE}.step1`).waitFor();
  return (await p.getByTestId(`${PIN_PAGE}.step1`).innerText()).includes(t('member.set_withdraw_PIN'));
}

/** Backs out of the PIN page by its title bar, to the agent home. */
async function leavePinPage(p: Page): Promise<void> {
  await p.getByTestId(`${PIN_PAGE}.back`).click();
  // The click returns before the page is gone. Polling down to zero keeps callers from reading the
  // selected tab while the PIN page still lies over the home.
  await expect.poll(() => p.getByTestId(PIN_PAGE).count()).toBe(0);
  await settled(p);
}

describe('the withdraw-PIN gate', () => {
  it.each(['agentTransfer', 'bankTransfer'])(
    'without a PIN, a tap on %s opens the PIN page to set one and leaves the tab unselected',
    async key => {
      const p = await memberHome(false);
      await tapTab(p, key);
      expect(await pinPageSets(p)).toBe(true);
      await leavePinPage(p);
      expect(await selectedTab(p)).toBe('promotionMain');
      // The tab key and the test id of its contents differ in their first letter, hence the
      // mapping. A count of 0 shows that the contents were not drawn behind the PIN page either.
      expect(await p.getByTestId(key === 'agentTransfer' ? 'AgentTransfer' : 'BankTransfer').count()).toBe(0);
    },
  );

  it('without a PIN, a swipe from the registration tab stays there', async () => {
    const p = await memberHome(false);
    // The registration tab is the starting point because the next tab from here is agentTransfer,
    // as the test with a PIN shows. The swipe therefore heads straight for a gated tab.
    await tapTab(p, 'directRegister');
    await swipeTabs(p, 'next');
    expect(await selectedTab(p)).toBe('directRegister');
    // Unlike a tap, a blocked swipe does not open the PIN page; the home just stays where it was.
    expect(await p.getByTestId(PIN_PAGE).count()).toBe(0);
    expect(await p.getByTestId('AgentTransfer').count()).toBe(0);
    // Leaving the registration tab by a tap turns swiping on again.
    await tapTab(p, 'directTake');
    await swipeTabs(p, 'next');
    expect(await selectedTab(p)).toBe('rebateRatio');
  });

  it('without a PIN, a tab asking for a transfer tab opens the PIN page instead', async () => {
    const p = await memberHome(false);
    await askForTab(p, 'bankTransfer');
    expect(await pinPageSets(p)).toBe(true);
    await leavePinPage(p);
    expect(await selectedTab(p)).toBe('promotionMain');
  });

  it('once the PIN is set there, the home comes back on the agent-transfer tab', async () => {
    const p = await memberHome(false);
    await tapTab(p, 'agentTransfer');
    expect(await pinPageSets(p)).toBe(true);
    // Both fields get the same digits, and each is blurred so that its edit has ended before the
    // next step.
    for (const field of ['pin', 'confirmPin']) {
      await p.getByTestId(`${PIN_PAGE}.${field}.input`).fill('654321');
      await p.getByTestId(`${PIN_PAGE}.${field}.input`).blur();
    }
    // The first confirm leads to the login password view, and the second sends the form once the
    // password is proved. Waiting for that view in between keeps provePassword from typing too
    // early.
    await confirm(p);
    await p.getByTestId('SecurityLoginPasswordView').waitFor();
    await provePassword(p);
    await confirm(p);
    await expect.poll(() => p.getByTestId(PIN_PAGE).count()).toBe(0);
    // No tap happens here: the home itself must move to the tab that was refused at the start, so
    // the selection is polled.
    await expect.poll(() => selectedTab(p)).toBe('agentTransfer');
    await p.getByTestId('AgentTransfer').waitFor();
    // With the PIN set, the merchant tab opens at a tap.
    await tapTab(p, 'bankTransfer');
    expect(await selectedTab(p)).toBe('bankTransfer');
  });

  it('with a PIN, both transfer tabs open at a tap and a swipe reaches them', async () => {
    const p = await memberHome();
    // memberHome() changes no permission, so this test rests on the fixture having a PIN. If the
    // fixture changes, it fails here with a clear cause instead of at a tab check.
    expect(memberAccount.permissionOpt).toMatchObject({ hasWithdrawPasswd: true });
    await tapTab(p, 'directRegister');
    await swipeTabs(p, 'next');
    expect(await selectedTab(p)).toBe('agentTransfer');
    await tapTab(p, 'bankTransfer');
    expect(await selectedTab(p)).toBe('bankTransfer');
    expect(await p.getByTestId(PIN_PAGE).count()).toBe(0);
  });
});

describe('the title bar’s transfer records', () => {
  it('the merchant tab links its records screen', async () => {
    const p = await memberHome();
    await tapTab(p, 'bankTransfer');
    expect(await p.getByTestId(RECORDS).innerText()).toBe(t('spread.merchantTransactionRecord'));
    await p.getByTestId(RECORDS).click();
    await p.getByTestId('BankTransferRecord').waitFor();
  });

  it('the agent-transfer tab shows its records in a dialog without buttons', async () => {
    const p = await memberHome();
    await tapTab(p, 'agentTransfer');
    expect(await p.getByTestId(RECORDS).innerText()).toBe(t('spread.agentsTransactionRecord'));
    await p.getByTestId(RECORDS).click();
    await p.getByTestId('Dialog').waitFor();
    // The history is looked up inside the dialog, so the same contents drawn elsewhere on the page
    // would not count.
    expect(await p.getByTestId('Dialog').getByTestId('TransferHistoryDialog').count()).toBe(1);
    expect(await p.getByTestId('Dialog.confirm').count()).toBe(0);
    expect(await selectedTab(p)).toBe('agentTransfer');
  });

  it('every other tab shows nothing there', async () => {
    const p = await memberHome();
    for (const key of [
      'promotionMain',
      'extensionCourse',
      'directBetPage',
      'rebateRatio',
      'directRegister',
    ]) {
      await tapTab(p, key);
      // The key is part of the compared object, so a failure names the tab that showed a link.
      expect({ key, links: await p.getByTestId(RECORDS).count() }).toEqual({ key, links: 0 });
    }
  });
});

describe('a tab asking for another', () => {
  it('selects the tab asked for, and the main tab for a key it lacks', async () => {
    const p = await memberHome();
    await askForTab(p, 'directBetPage');
    expect(await selectedTab(p)).toBe('directBetPage');
    await p.getByTestId('DirectBetPage').waitFor();
    // Starting from directBetPage makes the fallback visible: the unknown key has to move the home
    // to promotionMain, not leave it in place.
    await askForTab(p, 'noSuchTab');
    expect(await selectedTab(p)).toBe('promotionMain');
  });

  it('keeps swiping off for a second after, while a tap still switches', async () => {
    const p = await memberHome();
    await askForTab(p, 'myDataPage');
    const asked = Date.now();
    // swipeTabs resolves to the moment the finger lifted, not to its own return, which comes at
    // least 400 ms later. Ten steps of 16 ms already take 160 ms of the second.
    const lifted = await swipeTabs(p, 'next');
    // The swipe must have ended inside the locked second for the check to mean anything.
    expect(lifted - asked).toBeLessThan(1000);
    expect(await selectedTab(p)).toBe('myDataPage');
    // The waits inside swipeTabs may have used up the first second, so the tab is asked for again
    // to put the tap close behind a request.
    await askForTab(p, 'myDataPage');
    await tapTab(p, 'directTake');
    expect(await selectedTab(p)).toBe('directTake');
    // Waits out the locked second, so that the swipe back shows swiping has returned.
    await p.waitForTimeout(1000);
    await swipeTabs(p, 'previous');
    expect(await selectedTab(p)).toBe('myPerformancePage');
  });

  it('stops listening once the home is closed', async () => {
    const p = await memberHome();
    await openQuietPage(p);
    // The count covers the whole page, so 0 means that the home removed its listener and that
    // nothing else is left on this event.
    const listeners = await p.evaluate(() => {
      const { appEvents, EventKeys } = window.hostLobby.internals;
      return appEvents.listenerCount(EventKeys.PromotionTabChange);
    });
    expect(listeners).toBe(0);
    expect(await p.getByTestId(tabId('promotionMain')).count()).toBe(0);
  });
});
