/*
 * Tests the agent home's main tab from its pure helpers up to its drawn parts: reward sums, claim
 * plan, badges, banner, record period, requests, commission receipt and countdown. Drawn parts run
 * inside a wrapper with the real store, a query cache and a navigator, while a fake engine answers
 * requests and records them. Login data, promotion settings and the dialog store are shared module
 * state, so tests that depend on them set them first or clear them afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AgentLevelConfig, agentLevelBadge } from '#/agent/shell/main/agentLevelConfig';
import {
  bannerActivities,
  bannerLook,
  jsonRecord,
  PromotionBanner,
} from '#/agent/shell/main/PromotionBanner';
import { agentAccountText } from '#/agent/shell/main/PromotionCommissionInfo';
import { PromotionCumulativeReward } from '#/agent/shell/main/PromotionCumulativeReward';
import {
  getPromotionIndexDirect,
  getPromotionMainInfo,
  parseActiveJson,
  PROMOTION_MAIN_PATHS,
  type PromotionActivityReward,
} from '#/agent/shell/main/promotionMainRequests';
import { receiveRecordParam } from '#/agent/shell/main/ReceiveHistoryDialog';
import {
  activityRanges,
  amountOf,
  rangeText,
  rewardSums,
  totalEarned,
} from '#/agent/shell/main/rewardFigures';
import { TextLine } from '#/agent/shell/main/TextLine';
import { claimPlan } from '#/agent/shell/main/usePromotionMain';
import { PromotionImages } from '#/assets/lobby_asset/common/common/promotion/promotionImages';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { DATE_MENUS } from '#/app/facades/promotionConstants';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { store } from '#/app/shell/store';
import { API_URL_KEYS } from '#/net/api/api';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { dialogStore } from '#/ui/kit/dialogStore';

const cache = cachePerTest();
const Stack = createNativeStackNavigator();
/**
 * Supplies the store, the query cache and a navigation screen around the tested component. The
 * component is drawn as the content of a single stack screen, so navigation hooks inside it find a
 * navigator.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    {cache.wrapper({
      children: (
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      ),
    })}
  </Provider>
);

/**
 * Builds an activity with nothing received and no logs. Fields passed in win over these defaults,
 * and totalAmount stays absent unless a test gives it.
 */
const activity = (fields: Partial<PromotionActivityReward>): PromotionActivityReward => ({
  activeId: 1,
  receiveLogs: [],
  activeData: {},
  ...fields,
});

describe('amounts and reward ranges', () => {
  // Numbers and numeric text are read as amounts; absent, empty or unreadable values count as 0,
  // so a sum never turns into NaN.
  it.each([
    [5, 5],
    ['2.5', 2.5],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['', 0],
  ])('reads %s as %s', (value, n) => {
    expect(amountOf(value)).toBe(n);
  });

  // Plain floating-point addition of 0.1, 0.2 and 0.3 gives 0.6000000000000001, which toBe would
  // reject. Counted in cents it is 10 + 20 + 0 + 30 = 60, exactly 0.6; the activity without an
  // amount adds 0.
  it('totals the activities and the commission in cents', () => {
    const list = [activity({ totalAmount: 0.1 }), activity({ totalAmount: '0.2' }), activity({})];
    expect(totalEarned(list, 0.3)).toBe(0.6);
    expect(totalEarned([], '12.5')).toBe(12.5);
  });

  // Each log adds to a low and a high sum. Two comma-separated parts in randomAmount make it a
  // random reward, and its own reward is then ignored: 9 with "2,8" adds 2 and 8. In the last case
  // the fixed 5 goes to both ends, giving 5 + 2 = 7 and 5 + 8 = 13.
  it.each([
    ['a fixed reward adds to both sums', [{ reward: 5, randomAmount: '' }], 5, 5],
    ['a random reward adds its two parts, whatever its reward', [{ reward: 9, randomAmount: '2,8' }], 2, 8],
    ['a fixed reward with one part only counts as fixed', [{ reward: 5, randomAmount: '3' }], 5, 5],
    ['no reward and no two parts count 0', [{ reward: 0, randomAmount: '' }, { randomAmount: '7' }], 0, 0],
    [
      'logs add up',
      [
        { reward: 5, randomAmount: '' },
        { reward: 0, randomAmount: '2,8' },
      ],
      7,
      13,
    ],
  ])('%s', (_name, logs, low, high) => {
    expect(rewardSums(logs)).toEqual({ low, high });
  });

  // The logs give 7 to 13 as receivable. The reward range shifts both ends by the 12.5 already
  // received, hence 19.50 to 25.50.
  it('writes one amount when both ends agree, else a range, and adds what was received to the reward range', () => {
    expect(rangeText(5, 5)).toBe('5.00');
    expect(rangeText(2, 8)).toBe('2.00-8.00');
    expect(
      activityRanges(
        activity({
          totalAmount: 12.5,
          receiveLogs: [
            { reward: 5, randomAmount: '' },
            { reward: 0, randomAmount: '2,8' },
          ],
        }),
      ),
    ).toEqual({ receivable: '7.00-13.00', reward: '19.50-25.50' });
  });

  // Undefined means the text could not be used, while an empty list is a valid answer; callers can
  // tell the two apart. Entries are also normalised: the id "7" becomes the number 7, and null
  // logs become an empty list.
  it('parses the activity text only when it is a JSON list', () => {
    expect(parseActiveJson('')).toBeUndefined();
    expect(parseActiveJson('{')).toBeUndefined();
    expect(parseActiveJson('{"a":1}')).toBeUndefined();
    expect(parseActiveJson('[]')).toEqual([]);
    expect(parseActiveJson('[{"activeId":"7","receiveLogs":null}]')?.[0]).toMatchObject({
      activeId: 7,
      receiveLogs: [],
      activeData: {},
    });
  });
});

describe('the claim plan', () => {
  it.each([
    [
      'collects the ids of logs 1 and 7 joined by ","',
      [
        { receiveId: 11, receiveStatus: 1 },
        { receiveId: 12, receiveStatus: 2 },
        { receiveId: 13, receiveStatus: 7 },
      ],
      { receiveId: '11,13' },
    ],
    [
      'sends an empty id list when none is claimable',
      [{ receiveId: 12, receiveStatus: 2 }],
      { receiveId: '' },
    ],
  ])('%s', (_name, logs, plan) => {
    expect(claimPlan(logs)).toEqual(plan);
  });

  // A log of status 6 with logCategory 1 takes over the whole plan: the result carries that log
  // and no receiveId, although log 11 is claimable. With logCategory 0 the same status neither
  // stops the plan nor counts as claimable, so the id list is empty.
  it('stops at a large amount under review, even with claimable logs beside it', () => {
    const large = { receiveId: 14, receiveStatus: 6, logCategory: 1, reward: 2500 };
    expect(claimPlan([{ receiveId: 11, receiveStatus: 1 }, large])).toEqual({ largeAmount: large });
    expect(claimPlan([{ receiveId: 15, receiveStatus: 6, logCategory: 0 }])).toEqual({ receiveId: '' });
  });
});

describe('the level badges and the agent account', () => {
  it('gives levels 1 to 20 their badges, odd the base picture and even its variant, and nothing else one', () => {
    expect(Object.keys(AgentLevelConfig)).toHaveLength(20);
    expect(agentLevelBadge(1)).toBe(PromotionImages.img_tpdl);
    expect(agentLevelBadge(2)).toBe(PromotionImages.img_tpdl2);
    expect(agentLevelBadge(20)).toBe(PromotionImages.img_jtgd2);
    // The text "3" gets no badge although it would find a key in the table, because the lookup
    // accepts numbers alone.
    expect([0, 21, '3', undefined].map(agentLevelBadge)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Account type 1 shows a dash whatever the setting. For type 2, showType 1 picks the username as
  // text, and 2 or an absent showType picks platfromid.
  it.each([
    [{ account_type: 1, username: 5, platfromid: 'pat' }, 2, ' - '],
    [{ account_type: 2, username: 10086321, platfromid: 'pat' }, 1, '10086321'],
    [{ account_type: 2, username: 10086321, platfromid: 'pat' }, 2, 'pat'],
    [{ account_type: 2, username: 10086321, platfromid: 'pat' }, undefined, 'pat'],
  ])('%o with showType %s shows "%s"', (login, showType, shown) => {
    // The setting lives in a shared object, so it is put back to an empty one after the check to
    // keep it from reaching later tests.
    promotionUtil.configData = { showType };
    expect(agentAccountText(login)).toBe(shown);
    promotionUtil.configData = {};
  });
});

describe('the banner', () => {
  // The banner flag travels inside remark as JSON text, so each case passes the raw text and not
  // an object.
  const entry = (activeId: number, remark: string, imgId = '') => ({
    activeId,
    activeName: 'A',
    remark,
    imgId,
  });

  // The flag must be the number 1: the text "1", a missing flag, broken JSON and a JSON list each
  // drop the activity. Entries 1 and 6 remain, in the order they came.
  it('keeps only activities flagged by the number 1, in order', () => {
    const list = [
      entry(1, '{"isShowPromoteBanner":1}'),
      entry(2, '{"isShowPromoteBanner":"1"}'),
      entry(3, '{}'),
      entry(4, 'not json'),
      entry(5, '[1]'),
      entry(6, '{"isShowPromoteBanner":1}'),
    ];
    expect(bannerActivities(list).map(a => a.activeId)).toEqual([1, 6]);
    expect(jsonRecord('[1]')).toBeUndefined();
  });

  // The number 4 takes promotional_picture as background, and other styles take promotional_color.
  // The text "4" does not count as style 4, so the picture is not used there.
  it.each([
    [
      { promotional_style: 4, promotional_picture: 'https://x/p.png', promotional_color: 'https://x/c.png' },
      'https://x/p.png',
    ],
    [
      { promotional_style: 1, promotional_picture: 'https://x/p.png', promotional_color: 'https://x/c.png' },
      'https://x/c.png',
    ],
    [{ promotional_style: '4', promotional_picture: 'https://x/p.png', promotional_color: '' }, ''],
  ])('style of %o shows %s as background', (look, background) => {
    expect(bannerLook(JSON.stringify(look)).background).toBe(background);
  });

  it('keeps the items it shows when a later category list comes back empty', async () => {
    let activeList = [entry(3, '{"isShowPromoteBanner":1}'), entry(4, '{}')];
    // The answer is built at each call from the current activeList, so reassigning that variable
    // later changes what the next request returns.
    const calls = fakeEngine(() => ({ code: 1, msg: '', data: { activeList } }));
    render(<PromotionBanner />, { wrapper });
    // More than one match is accepted, since the check is that the item is on screen and not how
    // often it is drawn.
    await waitFor(() => expect(screen.getAllByTestId('PromotionBanner.item.3').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('PromotionBanner.item.4')).toBeNull();
    activeList = [];
    await act(() => cache.client.refetchQueries());
    // The query tells its observers on a later tick: let the banner draw the new answer first.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // Two recorded calls prove that the empty list was really fetched; without this the next check
    // would also pass if no refetch had happened.
    expect(calls).toHaveLength(2);
    expect(screen.getAllByTestId('PromotionBanner.item.3').length).toBeGreaterThan(0);
  });

  // Text that does not parse as JSON yields three empty fields, so no part of it ends up as a
  // picture path or as the introduction.
  it('draws a picture record that is no JSON as texts only, and never takes its paths as markup', () => {
    expect(bannerLook('<img src=x onerror=alert(1)>')).toEqual({
      background: '',
      icon: '',
      introduction: '',
    });
  });
});

describe('the receive records period', () => {
  // Index 2 is today and 8 the custom entry. Index 6 shows that a preset period sends its index
  // alone, while 8 adds the start 10 and the end 20.
  it('asks today with no range while nothing is chosen, a chosen index, and a range only for the custom entry', () => {
    expect(receiveRecordParam(undefined)).toEqual({ pagesize: 10, timeEnum: 2 });
    expect(receiveRecordParam({ index: 6, title: '' })).toEqual({ pagesize: 10, timeEnum: 6 });
    expect(receiveRecordParam({ index: 8, title: '', startTime: 10, endTime: 20 })).toEqual({
      pagesize: 10,
      timeEnum: 8,
      startTime: 10,
      endTime: 20,
    });
    // The menu's first entry has to be the same period that is asked for while nothing is chosen,
    // otherwise menu and records would disagree at opening.
    expect(DATE_MENUS[0]?.index).toBe(2);
  });
});

describe('TextLine', () => {
  // The underline follows the value and not the text shown: 0 as money reads "0.00" yet has no
  // underline. With needExchange false the 45 stays "45" and gets no decimals.
  it.each([
    [12.5, true, '12.50', 'underline'],
    [45, false, '45', 'underline'],
    [0, true, '0.00', 'none'],
    ['', true, '', 'none'],
    [undefined, false, '', 'none'],
  ])('%s (as money: %s) shows "%s", %s', (value, needExchange, shown, decoration) => {
    render(<TextLine testID="T" value={value} needExchange={needExchange} />);
    const text = screen.getByTestId('T.value');
    expect(text.textContent).toBe(shown);
    // An empty computed decoration is read as none, so the check does not depend on how the test
    // DOM reports an unset style.
    expect(getComputedStyle(text).textDecorationLine || 'none').toBe(decoration);
  });
});

describe('the main-tab reads', () => {
  it('main info: POST on its own path, no parameters, asked again at each mount', async () => {
    const calls = fakeEngine(() => ({ code: 1, msg: '', data: { directMembers: 3 } }));
    const first = renderHook(() => getPromotionMainInfo(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.directMembers).toBe(3));
    // Unmounting and mounting again must send a second request even though the first answer is
    // still in the cache, so the figures are fresh whenever the tab opens.
    first.unmount();
    renderHook(() => getPromotionMainInfo(), { wrapper });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls.map(c => [c.method, c.path])).toEqual([
      ['post', PROMOTION_MAIN_PATHS.indexInfo],
      ['post', PROMOTION_MAIN_PATHS.indexInfo],
    ]);
    // Accepts both absent and empty parameters, as either means that nothing was sent.
    expect(calls[0]?.params ?? {}).toEqual({});
  });

  it('invitees: pages of 20 in one cache entry whatever the parameters', async () => {
    // Each page holds one row and the total is 2, so after page 1 there is still a page to fetch.
    // The row's userIdx repeats the page number it was asked with.
    const calls = fakeEngine(call => ({
      code: 1,
      msg: '',
      data: { list: [{ userIdx: Number(call.params?.page) }], total: 2 },
    }));
    const { result } = renderHook(() => getPromotionIndexDirect({ pageSize: 20 }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // The caller passes just the page size; the hook adds the page number, counting from 1.
    expect(calls.map(c => c.params)).toEqual([
      { pageSize: 20, page: 1 },
      { pageSize: 20, page: 2 },
    ]);
    // A hook with another page size sees both loaded pages at once, without waiting, because the
    // parameters are not part of the cache key.
    const other = renderHook(() => getPromotionIndexDirect({ pageSize: 5 }), { wrapper });
    expect(other.result.current.data?.pages).toHaveLength(2);
  });
});

describe('the commission receipt', () => {
  const info = { canTakeCommission: 10, activeJson: '[]', totalCommission: 4 };

  it('sends one extract for two fast taps and calls back once, after it', async () => {
    // The answer is held open until the test resolves it, so the second tap lands while the first
    // request is still running.
    const answer = deferred<{ code: number; msg: string; data: unknown }>();
    const calls = fakeEngine(() => answer.promise);
    let called = 0;
    // A type 2 login is needed for the card to be drawn, as a visitor sees nothing. The next test
    // sets no login of its own and relies on this one.
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 2 };
    render(<PromotionCumulativeReward info={info} callback={() => (called += 1)} />, { wrapper });
    // The activity list is empty, so the total is the commission of 4 alone.
    expect(screen.getByTestId('PromotionCumulativeReward.totalGet').textContent).toBe('4.00');
    fireEvent.click(screen.getByTestId('PromotionCumulativeReward.receive'));
    fireEvent.click(screen.getByTestId('PromotionCumulativeReward.receive'));
    await act(async () => answer.resolve({ code: 1, msg: '', data: {} }));
    await waitFor(() => expect(called).toBe(1));
    // Calls are filtered by path because the engine records every request, and other reads by the
    // component must not upset the count.
    expect(calls.filter(c => c.path === API_URL_KEYS.ONE_CLICK_EXTRACT)).toHaveLength(1);
  });

  it('sends nothing at 0 receivable, and shows the server message of a failure in a "common.major" dialog', async () => {
    const calls = fakeEngine(() => ({ code: 1701, msg: 'No commission to claim', data: null }));
    const { rerender } = render(<PromotionCumulativeReward info={{ ...info, canTakeCommission: 0 }} />, {
      wrapper,
    });
    // At 0 receivable the tap has to end before any request. Drawing again with 10 lets the same
    // button through, and code 1701 then takes the failure path.
    fireEvent.click(screen.getByTestId('PromotionCumulativeReward.receive'));
    expect(calls).toHaveLength(0);
    rerender(<PromotionCumulativeReward info={info} />);
    fireEvent.click(screen.getByTestId('PromotionCumulativeReward.receive'));
    await waitFor(() => expect(dialogStore.config).toHaveLength(1));
    expect(dialogStore.config[0]).toMatchObject({
      title: 'common.major',
      content: 'No commission to claim',
      buttons: null,
    });
    // The dialog store outlives the test, so it is emptied here; act lets any component listening
    // to it redraw first.
    act(() => dialogStore.clear());
  });

  it('shows nothing at all for a visitor', () => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 1 };
    render(<PromotionCumulativeReward info={info} />, { wrapper });
    expect(screen.queryByTestId('PromotionCumulativeReward')).toBeNull();
  });

  // The first list gives 1 + 2 = 3.00. The unreadable text that follows must not replace it, and
  // the new commission of 9 is left out as well: the total stays 3.00 and does not become 10.00.
  it('keeps the activities and the total when a later text does not parse', () => {
    configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 2 };
    const list = JSON.stringify([
      { activeId: 5, template: 17, totalAmount: 1, receiveLogs: [], activeData: {} },
    ]);
    const { rerender } = render(
      <PromotionCumulativeReward info={{ activeJson: list, totalCommission: 2 }} />,
      {
        wrapper,
      },
    );
    expect(screen.getByTestId('PromotionCumulativeReward.totalGet').textContent).toBe('3.00');
    rerender(<PromotionCumulativeReward info={{ activeJson: 'broken', totalCommission: 9 }} />);
    expect(screen.getByTestId('PromotionCumulativeReward.totalGet').textContent).toBe('3.00');
    expect(screen.getByTestId('PromotionCumulativeReward.activity.5')).toBeTruthy();
  });
});

describe('the settlement countdown', () => {
  it('takes its target when a reply arrives, not at each redraw', () => {
    // Date and the interval functions alone are faked, which lets the test move the countdown by
    // hand while setTimeout keeps running for real.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date', 'setInterval', 'clearInterval'] });
    try {
      configDataUtil.loginData = { ...configDataUtil.loginData, account_type: 2 };
      const reply = { nextInterval: 100, activeJson: '[]' };
      const shown = () => screen.getByTestId('PromotionCumulativeReward.countDown').textContent ?? '';
      const { rerender } = render(<PromotionCumulativeReward info={reply} />, { wrapper });
      expect(shown()).toMatch(/ 00:01:40$/);
      act(() => vi.advanceTimersByTime(3000));
      // The same reply object is passed again after three seconds, so the target holds and 100
      // seconds have run down to 97, or 00:01:37. A target taken at each redraw would jump back to
      // 00:01:40.
      rerender(<PromotionCumulativeReward info={reply} />);
      expect(shown()).toMatch(/ 00:01:37$/);
      // A copy with equal fields is a new object and counts as a new reply. The countdown starts
      // again from 100 and shows 00:01:39 one second later; the old target would give 00:01:36.
      rerender(<PromotionCumulativeReward info={{ ...reply }} />);
      act(() => vi.advanceTimersByTime(1000));
      expect(shown()).toMatch(/ 00:01:39$/);
    } finally {
      // Restored in finally, so the real clock comes back even when an expectation above throws.
      vi.useRealTimers();
    }
  });
});
