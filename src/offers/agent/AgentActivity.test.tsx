/*
 * Drives the agent activity page from loaded answer to finished claim, with the engine replaced by
 * scripted answers per path. Each test mounts the page through the shared frame, waits for the
 * activity's name, then reads labels or taps the claim button. A claim is followed by what leaves
 * the page: requests sent, host events, the toast and the dialog store. Timing tests also replace
 * Date.now, so throttling is decided by the numbers they set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { deferred } from '#/net/query/appQueryTestKit';
import { bindPageFrame } from '#/test/bindPageFrame';
import { dialogStore } from '#/ui/kit/dialogStore';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { AgentActivity } from '#/offers/agent/AgentActivity';

const GET = 'api/active/get';
const RECEIVE = 'api/active/receiveOne';
const TASKS = 'api/active/activeTaskCompleteList';
const frame = bindPageFrame(AgentActivity, 'AgentActivity');

// The dialog store and the Date.now spy both outlive a test. A leftover dialog would upset the
// checks for exactly one, and a frozen clock would carry over into later tests.
afterEach(() => {
  dialogStore.clear();
  vi.restoreAllMocks();
});

/**
 * Builds a loaded activity: a claimable weekly reward of 45 with two thresholds. The first
 * argument overrides entries inside activeData, the second overrides the fields around it. Both
 * merges are shallow, so passing a ruleText replaces the whole rule, including its rule_list.
 */
const activity = (activeData: Record<string, unknown>, fields: Record<string, unknown> = {}): ApiResult => ({
  code: 1,
  msg: 'success',
  data: {
    name: 'Team rebate',
    template: 17,
    giveType: 2,
    cycleType: 2,
    content: 'Rules',
    activeData: {
      receiveId: 881,
      commissionAmount: 1500,
      currentProfit: 45,
      receiveStatus: 1,
      logCategory: 0,
      ruleText: {
        staticType: 1,
        reward_type: 0,
        rule_list: [
          { amount: 1000, reward: 30 },
          { amount: 5000, reward: 200 },
        ],
      },
      ...activeData,
    },
    ...fields,
  },
});
const received: ApiResult = {
  code: 1,
  msg: 'success',
  data: { status: true, receiveList: [{ reward: 45 }] },
};
/**
 * An empty list leaves no open task, so no task condition can hold a claim back.
 */
const tasks: ApiResult = { code: 1, msg: 'success', data: [] };

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Turns '#rrggbb' into the form getComputedStyle reports: '#999999' gives 153 for each channel,
 * hence 'rgb(153, 153, 153)'.
 */
const rgb = (hex: string | undefined) => {
  const n = parseInt(String(hex).slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const claimButton = () => screen.getByTestId('AgentActivity.claim');
/**
 * The activity arrives asynchronously, so a test that reads or taps earlier would meet the page's
 * defaults, where the reward counts as already claimed.
 */
const loaded = () => screen.findByText('Team rebate');

describe('the agent activity page', () => {
  it('labels a weekly sales rebate and lists its thresholds as amounts', async () => {
    const { sent } = frame.mount({ params: { activeId: 31 }, answers: { [GET]: activity({}) } });
    await loaded();
    expect(sent(GET)).toEqual([{ activeId: 31, refreshStatistic: 0 }]);
    expect(text('AgentActivity.column.0')).toBe('activity.proxy_mzxjcz');
    expect(text('AgentActivity.column.1')).toBe('activity.rebate_amount');
    expect(text('AgentActivity.summaryLabel')).toBe('activity.proxy_szxjcz');
    // textContent keeps blanks as they are, so the two leading spaces are part of the expected
    // text.
    expect(text('AgentActivity.figure')).toBe('  1,500.00');
    expect(text('AgentActivity.rewardLabel')).toBe('activity.week_reward');
    expect(text('AgentActivity.reward')).toBe('  45.00');
    // A row's two cells are read as one string: '≥1000' followed by '30.00' gives '≥100030.00'.
    expect(text('AgentActivity.row.0')).toBe('≥100030.00');
    expect(text('AgentActivity.row.1')).toBe('≥5000200.00');
    expect(screen.queryByTestId('AgentActivity.row.2')).toBeNull();
    // Claimable: no countdown yet.
    expect(screen.queryByTestId('AgentActivity.countdown')).toBeNull();
  });

  it.each([
    ['claimable', { receiveStatus: 1 }, 'task.redeem', NetErrorBackupSkin.accent_1, false],
    ['claimed', { receiveStatus: 2 }, 'task.redeemed', '#999999', true],
    ['in progress', { receiveStatus: 0 }, 'task.redeem', '#999999', true],
    [
      'a large application with a profit',
      { receiveStatus: 7, logCategory: 1 },
      'activity.redeem',
      NetErrorBackupSkin.accent_1,
      false,
    ],
  ])('the button of a %s reward', async (_, data, label, colour, disabled) => {
    frame.mount({ params: { activeId: 31 }, answers: { [GET]: activity(data) } });
    await loaded();
    expect(claimButton().textContent).toBe(label);
    expect(getComputedStyle(claimButton()).backgroundColor).toBe(rgb(colour));
    // Comparing with 'true' lets an absent attribute and 'false' both count as enabled.
    expect(claimButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
    const textColour = getComputedStyle(claimButton().firstChild as HTMLElement).color;
    expect(textColour).toBe(disabled ? rgb('#ffffff') : rgb(NetErrorBackupSkin.text_primary));
    // Of the four rows only the claimed one, status 2, expects a countdown.
    expect(screen.queryByTestId('AgentActivity.countdown') !== null).toBe(data.receiveStatus === 2);
  });

  it('shows rates with "%" and a missing rate as 0%', async () => {
    frame.mount({
      params: { activeId: 31 },
      answers: {
        [GET]: activity({
          ruleText: {
            staticType: 2,
            reward_type: 1,
            rule_list: [{ amount: 10, reward_rate: 1.5 }, { amount: 20 }],
          },
        }),
      },
    });
    await loaded();
    expect(text('AgentActivity.column.0')).toBe('activity.proxy_zsxjsc');
    expect(text('AgentActivity.column.1')).toBe('activity.rebate_ratio');
    // Again two cells in one string: '≥10' and '1.5%', then '≥20' and '0%' for the entry that has
    // no reward_rate.
    expect(text('AgentActivity.row.0')).toBe('≥101.5%');
    expect(text('AgentActivity.row.1')).toBe('≥200%');
  });

  // Nothing is awaited because no activity request goes out. The defaults look like a claimed
  // reward: the redeemed label together with the countdown.
  it('without an id reads nothing and shows the defaults', () => {
    const { calls } = frame.mount({ params: {} });
    expect(calls.filter(c => c.path === GET)).toEqual([]);
    expect(text('AgentActivity.column.0')).toBe('activity.proxy_mrxjcz');
    expect(screen.queryByTestId('AgentActivity.row.0')).toBeNull();
    expect(claimButton().textContent).toBe('task.redeemed');
    expect(screen.getByTestId('AgentActivity.countdown')).toBeTruthy();
  });
});

describe('the claim', () => {
  it('claims once, toasts, tells the lobby and reads the activity again', async () => {
    const { sent } = frame.mount({
      params: { activeId: 31 },
      answers: { [GET]: activity({}), [TASKS]: tasks, [RECEIVE]: received },
    });
    await loaded();
    fireEvent.click(claimButton());
    // The answer holds receiveId as the number 881, while the claim sends it as text.
    await waitFor(() => expect(sent(RECEIVE)).toEqual([{ activeId: 31, receiveId: '881' }]));
    await waitFor(() => expect(frame.hostEvents()).toContainEqual(['RefreshActivityList', '']));
    // The first read loaded the page; the second follows the successful claim and brings in the
    // new state.
    await waitFor(() => expect(sent(GET)).toHaveLength(2));
    expect(frame.toast()).toBe('activity.redeem_success');
  });

  // The apply text needs both status 7 and giveType 5; changing either one gives the redeem text.
  // Rows without a fourth entry take giveType 5 from the parameter's default.
  it.each([
    ['an application in a manual-dispatch activity', { receiveStatus: 7 }, 'tipsword.apply_success'],
    ['a claimable reward in a manual-dispatch activity', { receiveStatus: 1 }, 'activity.redeem_success'],
    ['an application in an automatic activity', { receiveStatus: 7 }, 'activity.redeem_success', 2],
  ])('%s toasts its own success', async (_, data, toast, giveType = 5) => {
    const { sent } = frame.mount({
      params: { activeId: 31 },
      answers: { [GET]: activity(data, { giveType }), [TASKS]: tasks, [RECEIVE]: received },
    });
    await loaded();
    fireEvent.click(claimButton());
    await waitFor(() => expect(frame.toast()).toBe(toast));
    expect(sent(RECEIVE)).toEqual([{ activeId: 31, receiveId: '881' }]);
  });

  it('two taps 100 ms apart send one claim', async () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { sent } = frame.mount({
      params: { activeId: 31 },
      answers: { [GET]: activity({}), [TASKS]: tasks, [RECEIVE]: received },
    });
    await loaded();
    fireEvent.click(claimButton());
    now += 100;
    fireEvent.click(claimButton());
    await waitFor(() => expect(sent(RECEIVE)).toHaveLength(1));
    // Waiting for the toast lets the first claim finish, so the count after it would also show a
    // second claim sent meanwhile.
    await waitFor(() => expect(frame.toast()).toBe('activity.redeem_success'));
    expect(sent(RECEIVE)).toHaveLength(1);
  });

  // Separates the busy state from the throttle. The unanswered task list keeps the guard waiting,
  // and moving the clock on by 400 ms takes the second tap past the throttle, so only the running
  // claim can stop it.
  it('a tap past the throttle while the guard waits for the task list is ignored: the claim is busy', async () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const list = deferred<ApiResult>();
    const { sent } = frame.mount({
      params: { activeId: 31 },
      answers: {
        [GET]: activity({}, { taskCondition: JSON.stringify({ condition: '2' }) }),
        [TASKS]: () => list.promise,
        [RECEIVE]: received,
      },
    });
    await loaded();
    fireEvent.click(claimButton());
    await waitFor(() => expect(sent(TASKS)).toHaveLength(1));
    expect(claimButton().getAttribute('aria-busy')).toBe('true');
    now += 400;
    fireEvent.click(claimButton());
    // The task for condition 2 comes back complete, so the guard finds nothing open and lets the
    // first claim go.
    await act(async () => list.resolve({ code: 1, msg: 'success', data: [{ bindType: 2, isComplete: 1 }] }));
    await waitFor(() => expect(sent(RECEIVE)).toHaveLength(1));
    await waitFor(() => expect(claimButton().getAttribute('aria-busy')).not.toBe('true'));
    // A second pass through the guard would have asked for the task list again, so one request
    // shows that the ignored tap never got that far.
    expect(sent(TASKS)).toHaveLength(1);
    expect(sent(RECEIVE)).toHaveLength(1);
  });

  it('a large application shows the large-amount pop-up for the profit instead of a toast', async () => {
    frame.mount({
      params: { activeId: 31 },
      answers: {
        [GET]: activity({ receiveStatus: 7, logCategory: 1, currentProfit: 900 }),
        [TASKS]: tasks,
        [RECEIVE]: received,
      },
    });
    await loaded();
    fireEvent.click(claimButton());
    // The dialog is awaited first, so the missing toast is checked once the outcome has arrived
    // and not while the claim is still under way.
    await waitFor(() => expect(dialogStore.config).toHaveLength(1));
    expect(frame.toast()).toBeNull();
  });

  // The last two columns are the expected RefreshActivityList events and the total reads of the
  // activity. Code 41040 gives 1 and 2, the initial load plus a refresh; code 2200 gives 0 and 1.
  it.each([
    ['with code 41040', 41040, 1, 2],
    ['with another code', 2200, 0, 1],
  ])('a refusal %s shows its message; only 41040 also refreshes', async (_, errorCode, notices, reads) => {
    const { sent } = frame.mount({
      params: { activeId: 31 },
      answers: {
        [GET]: activity({}),
        [TASKS]: tasks,
        [RECEIVE]: { code: 0, msg: 'Not this time', errorCode, data: null },
      },
    });
    await loaded();
    fireEvent.click(claimButton());
    await waitFor(() => expect(dialogStore.config).toHaveLength(1));
    expect(dialogStore.config[0]).toMatchObject({ title: 'common.major', buttons: null });
    await waitFor(() => expect(sent(GET)).toHaveLength(reads));
    // Filtering by name keeps other host events out of the count.
    expect(frame.hostEvents().filter(([name]) => name === 'RefreshActivityList')).toHaveLength(notices);
  });
});
