/*
 * Drives the two picker fields of the claim form, one for withdraw orders and one for deduction
 * records, by pressing them as a player would. Each test installs its fake answers before it
 * mounts a field, because a press on the field can send the request at once. Ticks made in the
 * dialog become chips only on confirming, so the tests compare the drawn rows and chips, the lists
 * reported to the parent and the requests recorded by the engine. Claim type and period reach the
 * fields through the shared mutable `constants` object, which is set again before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement, type Ref } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import {
  constants,
  type ClaimOrderOption,
  type ClaimRecordOption,
  type ClaimsOrdersSelectHandle,
  type ClaimsRecordsSelectHandle,
} from '#/claims/form/claimFormTypes';
import { ClaimsOrdersSelect } from '#/claims/form/orders/ClaimsOrdersSelect';
import { orderOptionOf } from '#/claims/form/orders/orderOptions';
import { ClaimsRecordsSelect } from '#/claims/form/records/ClaimsRecordsSelect';
import { CLAIMS_PATHS } from '#/claims/requests';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

const ok = (data: unknown): ApiResult => ({ code: 1, msg: 'success', data });
/**
 * `W17` has fewer than four characters, so it is shown whole as `*W17`; the other two are cut to
 * `*0001` and `*0003`. All three times lie inside the period set in `beforeEach`.
 */
const orders = [
  { orderNo: 'W20240611000001', createTime: 1718064000, money: -100.5 },
  { orderNo: 'W17', createTime: 1718067600, money: 50.25 },
  { orderNo: 'W20240611000003', createTime: 1718071200, money: 30 },
];
const records = [
  { recordId: 'MD77001', bizId: 'BIZ-1', createTime: 1718064000, amount: -40 },
  { recordId: 'MD77002', bizId: 'BIZ-2', createTime: 1718067600, amount: -12.5 },
];

/**
 * The returned list fills up as requests go out, so a test can take it before mounting and read it
 * after the presses.
 */
function answering(answer: (path: string) => ApiResult) {
  return fakeEngine(call => answer(call.path));
}

/** Draws a field with its handle, keeping every list it reports. */
function mountField<H, T>(draw: (handle: Ref<H>, report: (list: T[]) => void) => ReactElement) {
  const handle = createRef<H>();
  // One entry per callback: the length counts the reports, and `at(-1)` is the selection the
  // parent holds now.
  const reports: T[][] = [];
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={cache.client}>
        {draw(handle, list => reports.push(list))}
      </QueryClientProvider>
    </Provider>,
  );
  // The ref object is returned, not its value, so tests read `handle.current` when they need it.
  // They use `?.`, so a handle that was not attached would skip the call and show up only in a
  // later expectation.
  return { handle, reports };
}

const mountOrders = () =>
  mountField<ClaimsOrdersSelectHandle, ClaimOrderOption>((ref, report) => (
    <ClaimsOrdersSelect ref={ref} onSelectOrders={report} />
  ));
const mountRecords = () =>
  mountField<ClaimsRecordsSelectHandle, ClaimRecordOption>((ref, report) => (
    <ClaimsRecordsSelect ref={ref} onSelectRecords={report} />
  ));

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * `getByTestId` throws when the row is not drawn, so `false` means a row that is there and
 * unticked.
 */
const ticked = (id: string) =>
  screen.getByTestId(`SelectCODialog.row.${id}.check`).getAttribute('aria-checked') === 'true';
/**
 * Matches by test id prefix and keeps document order, so the result also shows the order of the
 * chips; no chips give an empty array.
 */
const chips = (root: string) =>
  Array.from(document.querySelectorAll(`[data-testid^="${root}.chip."]`)).map(el =>
    el.getAttribute('data-testid'),
  );

beforeEach(() => {
  // Writes into the shared object in place, since the fields import that same object. Without this
  // reset, the test that turns `isSelectDate` off would change the ones after it. The period is
  // 86400 seconds long, one day.
  Object.assign(constants, {
    selectACType: 2,
    isSelectType: true,
    isSelectDate: true,
    selectStartTime: 1718035200,
    selectEndTime: 1718121600,
  });
});

describe('the withdraw-order field', () => {
  it('asks for the period’s orders of the claim type and shows them once loaded, chips ticked', async () => {
    const calls = answering(() => ok({ records: orders }));
    const { handle, reports } = mountOrders();
    // `act` lets the state change made through the handle be drawn before the chips are read.
    act(() => handle.current?.initData({ orders: [orderOptionOf(orders[1]!)] }));
    expect(chips('ClaimsOrdersSelect')).toEqual(['ClaimsOrdersSelect.chip.W17']);
    expect(screen.getByTestId('ClaimsOrdersSelect.chip.W17').textContent).toBe('*W17(50.25)');
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog');
    // Comparing the whole list also proves that one opening sends one request. The 2 is
    // `selectACType`, and the times are the period from `constants`.
    expect(calls.map(c => [c.path, c.params])).toEqual([
      [CLAIMS_PATHS.withdrawRecord, { claimType: 2, startTime: 1718035200, endTime: 1718121600, size: 1000 }],
    ]);
    expect(screen.getByTestId('SelectCODialog.row.W20240611000001').textContent).toContain('*0001');
    // The loaded rows take their ticks from the chips by order number: only `W17` was a chip, so
    // only the middle row opens ticked.
    expect([ticked('W20240611000001'), ticked('W17'), ticked('W20240611000003')]).toEqual([
      false,
      true,
      false,
    ]);
    // Filling the field and opening the dialog make one report together; a report for the loaded
    // rows as well would make it two.
    expect(reports).toHaveLength(1);
  });

  it('confirms the ticked rows in list order as chips and hides the tip', async () => {
    answering(() => ok({ records: orders }));
    const { handle, reports } = mountOrders();
    // The tip is raised first, so that its absence at the end shows that confirming took it away.
    act(() => handle.current?.setShowTips(true));
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog');
    // The third row is ticked before the first, yet the report lists the first before the third: a
    // tick flips a flag on the row and never moves it.
    press('SelectCODialog.row.W20240611000003.check');
    press('SelectCODialog.row.W20240611000001.check');
    press('BottomTwoBtn.right');
    expect(screen.queryByTestId('SelectCODialog')).toBeNull();
    expect(reports.at(-1)?.map(o => o.orderNumber)).toEqual(['W20240611000001', 'W20240611000003']);
    expect(screen.queryByTestId('ClaimsOrdersSelect.tip')).toBeNull();
  });

  it('keeps the chips on cancel and forgets the ticks made; confirming none empties them, the tip kept', async () => {
    answering(() => ok({ records: orders }));
    const { handle, reports } = mountOrders();
    act(() => handle.current?.initData({ orders: [orderOptionOf(orders[1]!)] }));
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog');
    press('SelectCODialog.row.W20240611000001.check');
    press('BottomTwoBtn.left');
    expect(chips('ClaimsOrdersSelect')).toEqual(['ClaimsOrdersSelect.chip.W17']);
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog');
    // On reopening, the ticks are worked out from the chips again, so the tick dropped by the
    // cancel does not come back.
    expect(ticked('W20240611000001')).toBe(false);
    // `W17` opened ticked because of its chip, so this press unticks it and leaves nothing
    // selected.
    press('SelectCODialog.row.W17.check');
    act(() => handle.current?.setShowTips(true));
    press('BottomTwoBtn.right');
    expect(chips('ClaimsOrdersSelect')).toEqual([]);
    expect(reports.at(-1)).toEqual([]);
    // Confirming an empty selection leaves the tip up, unlike confirming with rows ticked.
    expect(screen.getByTestId('ClaimsOrdersSelect.tip')).toBeTruthy();
  });

  it('removes a tapped chip without opening the dialog, the tip left as it was', () => {
    const calls = answering(() => ok({ records: orders }));
    const { handle, reports } = mountOrders();
    act(() => handle.current?.initData({ orders: orders.map(orderOptionOf) }));
    press('ClaimsOrdersSelect.chip.W17');
    expect(reports.at(-1)?.map(o => o.orderNumber)).toEqual(['W20240611000001', 'W20240611000003']);
    // No request went out, so the press on the chip did not also count as a press on the field.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('ClaimsOrdersSelect.tip')).toBeNull();
  });

  it('asks for a period first, sending nothing', () => {
    // Must come after `beforeEach`, which turns the flag on, and before the press that reads it.
    constants.isSelectDate = false;
    const calls = answering(() => ok({ records: orders }));
    mountOrders();
    press('ClaimsOrdersSelect.input');
    expect(toastStore.titles).toEqual([
      { title: 'claims.claims_input_placeholder_time', type: 'fail', i18n: true },
    ]);
    expect(calls).toEqual([]);
  });

  it('closes on a failed load with the server’s message, and the next tap loads again', async () => {
    // The answer function reads this variable at each request, so changing it later changes the
    // next answer without a new engine.
    let fail = true;
    const calls = answering(() =>
      fail ? { code: 1477, msg: 'Orders unavailable', data: null } : ok({ records: orders }),
    );
    mountOrders();
    press('ClaimsOrdersSelect.input');
    await vi.waitFor(() => expect(toastStore.titles[0]?.title).toBe('Orders unavailable'));
    expect(screen.queryByTestId('SelectCODialog')).toBeNull();
    fail = false;
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog');
    // One request per tap: the failure was not retried on its own, and it was not kept as an
    // answer for the second tap.
    expect(calls).toHaveLength(2);
  });

  it('shows the empty placeholder with the close button alone for an empty answer', async () => {
    // The answer succeeds but carries no `records` key, which the field must treat as an empty
    // list and not as a failure.
    answering(() => ok({}));
    mountOrders();
    press('ClaimsOrdersSelect.input');
    await screen.findByTestId('SelectCODialog.empty');
    expect(screen.getByTestId('SelectCODialog.empty').textContent).toContain('common.noRecords');
    expect(screen.queryByTestId('BottomTwoBtn')).toBeNull();
    press('SelectCODialog.close');
    expect(screen.queryByTestId('SelectCODialog')).toBeNull();
  });

  it('clears its chips and tip and reports an empty list', () => {
    answering(() => ok({}));
    const { handle, reports } = mountOrders();
    act(() => {
      handle.current?.initData({ orders: orders.map(orderOptionOf) });
      handle.current?.setShowTips(true);
    });
    // A separate `act` from the one above, so the chips and the tip are drawn before they are
    // cleared.
    act(() => handle.current?.clearData());
    expect(chips('ClaimsOrdersSelect')).toEqual([]);
    expect(screen.queryByTestId('ClaimsOrdersSelect.tip')).toBeNull();
    expect(reports.at(-1)).toEqual([]);
  });
});

describe('the deduction-record field', () => {
  it('asks for the period’s records without a claim type and confirms by record id', async () => {
    // Deduction records arrive under `list`, while orders arrive under `records`.
    const calls = answering(() => ok({ list: records }));
    const { reports } = mountRecords();
    press('ClaimsRecordsSelect.input');
    await screen.findByTestId('SelectCODialog');
    expect(calls[0]?.params).toEqual({ startTime: 1718035200, endTime: 1718121600, size: 1000 });
    press('SelectCODialog.row.MD77002.check');
    press('BottomTwoBtn.right');
    // The report keeps the amount as the number -12.5; only the chip text pads it to two decimals.
    expect(reports.at(-1)?.map(r => [r.recordId, r.bizId, r.amount])).toEqual([['MD77002', 'BIZ-2', -12.5]]);
    expect(screen.getByTestId('ClaimsRecordsSelect.chip.MD77002').textContent).toBe('*7002(-12.50)');
  });
});
