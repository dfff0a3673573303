/*
 * Tests the page around the invitation activity: which activity it opens, its title bar, the
 * records button, the share footer, and its behaviour for guests and under network faults.
 * openActivity opens the page with the given data and waits for the activity view, which is there
 * even when no activity was asked for; tests that need the record itself therefore go on to wait
 * for its title. Results are read from the drawn page, the operator's log, and the events sent to
 * the host.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import { INVITE_ACTIVITY } from '../harness/operator/fixtures/inviteActivities';
import { SHARE_SETTINGS } from '../harness/operator/fixtures/promotion';
import {
  browserForFile,
  clearHostEvents,
  hostEvents,
  lobbyPerTest,
  openPage,
  rnEvents,
  settled,
  toastText,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'PromotionActivity';
const INFO = 'PromotionInfoView';
const GET = ACTIVITY_PATHS.get;
const RECEIVE = ACTIVITY_PATHS.receiveOne;

async function openActivity(data: unknown, options: OpenOptions & { pageType?: string } = {}): Promise<Page> {
  const p = await lobby(options);
  // Undefined becomes an empty text, which is the case of a page opened without data. The page
  // type falls back to 25.
  await openPage(p, options.pageType ?? '25', data === undefined ? '' : JSON.stringify(data));
  await p.getByTestId(INFO).waitFor();
  await settled(p);
  return p;
}
const title = (p: Page) => p.getByTestId(`${PAGE}.title`).innerText();
/**
 * The title comes with the activity's record, so a matching title shows that the data has arrived.
 */
const loaded = (p: Page, name: string) => expect.poll(() => title(p)).toBe(name);
/**
 * Gives the ids and not a count, so a test can tell which activity was read, and an empty list
 * means that no read was sent.
 */
const reads = async () => (await operatorLog({ path: GET })).map(e => e.params?.activeId);

describe('the activity page', () => {
  // Both page types lead to the same page and must each send a single read.
  it.each(['25', '17'])('page type %s shows the activity of the opening data', async pageType => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder }, { pageType });
    await loaded(p, 'Invite ladder');
    await p.getByTestId('PromotionRewardView.row.1114').waitFor();
    expect(await reads()).toEqual([INVITE_ACTIVITY.ladder]);
  });

  it('the route with {activeId: 7} shows activity 7 when the page’s own id is 0', async () => {
    // An id of 0 in the opening data counts as no id, so this first page sends no read.
    const p = await openActivity({ activeId: 0 });
    expect(
      await p.evaluate(
        id => window.hostLobby.internals.widgetBench.navigate('PromotionActivity', { activeId: id }),
        7,
      ),
    ).toBe(true);
    // The page opened by the route lies over the first one and both carry the same test id, so the
    // last title is the new page's.
    await expect.poll(() => p.getByTestId(`${PAGE}.title`).last().innerText()).toBe('Invite by route');
    // One entry proves two things: the routed id was used, and the page with id 0 asked for
    // nothing.
    expect(await reads()).toEqual([INVITE_ACTIVITY.routed]);
  });

  it('without an id: no request, an empty title, the redeem records and no footer', async () => {
    const p = await openActivity(undefined);
    await settled(p);
    expect(await reads()).toEqual([]);
    expect(await title(p)).toBe('');
    // Without a record the button falls back to the label used for the players' own dispatch.
    expect(await p.getByTestId(`${PAGE}.records`).innerText()).toBe(t('spread.redeemRecords'));
    expect(await p.getByTestId('ActivityFooterView').count()).toBe(0);
  });

  it('the title bar’s back broadcasts the refresh of the main data and closes the page', async () => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder });
    await loaded(p, 'Invite ladder');
    // The listener must be in place before the press. Its list is kept on the window because a
    // value returned from the page is a copy and would not receive later events.
    await p.evaluate(() => {
      const seen: unknown[] = [];
      (window as { mainDataRefetches?: unknown[] }).mainDataRefetches = seen;
      window.hostLobby.internals.appEvents.on('refetchMainData', payload => seen.push(payload));
    });
    await p.getByTestId(`${PAGE}.back`).click();
    await expect
      .poll(() => p.evaluate(() => (window as { mainDataRefetches?: unknown[] }).mainDataRefetches))
      .toEqual([{}]);
    // The host may receive other events too, so this looks for the closing among the names and
    // does not compare the whole list.
    await expect.poll(async () => (await rnEvents(p)).map(([name]) => name)).toContain('RNEvent.ClosePage');
  });
});

describe('the records button', () => {
  it('for players’ own dispatch closes the page, then asks the lobby for its receive history', async () => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder });
    await loaded(p, 'Invite ladder');
    expect(await p.getByTestId(`${PAGE}.records`).innerText()).toBe(t('spread.redeemRecords'));
    // Events from opening the page are cleared, so the exact comparison below covers just what the
    // press causes.
    await clearHostEvents(p);
    await p.getByTestId(`${PAGE}.records`).click();
    // The order matters: the page closes first, then the lobby is asked for its history.
    await expect
      .poll(() => rnEvents(p))
      .toEqual([
        ['RNEvent.ClosePage', JSON.stringify({ pageType: '25' })],
        ['RNEvent.ActivityReceiveHistroy', ''],
      ]);
  });

  it('for manual dispatch opens the application records', async () => {
    // The same button leads to another place when rewards are dispatched by hand, and its label
    // changes with it.
    const p = await openActivity({ activeId: INVITE_ACTIVITY.application });
    await loaded(p, 'Apply for the ladder');
    expect(await p.getByTestId(`${PAGE}.records`).innerText()).toBe(t('activity.activity_sqjl'));
    await p.getByTestId(`${PAGE}.records`).click();
    await p.getByTestId('ApplicationRecord').waitFor();
  });
});

describe('the share footer', () => {
  it('display type 2 shows it; share sends the slogan and the invitation link chosen on the card', async () => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.table });
    await p.getByTestId('ActivityFooterView').waitFor();
    // The card fills the address once its links arrive. Reading it sooner would give an empty text
    // and make the comparison below wrong.
    await expect.poll(() => p.evaluate(() => window.hostLobby.internals.promoteStore.shareUrl)).not.toBe('');
    const link = await p.evaluate(() => window.hostLobby.internals.promoteStore.shareUrl);
    await p.getByTestId('ActivityFooterView.share').click();
    await expect
      .poll(async () => (await hostEvents(p)).filter(e => e.name === 'shareAllPlatform').map(e => e.payload))
      .toEqual([[JSON.stringify({ title: SHARE_SETTINGS.slogan, content: link })]]);
  });

  it('an empty slogan shares the title', async () => {
    // Queued before the page opens, so that it is ready whenever the page asks for the share
    // settings.
    await answerNext('api/agent/promote/config/share', {
      code: 1,
      data: { slogan: '', title: 'Only a title' },
    });
    const p = await openActivity({ activeId: INVITE_ACTIVITY.table });
    await p.getByTestId('ActivityFooterView.share').click();
    await expect
      .poll(async () =>
        (await hostEvents(p))
          .filter(e => e.name === 'shareAllPlatform')
          .map(e => (JSON.parse((e.payload as string[])[0] ?? '{}') as { title?: string }).title),
      )
      .toEqual(['Only a title']);
  });

  // The footer needs the number 2: the text "2" does not count as equal, and display type 1 has no
  // footer.
  it.each([
    ['"2" as a text', INVITE_ACTIVITY.textDisplayType, 'Invite as text'],
    ['1', INVITE_ACTIVITY.chests, 'Treasure chests'],
  ])('display type %s shows none', async (_, activeId, name) => {
    const p = await openActivity({ activeId });
    // The record must be on the page first, since a missing footer proves nothing before the
    // display type is known.
    await loaded(p, name);
    await settled(p);
    expect(await p.getByTestId('ActivityFooterView').count()).toBe(0);
  });
});

describe('accounts and faults', () => {
  it('the guest’s claims are blocked silently', async () => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder }, { preset: 'guest' });
    // This rung is claimable for a member, so the missing request comes from the guest account and
    // not from the rung's state.
    await p.getByTestId('PromotionRewardView.row.1114').click();
    await settled(p);
    expect(await operatorLog({ path: RECEIVE })).toEqual([]);
    expect(await toastText(p)).toBeNull();
    expect(await p.locator('[data-testid^="Dialog.layer."]').count()).toBe(0);
  });

  it('with api0 refused the page loads and claims on another domain', async () => {
    // Set before the page opens, so both the loading and the later claim have to manage without
    // this domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder });
    await loaded(p, 'Invite ladder');
    await p.getByTestId('PromotionRewardView.row.1114').click();
    // The toast shows that the claim was answered, so the log can be read straight after it.
    await expect.poll(() => toastText(p)).toBe(t('activity.redeem_success'));
    expect((await operatorLog({ path: RECEIVE }))[0]?.domain).not.toBe('api0');
  });

  it('with every API domain refused the last record stays and no message shows', async () => {
    const p = await openActivity({ activeId: INVITE_ACTIVITY.ladder });
    await loaded(p, 'Invite ladder');
    // Set after the record has loaded, because the test needs something on the page that the
    // failed refresh could wipe out.
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId(`${INFO}.refresh`).click();
    await settled(p);
    // An extra half second in which a late toast or dialog could still appear.
    await p.waitForTimeout(500);
    expect(await title(p)).toBe('Invite ladder');
    // The rung must still be drawn too, which shows that the failed read left the ladder in place
    // and not just the title.
    await p.getByTestId('PromotionRewardView.row.1114').waitFor();
    expect(await toastText(p)).toBeNull();
    expect(await p.locator('[data-testid^="Dialog.layer."]').count()).toBe(0);
  });
});
