/*
 * Checks what a player meets when a reward claim is refused or held back: the failure body and its
 * dialog, the guard's steps alone and in sequence, and the request helpers beside them. The dialog
 * and guard tests rely on one helper that mounts a dialog host and hands back the hook's
 * operations; both sides meet through the module-wide dialogStore. Assertions therefore read
 * either the rendered dialog or the store's list. Engine answers are faked, and the recorded calls
 * also prove when nothing was asked.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { dialogStore } from '#/ui/kit/dialogStore';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  DialogContentActivityReceiveFailed,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';
import { getActivity, joinReceiveIds } from '#/offers/activity/requests';
import { useActivityLimit } from '#/offers/activity/useActivityLimit';

const cache = cachePerTest();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{cache.wrapper({ children })}</Provider>
);

// These two texts are asserted word for word below. Other labels have no entry here and are
// expected as their bare keys, such as 'common.major'.
beforeAll(() => {
  mergeHostCatalogue({
    activity: {
      activity_limitedCollection_desc: '<color={1}>Big</color>of<color={2}>{3}</color>due',
      act_reward_tips1: 'Daily %{value}',
    },
  });
});

/**
 * Mounts the dialog host and the hook as two separate trees. A dialog opened by a returned
 * operation still appears on screen, because it travels through dialogStore and not through React
 * context. The store outlives a test, so it is emptied first; otherwise the checks for an empty
 * list would see an earlier test's dialog.
 */
function guard() {
  dialogStore.clear();
  render(
    <NavigationContainer>
      <BaseDialog />
    </NavigationContainer>,
    { wrapper },
  );
  return renderHook(() => useActivityLimit(), { wrapper }).result.current;
}

describe('the failure body description', () => {
  // Each row gives the kind, the message passed in and the description expected besides errorCode.
  // The last row shows that ReceiveLimitReward ignores the passed 'M' and uses its own text.
  it.each([
    [
      ActivityReceiveFailedErrorCode.CustomError,
      'M',
      { content: 'M', rightButton: { title: 'login.contact_service', isContact: true } },
    ],
    [ActivityReceiveFailedErrorCode.CustomErrorNoBtn, 'M', { content: 'M' }],
    [
      ActivityReceiveFailedErrorCode.Process,
      'M',
      { content: 'M', rightButton: { title: 'activity.proceed', pageName: 'HomePage' } },
    ],
    [
      ActivityReceiveFailedErrorCode.ToRecharge,
      'M',
      { content: 'M', rightButton: { title: 'activity.signIn_toRecharge', pageName: 'HomePage' } },
    ],
    [
      ActivityReceiveFailedErrorCode.ReceiveLimitReward,
      'M',
      {
        content: 'tipsword.user_reward_limit',
        rightButton: { title: 'login.contact_service', isContact: true },
      },
    ],
  ])('kind %i', (kind, message, expected) => {
    expect(Config(kind, message)).toEqual({ errorCode: kind, ...expected });
  });

  // A named kind can lack a description just as the number 42 does, so callers must accept
  // undefined from Config.
  it.each([[ActivityReceiveFailedErrorCode.MultipleTerminalCollection], [42]])('kind %i has none', kind => {
    expect(Config(kind, 'M')).toBeUndefined();
  });

  it('a body without a description shows an empty message and no button; one without a close callback stays', () => {
    const { unmount } = render(<DialogContentActivityReceiveFailed />, { wrapper });
    expect(screen.getByTestId('DialogContentActivityReceiveFailed.message').textContent).toBe('');
    expect(screen.queryByTestId('DialogContentActivityReceiveFailed.rightButton')).toBeNull();
    // The first body has to go before the second render, since getByTestId throws when two
    // elements carry the same id.
    unmount();
    // No navigator is ready here: the button's route step does nothing and the missing callback is no fault.
    render(
      <DialogContentActivityReceiveFailed
        errorCodeData={Config(ActivityReceiveFailedErrorCode.Process, 'Go')}
      />,
      { wrapper },
    );
    fireEvent.click(screen.getByTestId('DialogContentActivityReceiveFailed.rightButton'));
    expect(screen.getByTestId('DialogContentActivityReceiveFailed.message').textContent).toBe('Go');
  });
});

describe('the claim-failure dialog', () => {
  it("the body's button runs the caller's step, hides the dialog, then the step that needs it gone", () => {
    guard();
    const seen: string[] = [];
    act(() => {
      // Each step records how many dialogs are open when it runs, which pins the order: onClose
      // sees 1, afterHide sees 0. The guard depends on this when it sends the task event first and
      // dismisses the page only after the dialog has gone.
      showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.Process, 'Go'), {
        onClose: () => seen.push(`step with ${dialogStore.config.length} open`),
        afterHide: () => seen.push(`after with ${dialogStore.config.length} open`),
      });
    });
    expect(screen.getByTestId('Dialog.title').textContent).toBe('common.major');
    expect(screen.queryByTestId('Dialog.confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('DialogContentActivityReceiveFailed.rightButton'));
    expect(seen).toEqual(['step with 1 open', 'after with 0 open']);
  });

  it("its close image hides it without the caller's steps", () => {
    guard();
    const seen: string[] = [];
    act(() => {
      showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.Process, 'Go'), {
        onClose: () => seen.push('step'),
        afterHide: () => seen.push('after'),
      });
    });
    fireEvent.click(screen.getByTestId('Dialog.close'));
    expect(dialogStore.config).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('the guard', () => {
  // Neither text yields a rule. Without condition ids the task step returns before fetching, which
  // keeps calls empty, and an empty receive-time tip counts as no obstacle, so the result is
  // false.
  it('a task condition or a receive-time rule that is no JSON lets the claim go without asking the task list', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: [] }));
    const limit = guard();
    const blocked = await limit.activityReceiveLimit({
      cmdKey: 'api/active/receiveOne',
      taskCondition: 'condition=2',
      receiveTimeRemarkData: { receiveDuration: 30, receiveTimeRemark: '{oops' },
    });
    expect(blocked).toBe(false);
    expect(calls).toEqual([]);
    expect(dialogStore.config).toEqual([]);
  });

  it('an empty request, a visitor and missing login data are blocked without a word', async () => {
    const limit = guard();
    expect(await limit.activityReceiveLimit({})).toBe(true);
    expect(await limit.activityReceiveLimit(null)).toBe(true);
    configDataUtil.loginData = { account_type: 1 };
    // The block must come from a silent step: a temporary account would have opened the bind tip,
    // and this record has no userStatus that could match a blocking status.
    expect(await limit.activityReceiveLimit({ cmdKey: 'x' })).toBe(true);
    expect(dialogStore.config).toEqual([]);
  });

  it('the receive-time tip gives its text without the show flag, and shows it with', () => {
    const limit = guard();
    // The clock times depend on how the rule is formatted, so the text is matched by shape and
    // then reused as the expected dialog content.
    const rule = JSON.stringify({ receiveTimeType: 6, receiveTimeStart: 0, receiveTimeEnd: 0 });
    const text = limit.checkReceiveTimeTips(10, rule, 0, false);
    expect(text).toMatch(/^Daily \d\d:\d\d:\d\d-\d\d:\d\d:\d\d$/);
    expect(dialogStore.config).toEqual([]);
    act(() => {
      expect(limit.checkReceiveTimeTips(10, rule, 0)).toBe(true);
    });
    expect(screen.getByTestId('Dialog.content').textContent).toBe(text);
  });

  // Both conditions must hold: 6 with category 0 fails on the category, 1 with category 1 fails on
  // the state. With 6 and 1 the four runs 'Big', 'of', '--' and 'due' are joined by textContent
  // into 'Bigof--due'.
  it('the large-amount pop-up only for a large entry under review, with "--" for no amount', () => {
    const limit = guard();
    expect(limit.getActivityPopUIType(6, 0, 800)).toBe(false);
    expect(limit.getActivityPopUIType(1, 1, 800)).toBe(false);
    act(() => {
      expect(limit.getActivityPopUIType(6, 1, 0)).toBe(true);
    });
    expect(screen.getByTestId('LargeAmount').textContent).toBe('Bigof--due');
  });

  it('a failed task list blocks the claim without a dialog', async () => {
    fakeEngine(() => ({ code: 500, msg: 'down', data: null }));
    const limit = guard();
    // False means blocked here, the reverse of activityReceiveLimit. Condition 2 forces the fetch,
    // whose failure is caught and answered with false, with no dialog of the guard's own.
    expect(await limit.checkCanRecvReward({ taskCondition: '{"condition":"2"}' })).toBe(false);
    expect(dialogStore.config).toEqual([]);
  });
});

describe('the activity requests', () => {
  it('joins claimed ids by "," without blanks', () => {
    // Blanks are trimmed and empty pieces dropped, so '4, 5,,6 ' becomes '4,5,6'; a single number
    // becomes its text.
    expect(joinReceiveIds([1, ' 2', 3])).toBe('1,2,3');
    expect(joinReceiveIds('4, 5,,6 ')).toBe('4,5,6');
    expect(joinReceiveIds(7)).toBe('7');
  });

  it('asks for an activity only while its id is above 0, and keeps refreshStatistic out of the key', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: 'success', data: { name: 'A', template: 15 } }));
    const none = renderHook(() => getActivity(0), { wrapper: cache.wrapper });
    expect(none.result.current.fetchStatus).toBe('idle');
    const one = renderHook(() => getActivity(101, 0), { wrapper: cache.wrapper });
    await waitFor(() => expect(one.result.current.data).toMatchObject({ name: 'A', template: 15 }));
    // The differing refreshStatistic still finds the cached entry for 101, so data is there at
    // once and the only recorded call carries the first value, 0.
    const again = renderHook(() => getActivity(101, 1), { wrapper: cache.wrapper });
    expect(again.result.current.data).toMatchObject({ name: 'A' });
    expect(calls.map(c => [c.path, c.params])).toEqual([
      ['api/active/get', { activeId: 101, refreshStatistic: 0 }],
    ]);
  });
});
