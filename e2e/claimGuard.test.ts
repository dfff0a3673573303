/*
 * Checks the guard that stands before an activity claim: which members, task states, platforms and
 * activities it lets through, what it shows when it stops a claim, and what follows when the
 * server refuses one. Tests open a claim with openClaim, which returns once the button is there,
 * and set it off with press, which waits for the report of that press. The result is read from the
 * bench's reports, the dialogs on the page, the receive calls in the operator's log and the events
 * sent to the host. A prepared answer, fault or task has to be in place before the press it is
 * meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ClaimBenchOptions, ClaimReport } from '../harness/host/claimBench';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { ACTIVITY_PATHS } from '../harness/operator/activityRoutes';
import {
  browserForFile,
  hostEvents,
  lobbyPerTest,
  openPage,
  settled,
  toastText,
  type OpenOptions,
} from './browser';
import { t } from './catalogueText';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const BODY = 'DialogContentActivityReceiveFailed';
const RECEIVE = ACTIVITY_PATHS.receiveOne;

/** A member's claim of an activity's rungs, the login data changed first; resolves once the claim button shows. */
async function openClaim(
  claim: ClaimBenchOptions,
  { login = {}, ...options }: OpenOptions & { login?: Record<string, unknown> } = {},
): Promise<Page> {
  // The login changes are merged into the host's data before the activity page opens.
  // Object.assign replaces top-level fields whole, so a nested value such as serverConfig must be
  // given complete.
  const p = await lobby(options);
  await p.evaluate(changes => {
    Object.assign((window.hostLobby.hostData as { loginData: Record<string, unknown> }).loginData, changes);
  }, login);
  // The page takes its argument as JSON text. The activity it opens and the one the bench claims
  // both come from claim.activeId and so cannot differ.
  await openPage(p, '25', JSON.stringify({ activeId: claim.activeId }));
  await p.getByTestId('PromotionActivity').waitFor();
  // The options cross into the browser as an argument of evaluate, which serialises them, so they
  // have to be plain data; a variable of the test would not be visible in there.
  await p.evaluate(o => {
    window.hostLobby.internals.claimBench.show(o);
  }, claim);
  await p.getByTestId('ClaimBench.claim').waitFor();
  return p;
}

/** Presses the claim button and waits until the guard and any claim it let go have answered. */
async function press(p: Page): Promise<void> {
  // The count is taken before the click, so press can be used several times in one test and still
  // wait for its own report. Settling afterwards gives late dialogs and requests time to appear
  // before a test counts them.
  const before = (await reports(p)).length;
  await p.getByTestId('ClaimBench.claim').click();
  await expect.poll(async () => (await reports(p)).length).toBe(before + 1);
  await settled(p);
}

/**
 * The reports are copied through JSON inside the page, which makes them plain data detached from
 * the bench's live list and drops fields that are undefined.
 */
const reports = (p: Page) =>
  p.evaluate(
    () => JSON.parse(JSON.stringify(window.hostLobby.internals.claimBench.reports)) as ClaimReport[],
  );
/**
 * Only calls to the receive path count, so the list stays empty for a stopped claim even when the
 * guard itself has asked the operator for something, such as the member's tasks.
 */
const claimsSent = async () => (await operatorLog({ path: RECEIVE })).map(e => e.params);
/**
 * Counts layers whatever their content, so two stacked dialogs give 2.
 */
const dialogs = (p: Page) => p.locator('[data-testid^="Dialog.layer."]').count();
const textOf = (p: Page, testId: string) => p.getByTestId(testId).innerText();
/**
 * Returns just the payloads, in the order of hostEvents, so the length tells how often the event
 * was sent.
 */
const eventsNamed = async (p: Page, name: string) =>
  (await hostEvents(p)).filter(e => e.name === name).map(e => e.payload);

describe('a claim the guard lets go', () => {
  it('sends one claim with the activity and the ids joined by ",", pays, and tells the host to refresh', async () => {
    // Two ids go out as the single text 1011,1012 in one call, and the report lists two rewards,
    // 10 and 30.
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: [1011, 1012] });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'claimed', rewards: [10, 30] }]);
    const sent = await claimsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ activeId: ACTIVITY.invite, receiveId: '1011,1012' });
    expect(await dialogs(p)).toBe(0);
    // One refresh for the whole claim, not one for each of its two ids.
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual(['']);
  });
});

describe('accounts that may never claim', () => {
  it.each([
    ['the guest', { preset: 'guest' as const }],
    ['a try account (account_type 4)', { login: { account_type: 4 } }],
  ])('%s is blocked, nothing shows and no claim is sent', async (_, options) => {
    // The guest comes from a lobby preset and the try account from changed login data. Both are
    // stopped silently, so the missing dialog and toast are checked as well as the report.
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 }, options);
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'blocked' }]);
    expect(await dialogs(p)).toBe(0);
    expect(await toastText(p)).toBeNull();
    expect(await claimsSent()).toEqual([]);
  });
});

describe('a temporary account (account_type 10) on a site that signs in by phone', () => {
  it('gets the bind tip once however often it presses, and either button only closes it', async () => {
    const p = await openClaim(
      { activeId: ACTIVITY.invite, receiveId: 1011 },
      {
        login: {
          account_type: 10,
          serverConfig: { loginRegisterConfigs: { loginRegisterConfigs: [{ type: 1 }, { type: 2 }] } },
        },
      },
    );
    await press(p);
    expect(await textOf(p, 'Dialog.content')).toBe(t('login.temp_activity_tip_phone'));
    expect(await textOf(p, 'Dialog.cancel')).toBe(t('common.cancel'));
    expect(await textOf(p, 'Dialog.confirm')).toBe(t('member.go_bind'));
    // This tip has no close image; the loop below leaves it through its two buttons.
    expect(await p.getByTestId('Dialog.close').count()).toBe(0);
    // A second press while it shows (the dialog covers the button, so the press goes to it directly).
    await p.getByTestId('ClaimBench.claim').dispatchEvent('click');
    await settled(p);
    expect(await dialogs(p)).toBe(1);

    // Each round closes the tip with one button and presses again. The tip's return shows that
    // closing it, even with the confirm button, does not count as having bound the account.
    for (const button of ['Dialog.cancel', 'Dialog.confirm']) {
      await p.getByTestId(button).click();
      await expect.poll(() => dialogs(p)).toBe(0);
      await press(p);
      expect(await dialogs(p)).toBe(1);
    }
    // Neither button sends the host an event with the RNEvent. prefix, the one labelled for
    // binding included.
    expect((await hostEvents(p)).filter(e => e.name.startsWith('RNEvent.'))).toEqual([]);
    expect(await claimsSent()).toEqual([]);
  });
});

describe('account status', () => {
  it('userStatus 4: the reward-limit dialog, whose contact button reaches customer service and then closes', async () => {
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 }, { login: { userStatus: 4 } });
    await press(p);
    expect(await textOf(p, 'Dialog.title')).toBe(t('common.major'));
    expect(await textOf(p, `${BODY}.message`)).toBe(t('tipsword.user_reward_limit'));
    expect(await textOf(p, `${BODY}.rightButton`)).toBe(t('login.contact_service'));
    // The customer-service list loads with the body; the fixture's several online agents are offered in the sheet.
    await expect
      .poll(async () => (await operatorLog({ path: 'api/gohal/staffAllV3' })).length)
      .toBeGreaterThan(0);
    // The log shows that the list was asked for, not that its answer has reached the page, so the
    // page settles before the button that depends on it is pressed.
    await settled(p);
    await p.getByTestId(`${BODY}.rightButton`).click();
    // The sheet is awaited first and the dialogs are polled down to 0 after it, because the dialog
    // closes once the contact button has done its work.
    await p.getByTestId('BottomSheet').waitFor();
    await expect.poll(() => dialogs(p)).toBe(0);
    expect(await claimsSent()).toEqual([]);
  });

  it('userStatus 10: the claims-in-progress toast and no claim', async () => {
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 }, { login: { userStatus: 10 } });
    await press(p);
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_details_tips_18'));
    // Status 10 speaks through a toast alone, unlike status 4, which opens a dialog.
    expect(await dialogs(p)).toBe(0);
    expect(await claimsSent()).toEqual([]);
  });
});

describe('self-exclusion (1334)', () => {
  it('a refused claim shows the message with the contact button, and a claim right after is stopped with it', async () => {
    // The prepared refusal is used up by the first receive call. The second press is stopped by
    // what the guard remembers of it, which is why the log still holds a single claim at the end.
    await answerNext(RECEIVE, { code: 1334, msg: 'Excluded from rewards until May' });
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 });
    await press(p);
    // The request-error host's dialog lies under the claim's own failure dialog, both with the message.
    const hostDialog = p.getByTestId('Dialog.0');
    expect(await hostDialog.getByTestId(`${BODY}.message`).innerText()).toBe(
      'Excluded from rewards until May',
    );
    expect(await hostDialog.getByTestId(`${BODY}.rightButton`).innerText()).toBe(t('login.contact_service'));
    // The host's dialog is looked up under Dialog.0 and the claim's own under plain Dialog. A test
    // id given as a string has to match whole, so the two lookups do not mix.
    expect(await p.getByTestId('Dialog').getByTestId(`${BODY}.message`).innerText()).toBe(
      'Excluded from rewards until May',
    );
    // The claim's own failure body carries the message alone; the contact button is the guard's.
    expect(await p.getByTestId('Dialog').getByTestId(`${BODY}.rightButton`).count()).toBe(0);
    expect((await reports(p))[0]).toMatchObject({ outcome: 'failed', code: 1334 });
    // The refusal left two dialogs open, and each takes its own click to close.
    await p.getByTestId('Dialog.close').click();
    await p.getByTestId('Dialog.close').click();
    await expect.poll(() => dialogs(p)).toBe(0);

    await press(p);
    // The report now says blocked instead of failed, since no request went out, and only the
    // guard's dialog shows, not the pair from before.
    expect((await reports(p))[1]).toEqual({ outcome: 'blocked' });
    expect(await textOf(p, `${BODY}.message`)).toBe('Excluded from rewards until May');
    expect(await dialogs(p)).toBe(1);
    expect(await claimsSent()).toHaveLength(1);
  });

  it('1334 on a path outside the reward paths shows nothing', async () => {
    // The 1334 answers the tasks call here, which belongs to the check of the activity's
    // conditions. Not getting the tasks is enough to block the claim, but the member is told
    // nothing.
    await answerNext(ACTIVITY_PATHS.tasks, { code: 1334, msg: 'Excluded' });
    const p = await openClaim({ activeId: ACTIVITY.taskCondition, receiveId: 1041 });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'blocked' }]);
    expect(await dialogs(p)).toBe(0);
    // Nothing was remembered: the next claim goes.
    await press(p);
    expect((await reports(p))[1]).toMatchObject({ outcome: 'claimed' });
  });
});

describe('task conditions ("2,17")', () => {
  // Sets the member's tasks on the operator, with isComplete 0 for an open condition and 1 for a
  // finished one. bindType may be a number or text, and the first use below sends one of each.
  const setTasks = (tasks: Array<{ bindType: number | string; isComplete: number }>) =>
    admin('PUT', '/active-tasks/member', { tasks });

  it('both open: the bank-card reason; only 17 open: the deposit reason, whose button leads to the task and closes the page', async () => {
    await setTasks([
      { bindType: 2, isComplete: 0 },
      { bindType: '17', isComplete: 0 },
    ]);
    const p = await openClaim({ activeId: ACTIVITY.taskCondition, receiveId: 1041 });
    await press(p);
    // With 2 and 17 both open, just one reason is shown, that of 2, which also stands first in the
    // condition list.
    expect(await textOf(p, `${BODY}.message`)).toBe(t('activity.rewardTipsBindBank'));
    expect(await textOf(p, `${BODY}.rightButton`)).toBe(t('activity.proceed'));
    await p.getByTestId('Dialog.close').click();
    await expect.poll(() => dialogs(p)).toBe(0);

    // The tasks change while the page stays open and the next press already shows the deposit
    // reason, so the guard must not answer from the tasks it saw at the first press.
    await setTasks([
      { bindType: 2, isComplete: 1 },
      { bindType: 17, isComplete: 0 },
    ]);
    await press(p);
    expect(await textOf(p, `${BODY}.message`)).toBe(t('task.recharge_tip'));
    expect(await textOf(p, `${BODY}.rightButton`)).toBe(t('activity.signIn_toRecharge'));
    // The close image sends nothing.
    await p.getByTestId('Dialog.close').click();
    await expect.poll(() => dialogs(p)).toBe(0);
    expect(await eventsNamed(p, 'RNEvent.ActivityGotoCompleteTask')).toEqual([]);

    await press(p);
    await p.getByTestId(`${BODY}.rightButton`).click();
    // ClosePage is the later of the two events, so once it has arrived the task event must be in
    // the list as well, carrying the id of the condition still open, 17.
    await expect.poll(() => eventsNamed(p, 'RNEvent.ClosePage')).toHaveLength(1);
    expect(await eventsNamed(p, 'RNEvent.ActivityGotoCompleteTask')).toEqual(['{"id":17}']);
    // indexOf gives -1 for a name that is absent, which would also count as earlier. The check of
    // the task event's payload just above rules that out.
    const names = (await hostEvents(p)).map(e => e.name).filter(n => n.startsWith('RNEvent.'));
    expect(names.indexOf('RNEvent.ActivityGotoCompleteTask')).toBeLessThan(
      names.indexOf('RNEvent.ClosePage'),
    );
    expect(await claimsSent()).toEqual([]);
  });

  it('an open condition without a reason (99) lets the claim go', async () => {
    await setTasks([{ bindType: 99, isComplete: 0 }]);
    const p = await openClaim({ activeId: ACTIVITY.conditionWithoutReason, receiveId: 1081 });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'claimed', rewards: [3] }]);
  });
});

describe('claim terminals ("2,5,6")', () => {
  it('on iOS the claim is blocked with the labels of 2 and of 5 and 6 together', async () => {
    const p = await openClaim({ activeId: ACTIVITY.terminals, receiveId: 1051 }, { platform: 'ios' });
    await press(p);
    // Terminals 5 and 6 share one label, so the three numbers give two labels, which are joined
    // with 、 and put in the place of {0}.
    const labels = [t('activity.activity_limittype_2'), t('activity.activity_limittype_5_6')].join('、');
    expect(await textOf(p, `${BODY}.message`)).toBe(t('activity.activity_limittype').replace('{0}', labels));
    expect(await claimsSent()).toEqual([]);
  });

  it('on Android the claim goes', async () => {
    // Same activity and reward id as on iOS, so the platform alone makes the difference.
    const p = await openClaim({ activeId: ACTIVITY.terminals, receiveId: 1051 }, { platform: 'android' });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'claimed', rewards: [8] }]);
  });
});

describe('large amounts and the activity window', () => {
  it('a large amount under review shows its money text and sends nothing', async () => {
    const p = await openClaim({ activeId: ACTIVITY.largeAmount, receiveId: 1071 });
    await press(p);
    expect(await textOf(p, 'LargeAmount')).toContain('800.00');
    expect(await textOf(p, `${BODY}.rightButton`)).toBe(t('login.contact_service'));
    expect(await claimsSent()).toEqual([]);
  });

  it('past its end the activity is closed for claims; within its window a claim goes', async () => {
    // Both claims in this test set isActStarEnd, so the second one shows that the flag by itself
    // does not stop a claim whose activity is still running.
    const p = await openClaim({ activeId: ACTIVITY.ended, receiveId: 1061, isActStarEnd: true });
    await press(p);
    expect(await textOf(p, 'Dialog.content')).toBe(t('activity.activity_end'));
    expect(await claimsSent()).toEqual([]);
    const open = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011, isActStarEnd: true });
    await press(open);
    expect(await reports(open)).toEqual([{ outcome: 'claimed', rewards: [10] }]);
  });
});

describe('faults', () => {
  it('with the first API domain refusing, the claim still goes through another', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'claimed', rewards: [10] }]);
    // An empty log would give undefined here, which also differs from api0; the claimed report
    // before it shows that a call did get through.
    expect((await operatorLog({ path: RECEIVE }))[0]?.domain).not.toBe('api0');
  });

  it('with every API domain refusing, a claim with a task condition is blocked without a word', async () => {
    const p = await openClaim({ activeId: ACTIVITY.taskCondition, receiveId: 1041 });
    // The page is opened while the domains still answer, and they fail only for the press. The
    // guard then cannot learn the state of the task condition and stops the claim instead of
    // letting it go.
    await faultEveryApiDomain({ refuse: true });
    await press(p);
    expect(await reports(p)).toEqual([{ outcome: 'blocked' }]);
    expect(await dialogs(p)).toBe(0);
  });

  it('a refused claim calls the error callback once with its errorCode, shows the message and hides the overlay', async () => {
    // code and errorCode are separate numbers, and the report has to carry both, 2103 and 41040.
    await answerNext(RECEIVE, { code: 2103, msg: 'The reward changed', errorCode: 41040 });
    const p = await openClaim({ activeId: ACTIVITY.invite, receiveId: 1011 });
    await press(p);
    expect(await reports(p)).toEqual([
      { outcome: 'failed', code: 2103, errorCode: 41040, message: 'The reward changed' },
    ]);
    expect(await textOf(p, `${BODY}.message`)).toBe('The reward changed');
    expect(await p.getByTestId(`${BODY}.rightButton`).count()).toBe(0);
    // A refusal leaves no loading overlay behind, and it asks the host to refresh the list just as
    // a successful claim does.
    expect(await p.getByTestId('Loading').count()).toBe(0);
    expect(await eventsNamed(p, 'RefreshActivityList')).toEqual(['']);
  });
});
