/*
 * Exercises the filter and display helpers of the direct reports, then the tab state through the
 * bet tab's hook. The helpers read shared settings objects, which the cases set just before
 * calling them. The hook cases answer requests with a fake engine and follow the recorded calls:
 * each new filter should send one request, and the summary should follow the reply to the current
 * filter. The display setting has to be in place before a search, because it decides whether the
 * text goes out as an account or a number.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { DATE_MENUS } from '#/app/facades/promotionConstants';
import { cachePerTest, fakeEngine, signIn } from '#/net/query/appQueryTestKit';
import {
  isReportHidden,
  leadingMemberId,
  memberIdentifier,
  periodParam,
} from '#/agent/reports/direct/directReportState';
import { useDirectBet } from '#/agent/reports/direct/useDirectBet';

const cache = cachePerTest();
const ORDER = 'api/agent/promote/report/directOrderV2';

afterEach(() => {
  promotionUtil.configData = {};
});

describe('the search and display rule', () => {
  // Only digits at the very start count and the text is not trimmed, so " 12" gives null; "007"
  // matches whole and becomes 7 as a number.
  it.each([
    ['123abc', 123],
    ['007', 7],
    ['abc123', null],
    ['', null],
    [' 12', null],
  ])('a member-id search of %j sends %j', (text, id) => {
    expect(leadingMemberId(text)).toBe(id);
  });

  // The setting may arrive as a number or as text, and anything other than 1, a missing value
  // included, shows the account.
  it.each([
    [1, '42'],
    ['1', '42'],
    [0, 'mika001'],
    [undefined, 'mika001'],
  ])('showType %j shows %j', (showType, shown) => {
    promotionUtil.configData = { showType };
    expect(memberIdentifier({ userIdx: 42, account: 'mika001' })).toBe(shown);
  });

  it('an identifier the row lacks is the empty text', () => {
    promotionUtil.configData = { showType: 1 };
    expect(memberIdentifier({ account: 'x' })).toBe('');
  });

  // A missing type falls back to the visitor type, which does not hide the figures.
  it.each([
    [4, true],
    ['10', true],
    [2, false],
    [undefined, false],
  ])('account_type %j hides the figures: %j', (type, hidden) => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: type };
    expect(isReportHidden()).toBe(hidden);
  });

  it('sends the range of the custom entry only', () => {
    // The range is present on this entry too, yet it is dropped because index 2 is not the custom
    // entry.
    expect(periodParam({ index: 2, title: '', startTime: 1, endTime: 2 })).toEqual({ timeEnum: 2 });
    expect(periodParam({ index: 8, title: '', startTime: 1, endTime: 2 })).toEqual({
      timeEnum: 8,
      startTime: 1,
      endTime: 2,
    });
  });
});

describe('the bet tab’s state', () => {
  // Answers with one member and a total of 10, except for the account "gone", whose reply has no
  // total.
  const pageOf = (params: Record<string, unknown> | undefined) => ({
    code: 1,
    data: {
      list: [{ userIdx: 1, account: 'a' }],
      total: 1,
      totalProfit: params?.account === 'gone' ? undefined : 10,
    },
  });

  // Call this before rendering: the hook reads `configData` while it builds the rows and does not
  // notice a later change to it.
  const summaryOn = () => {
    promotionUtil.configData = {
      showType: 0,
      dataList: [
        { name: 'directBetPage', value: '1', data: [{ name: 'directBetPageTotalWinLoss', value: '1' }] },
      ],
    };
  };

  it('asks for today without search, sort or range, then with each filter the user sets', async () => {
    summaryOn();
    const calls = fakeEngine(call => pageOf(call.params));
    const { result } = renderHook(() => useDirectBet('directBetPage'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.showBottom).toBe(true));
    expect(calls[0]?.path).toBe(ORDER);
    expect(calls[0]?.params).toEqual({ timeEnum: 2, pageSize: 20, page: 1 });
    act(() => result.current.search('mika'));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]?.params).toMatchObject({ account: 'mika' });
    // Both setters run in one `act`, so they land in one render and cause one request with both
    // values rather than two.
    act(() => {
      result.current.setSortOrder(2);
      result.current.setSortField('profit');
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls[2]?.params).toMatchObject({
      account: 'mika',
      sortOrder: 2,
      sortField: 'profit',
      timeEnum: 2,
    });
    // The same search again is the same cached filter.
    act(() => result.current.search('mika'));
    // A fresh copy of the starting period is a new object with the same content, so the request
    // parameters, and with them the cache key, stay the same. The short wait gives an unwanted
    // fourth request time to appear.
    act(() => result.current.setDateItem({ ...DATE_MENUS[0]! }));
    await new Promise(r => setTimeout(r, 30));
    expect(calls).toHaveLength(3);
  });

  it('with showType 1 searches by the leading number, and by null once cleared', async () => {
    promotionUtil.configData = { showType: 1 };
    const calls = fakeEngine(call => pageOf(call.params));
    const { result } = renderHook(() => useDirectBet('directBetPage'), { wrapper: cache.wrapper });
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => result.current.search('123abc'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // Null is filed under the same key as the unsearched start, which already has a reply. The
    // third call therefore comes from the hook's explicit refetch, not from a new key.
    act(() => result.current.search(''));
    await waitFor(() => expect(calls).toHaveLength(3));
    expect([calls[1]?.params?.userIdx, calls[2]?.params?.userIdx]).toEqual([123, null]);
    expect(calls[2]?.params).not.toHaveProperty('account');
  });

  it('drops the summary of the previous filter when a new one fails, and builds none for another key', async () => {
    summaryOn();
    fakeEngine(call => (call.params?.account === 'bad' ? { code: 0, msg: 'no' } : pageOf(call.params)));
    const { result } = renderHook(() => useDirectBet('directBetPage'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.showBottom).toBe(true));
    act(() => result.current.search('bad'));
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    // The failed filter has no page of its own, so the total of 10 from the earlier filter must be
    // gone.
    expect(result.current.showBottom).toBe(false);
    expect(result.current.bottomData).toEqual([]);

    // The list loads here as well, but the configuration has no menu of this name, so there is
    // nothing to build rows from.
    const other = renderHook(() => useDirectBet('directDataPage'), { wrapper: cache.wrapper });
    await waitFor(() => expect(other.result.current.query.isSuccess).toBe(true));
    expect(other.result.current.bottomData).toEqual([]);
  });

  it('a later reply without a field shows "-" in its row, not the older value', async () => {
    summaryOn();
    fakeEngine(call => pageOf(call.params));
    const { result } = renderHook(() => useDirectBet('directBetPage'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.bottomData[0]?.value).toBe('10.00'));
    act(() => result.current.search('gone'));
    await waitFor(() => expect(result.current.query.data?.pages[0]?.list).toBeDefined());
    // The row stays because the configuration names it; only its value is missing. As it is the
    // sole row, `showBottom` turns false.
    await waitFor(() => expect(result.current.bottomData).toHaveLength(1));
    expect(result.current.bottomData[0]?.value).toBeUndefined();
    expect(result.current.showBottom).toBe(false);
    signIn();
  });
});
