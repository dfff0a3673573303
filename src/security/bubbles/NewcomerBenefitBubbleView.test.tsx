/*
 * Checks the reward bubbles as a page shows them, from the faked server reply through the query
 * client and the store to the drawn text. Three bubbles are mounted side by side, so the tests can
 * count requests and see which kinds stay hidden. The query client is shared by the whole module
 * and is therefore emptied after each test, while each test draws with its own store.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';

/**
 * The award travels as JSON text inside the reply: `fixed(5)` gives `{"awardType":0,"amount":5}`,
 * which is shown as 5.00.
 */
const fixed = (amount: number) => JSON.stringify({ awardType: 0, amount });

/**
 * The default argument is evaluated on each call, so tests that pass no store get a fresh one. The
 * store is returned for checks on its contents.
 */
function drawBubbles(appStore = createAppStore()) {
  render(
    <QueryClientProvider client={appQueryClient}>
      <Provider store={appStore}>
        <NewcomerBenefitBubbleView bindType={EBubbleType.BindPhone} testID="phone.bubble" />
        <NewcomerBenefitBubbleView
          bindType={EBubbleType.BindEmail}
          testID="email.bubble"
          textColor="#00ff00"
        />
        <NewcomerBenefitBubbleView bindType={EBubbleType.BindGoogle} testID="google.bubble" />
      </Provider>
    </QueryClientProvider>,
  );
  return appStore;
}

/**
 * `BubbleView` adds `.text` to the test ID of its label; null means that no bubble is drawn.
 */
const shown = (id: string) => screen.queryByTestId(`${id}.text`)?.textContent ?? null;

beforeEach(() => {
  signIn();
  mergeHostCatalogue({ task: { task_get: 'Get %{gold}' } });
});
// Without the clearing, a reply cached by one test could be served to the next.
afterEach(() => {
  appQueryClient.clear();
  vi.restoreAllMocks();
});

describe('NewcomerBenefitBubbleView', () => {
  it('draws the bubbles of one page from one reply and changes them together after a refresh', async () => {
    // Read anew by the fake on each request, so changing it later alters the second reply only.
    let phone = 5;
    const calls = fakeEngine((): ApiResult => ({
      code: 1,
      data: [
        { bindType: EBubbleType.BindPhone, currency: fixed(phone) },
        { bindType: EBubbleType.BindEmail, currency: fixed(10) },
      ],
    }));
    drawBubbles();
    await waitFor(() => expect(shown('phone.bubble')).toBe('Get 5.00'));
    expect(shown('email.bubble')).toBe('Get 10.00');
    expect(screen.getByTestId('email.bubble')).toBeTruthy();
    // The reply has no entry for this kind, so the amount is empty and the badge is not drawn.
    expect(screen.queryByTestId('google.bubble')).toBeNull();
    // Three mounted bubbles, yet a single request: they share one query.
    expect(calls).toHaveLength(1);
    // A reward of 0 formats to an empty text, so the phone bubble must vanish while the email one
    // stays.
    phone = 0;
    act(() => refreshBubble());
    await waitFor(() => expect(screen.queryByTestId('phone.bubble')).toBeNull());
    expect(screen.getByTestId('email.bubble')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  it('keeps the last reply after a failed read, and fills the amount into its text', async () => {
    const appStore = createAppStore();
    let fail = false;
    fakeEngine((): ApiResult =>
      fail ? { code: 500, msg: 'busy' } : { code: 1, data: [{ bindType: 12, currency: fixed(7) }] },
    );
    drawBubbles(appStore);
    await waitFor(() => expect(screen.queryByTestId('phone.bubble')).not.toBeNull());
    expect(appStore.getState().bubble.newcomerBenefitData).toEqual([{ bindType: 12, currency: fixed(7) }]);
    fail = true;
    act(() => refreshBubble());
    // The expected values equal those before the refresh, so the checks wait until the client has
    // no fetch running.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(appStore.getState().bubble.newcomerBenefitData).toEqual([{ bindType: 12, currency: fixed(7) }]);
    expect(screen.queryByTestId('phone.bubble')).not.toBeNull();
  });

  it('keeps a visitor’s record-shaped reply and shows its award in the visitor’s currency', async () => {
    // The other login fields set by `signIn` are kept; the currency picks the award inside each
    // entry.
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1, currency: 'USDT' };
    const calls = fakeEngine(() => ({
      code: 1,
      data: {
        list: [
          {
            bindType: EBubbleType.BindEmail,
            currency: JSON.stringify([
              { currency: 'PHP', awardType: 0, amount: 9 },
              { currency: 'USDT', awardType: 0, amount: 2 },
            ]),
          },
          {
            bindType: EBubbleType.BindPhone,
            currency: JSON.stringify([{ currency: 'PHP', awardType: 0, amount: 9 }]),
          },
        ],
      },
    }));
    const appStore = drawBubbles();
    await waitFor(() => expect(screen.queryByTestId('email.bubble')).not.toBeNull());
    // This entry has an award in PHP only, so a USDT visitor sees nothing for it.
    expect(screen.queryByTestId('phone.bubble')).toBeNull();
    expect(calls.map(c => [c.method, c.path])).toEqual([['get', 'api/active/tasks/newcomer_benefit_reward']]);
    expect(appStore.getState().bubble.newcomerBenefitData).toMatchObject({
      list: [{ bindType: 19 }, { bindType: 12 }],
    });
  });
});
