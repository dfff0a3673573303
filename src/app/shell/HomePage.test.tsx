/*
 * Checks the page router in three stages: the lookup from page type to screen element, the filter
 * for frame-box events, and the router mounted inside the Navigator. The lookup tests run from
 * tables, which are also held against the page type enum and the router's map so that neither can
 * grow unnoticed. The mounted tests put fake host modules in place and read back the calls these
 * recorded. `configDataUtil` and the store are module-wide: the fields used here are set again
 * before each mounted test, but the store is not, so a test that depends on store contents
 * dispatches them itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginDevicesPage } from '#/account/controls/LoginDevicesPage';
import { SelfExclusionPage } from '#/account/controls/SelfExclusionPage';
import { Report } from '#/account/reports/Report';
import { RecoverBalancePage } from '#/account/wallet/RecoverBalancePage';
import { PromotionHomePage } from '#/agent/shell/PromotionHomePage';
import { ShareEarn } from '#/agent/shell/ShareEarn';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNPageType } from '#/app/host/constants';
import { setGloabalData, setNotificationList } from '#/app/shell/cocosDataSlice';
import {
  fetchPageParts,
  fetchPageScreen,
  frameBoxNotices,
  pageScreenOf,
  PAGE_SCREENS,
  type OpeningInput,
} from '#/app/shell/HomePage';
import { Navigator } from '#/app/shell/Navigator';
import * as screens from '#/app/shell/screens';
import { store } from '#/app/shell/store';
import { updateService } from '#/app/shell/updateService';
import { ClaimsMainPage } from '#/claims/ClaimsMainPage';
import { MessageCenter } from '#/messages/center/MessageCenter';
import { MessageDetail } from '#/messages/center/MessageDetail';
import { MainFrameBox } from '#/messages/framebox/MainFrameBox';
import { appQueryClient } from '#/net/query/appQueryClient';
import { AgentActivity } from '#/offers/agent/AgentActivity';
import { PromotionActivity } from '#/offers/activity/PromotionActivity';
import { ApplicationRecord } from '#/offers/records/ApplicationRecord';
import { AboutUsPage } from '#/profile/about/AboutUsPage';
import { FindUs } from '#/profile/about/FindUs';
import { UserAgreement } from '#/profile/about/UserAgreement';
import { VersionUpdatePage } from '#/profile/about/VersionUpdatePage';
import { UserInfoPage } from '#/profile/info/UserInfoPage';
import { SecurityCenter } from '#/security/center/SecurityCenter';
import { SecurityForceBind } from '#/security/forceBind/SecurityForceBind';
import type { LazyComponent } from '#/app/util/lazyComponent';
import { installFakeHost } from '#/test/fakeHost';
import { WebView } from '#/ui/widgets/html/WebView';
import { paintPassed } from '#/test/painted';

/**
 * Feeds both sources a screen can draw on: `pageParam.content` ends up in the message detail of
 * type 5, and `parameters.data` in the activity pages.
 */
const opening: OpeningInput = {
  pageParam: { content: 'hello' },
  parameters: { data: { activeId: 7, tag: 'x' } },
};

const tab = (pageType: string) => ({ route: { params: { pageType } } });
/**
 * The extra `tag` shows that the whole data record is spread into the props. Type 72 gets the same
 * opening but picks out `activeId` alone.
 */
const activity = [PromotionActivity, { activeId: 7, tag: 'x' }] as const;

/**
 * Each row holds the page type, the component its lazy wrapper must load, and the exact props.
 * Several tests run over these rows, so a new served page type is covered by adding one row.
 */
const served: Array<[string, ComponentType<never>, Record<string, unknown>]> = [
  ['1', MessageCenter, tab('customerService')],
  ['24', MessageCenter, tab('clubContactView')],
  ['2', MessageCenter, tab('notification')],
  ['3', MessageCenter, tab('feedback')],
  ['22', MessageCenter, tab('news')],
  ['4', UserInfoPage, {}],
  [
    '5',
    MessageDetail,
    { route: { params: { title: 'message.titleMarquee', subTitle: '', content: 'hello' } } },
  ],
  ['6', Report, { pageIndex: 2 }],
  ['7', Report, {}],
  ['8', Report, { pageIndex: 1 }],
  ['9', RecoverBalancePage, {}],
  ['10', PromotionHomePage, {}],
  ['11', AboutUsPage, {}],
  ['12', VersionUpdatePage, {}],
  ['13', LoginDevicesPage, {}],
  ['14', SelfExclusionPage, {}],
  ['15', ClaimsMainPage, { pageType: 'claimsApply' }],
  ['16', ...activity],
  ['17', ...activity],
  ['18', ...activity],
  ['19', ...activity],
  ['21', ...activity],
  ['25', ...activity],
  ['20', SecurityCenter, {}],
  ['23', UserAgreement, {}],
  ['28', MainFrameBox, {}],
  ['31', FindUs, {}],
  ['32', FindUs, { isMainFrameBox: true }],
  ['43', SecurityForceBind, {}],
  ['64', ApplicationRecord, {}],
  ['68', ShareEarn, {}],
  ['72', AgentActivity, { route: { params: { activeId: 7 } } }],
];

/**
 * Served page types that draw a plain view instead of a fetched screen, so they have no `load` and
 * can't stand in `served`. The empty page type belongs here: it gives a blank view, not the
 * notice.
 */
const emptyViews: Array<[string, string]> = [
  ['57', 'HomePage.popup'],
  ['58', 'HomePage.popup'],
  ['59', 'HomePage.popup'],
  ['61', 'HomePage.popup'],
  ['', 'HomePage.blank'],
];

/**
 * Both ends are included: `range(65, 67)` gives '65', '66' and '67'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Page types without an entry in the router's map. Together with the two tables above they must
 * cover every value of `ERNPageType`, which is checked further down.
 */
const unserved = [
  '-1',
  '26',
  '27',
  '29',
  '30',
  ...range(33, 42),
  ...range(44, 56),
  '60',
  '62',
  '63',
  ...range(65, 67),
  '69',
  '71',
];

/**
 * Builds the element without mounting it, so type and props can be compared directly. Throwing on
 * an unserved type gives a clearer failure than reading a property of undefined.
 */
function screenOf(pageType: string, input = opening): ReactElement {
  const element = pageScreenOf(pageType, input);
  if (!element) throw new Error(`page type ${pageType} is not served`);
  return element;
}

describe('page types to screens', () => {
  it.each(served)(
    'page type "%s" shows its screen with what the opening gives',
    async (pageType, screen, props) => {
      const element = screenOf(pageType);
      // The router names each screen through its lazily fetched module: what it fetches is the screen.
      expect(await (element.type as LazyComponent<object>).load()).toBe(screen);
      expect(element.props).toEqual(props);
    },
  );

  it.each(served)('page type "%s" has its screen fetched at the opening', pageType => {
    const element = screenOf(pageType);
    // The spy sits on the wrapper shared by all elements of this screen, so it sees the call even
    // though `fetchPageScreen` builds an element of its own. It still calls through, because
    // `fetchPageScreen` chains a `catch` onto the returned promise.
    const load = vi.spyOn(element.type as LazyComponent<object>, 'load');
    fetchPageScreen(pageType);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  // Only the message center draws code of its own at once that depends on the opening: its opening tab.
  it.each(served)(
    'page type "%s" has the parts of its first drawing fetched with it',
    (pageType, _s, props) => {
      // Replaced by an empty function so that no tab code is fetched; only the arguments matter.
      // They can equal the row's props although `fetchPageParts` passes an empty opening, since
      // the tab follows from the page type alone.
      const fetchParts = vi.spyOn(screens.MessageCenter, 'fetchParts').mockImplementation(() => undefined);
      fetchPageParts(pageType);
      if (screenOf(pageType).type === screens.MessageCenter) expect(fetchParts.mock.calls).toEqual([[props]]);
      else expect(fetchParts).not.toHaveBeenCalled();
      fetchParts.mockRestore();
    },
  );

  // The slice adds '-1', '26' and '27' as samples of types for which the lookup gives undefined.
  it.each([...emptyViews.map(([pageType]) => pageType), ...unserved.slice(0, 3)])(
    'page type "%s" has no screen to fetch and fetches nothing',
    pageType => {
      // Collects the distinct lazy screens of the whole map. The set matters because page types
      // share wrappers (six of them use the activity page), and the filter drops the plain views,
      // which have nothing to load.
      const loads = [...new Set([...PAGE_SCREENS.values()].map(make => make(opening).type))]
        .filter((type): type is LazyComponent<object> => typeof type === 'function' && 'load' in type)
        .map(type => vi.spyOn(type, 'load'));
      fetchPageScreen(pageType);
      for (const load of loads) {
        expect(load).not.toHaveBeenCalled();
        load.mockRestore();
      }
    },
  );

  it.each(emptyViews)('page type "%s" shows an empty view', (pageType, testID) => {
    // A partial match, since these views also carry a style.
    expect(screenOf(pageType).props).toMatchObject({ testID });
  });

  it('serves no other page type', () => {
    // The map is keyed by exact strings: ' 20' and '20.0' miss although '20' is served, as nothing
    // trims or converts the page type.
    for (const pageType of [...unserved, '0', '70', '73', 'abc', ' 20', '20.0']) {
      expect(pageScreenOf(pageType, opening)).toBeUndefined();
    }
    // A value added to the enum fails here until it is put in one of the tables, and the size
    // check below fails for a map entry that no table lists.
    const known = new Set([...served.map(r => r[0]), ...emptyViews.map(r => r[0]), ...unserved]);
    expect(Object.values(ERNPageType).filter(t => !known.has(t))).toEqual([]);
    expect(PAGE_SCREENS.size).toBe(served.length + emptyViews.length);
  });

  // For type 5 an opening of 'text' counts like a missing one, because content is read from
  // records only. For type 72 a missing `activeId` becomes 0.
  it.each([
    [
      '5',
      { pageParam: undefined, parameters: {} },
      { title: 'message.titleMarquee', subTitle: '', content: '' },
    ],
    [
      '5',
      { pageParam: 'text', parameters: {} },
      { title: 'message.titleMarquee', subTitle: '', content: '' },
    ],
    ['72', { pageParam: undefined, parameters: { data: { other: 1 } } }, { activeId: 0 }],
    ['72', { pageParam: undefined, parameters: {} }, { activeId: 0 }],
  ])('page type "%s" fills in what the opening lacks (%j)', (pageType, input, params) => {
    expect(screenOf(pageType, input).props).toEqual({ route: { params } });
  });

  // Spreading the array [1, 2] would give the page props named '0' and '1'; the record check turns
  // it into an empty record first.
  it('hands the activity page no members when the opening data is not a record', () => {
    expect(screenOf('25', { pageParam: undefined, parameters: { data: [1, 2] } }).props).toEqual({});
  });
});

describe('frame-box notices from host events', () => {
  // `JSON.stringify` leaves out undefined members, so `event('28')` becomes text with a page type
  // and no `data` at all.
  const event = (pageType: unknown, data?: unknown) => JSON.stringify({ pageType, data });
  // Columns are the payload, the open page and the expected list. An empty list differs from
  // undefined: it is passed on and empties the stored notices, while undefined leaves them alone.
  it.each([
    ['a frame-box event while another page is open', event(28, [{ id: 1 }]), '2', [{ id: 1 }]],
    ['the page type sent as text', event('28', []), '20', []],
    ['a frame-box event while the frame box is open', event('28', [{ id: 1 }]), '28', undefined],
    ['another event', event('-1', [{ id: 1 }]), '2', undefined],
    ['an event without data', event('28'), '2', undefined],
    ['text that is not JSON', '{28', '2', undefined],
    ['an event that came as a record', { pageType: '28', data: [] }, '2', undefined],
    ['no event', undefined, '2', undefined],
  ])('%s', (_case, payload, openPage, expected) => {
    expect(frameBoxNotices(payload, openPage)).toEqual(expected);
  });
});

describe('HomePage', () => {
  let push: ReturnType<typeof installFakeHost>;
  let tools: ReturnType<typeof installFakeHost>;
  let sensors: ReturnType<typeof installFakeHost>;
  let meta: string | null;

  beforeEach(() => {
    // The host's own version value. The fake below reads this variable when it is called, so a
    // test can still change it before opening a page; null makes the host answer with a failure.
    meta = '1.0.0-host';
    push = installFakeHost(
      {},
      {
        methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed', 'localStorageSetItem'],
      },
    );
    tools = installFakeHost(
      {
        getInfoPlistValue: (_key, cb) =>
          (cb as (a: unknown) => void)(meta === null ? { code: 'fail' } : { code: 'success', result: meta }),
      },
      { module: 'ToolsManager' },
    );
    sensors = installFakeHost({}, { module: 'CCSensorsDataAPIModule', methods: ['track'] });
    // Any environment but the final one shows the notice for an unserved page; tests of production
    // behaviour overwrite this before calling `open`.
    configDataUtil.globalData = { envType: 'test' };
    configDataUtil.domainData = { siteCode: '1001' };
    configDataUtil.pageParam = undefined;
    configDataUtil.codePushVersion = '';
    configDataUtil.rnVersion = '';
  });

  afterEach(() => {
    push.uninstall();
    tools.uninstall();
    sensors.uninstall();
    vi.restoreAllMocks();
  });

  function open(pageType: string) {
    // Must be set before rendering: the router reads the page type from this plain object, and
    // changing it later would not cause a new render.
    configDataUtil.pageType = pageType;
    return render(
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Navigator />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
  }

  const closeCalls = () => push.calls.filter(c => c.name === 'dismissContentViewController').length;
  // Tracking is the last step of recording an opening, so waiting for one entry here also means
  // the version fields and the storage write are done.
  const tracked = () => sensors.calls.filter(c => c.name === 'track').map(c => c.args);

  it('names an unserved page type on the notice screen, whose button closes the page', async () => {
    open('44');
    expect((await screen.findByTestId('HomePage.notice.title')).textContent).toBe('暂没接入此业务页面');
    expect(screen.getByTestId('HomePage.notice.name').textContent).toBe('页面名称：修改密码');
    expect(screen.getByTestId('HomePage.notice.type').textContent).toBe('页面类型：44');
    expect(closeCalls()).toBe(0);
    fireEvent.click(screen.getByTestId('HomePage.notice.close'));
    // The storage write is left out because it comes from recording the opening, which runs on its
    // own schedule and may or may not have happened by now. The rest shows the order: the page is
    // dismissed first, then the close event is sent.
    expect(push.calls.filter(c => c.name !== 'localStorageSetItem').map(c => [c.name, c.args])).toEqual([
      ['dismissContentViewController', [false]],
      ['sendEventToCocos', ['RNEvent.ClosePage', '{"pageType":"44"}']],
    ]);
  });

  // '70' is not a value of the page type enum, so no name is found and the fallback text is shown.
  it('calls a page type without a page name unknown', async () => {
    open('70');
    expect((await screen.findByTestId('HomePage.notice.name')).textContent).toBe('页面名称：未知页面');
  });

  it('closes an unserved page once in production however often the router renders', async () => {
    configDataUtil.globalData = { envType: 'final' };
    const { container } = open('44');
    await waitFor(() => expect(closeCalls()).toBe(1));
    // Each dispatch hands the router a new `parameters` object and so renders it again, while the
    // page type stays unserved. The close must not be repeated by that.
    act(() => {
      store.dispatch(setGloabalData({ parameters: { data: { a: 1 } } }));
    });
    act(() => {
      store.dispatch(setGloabalData({ parameters: { data: { a: 2 } } }));
    });
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(closeCalls()).toBe(1);
    expect(push.calls.filter(c => c.name === 'sendEventToCocos')).toHaveLength(1);
    // In production the router draws nothing for an unserved page, so the notice must not appear
    // while the host is closing it.
    expect(screen.queryByTestId('HomePage.notice')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('shows a served page in production', async () => {
    configDataUtil.globalData = { envType: 'final' };
    open('20');
    await screen.findByTestId('SecurityCenter');
    expect(closeCalls()).toBe(0);
  });

  // Columns after the metadata are the host's version, the label, the stored description and the
  // reported version. With label 'v8' and no description, '' is stored and the report falls back
  // to '1.0.0-host'; if the host fails as well, the version is ''.
  it.each([
    ['no installed update', null, '1.0.0-host', '', '', '1.0.0-host'],
    ['no installed update and no host value', null, null, '', '', ''],
    ['an installed update', { label: 'v7', description: '2.4.1' }, '1.0.0-host', 'v7', '2.4.1', '2.4.1'],
    ['an update without description', { label: 'v8' }, '1.0.0-host', 'v8', '', '1.0.0-host'],
  ])(
    'with %s records the version and reports the opening once',
    async (_case, metadata, hostValue, label, stored, version) => {
      meta = hostValue;
      const ready = vi.spyOn(updateService, 'notifyAppReady');
      vi.spyOn(updateService, 'getUpdateMetadata').mockResolvedValue(metadata);
      open('2');
      await waitFor(() => expect(tracked()).toHaveLength(1));
      act(() => {
        store.dispatch(setGloabalData({ parameters: { data: { b: 1 } } }));
      });
      // A short real wait, so that a second report caused by the render above would have time to
      // show up.
      await new Promise(resolve => setTimeout(resolve, 10));
      expect(ready).toHaveBeenCalledTimes(1);
      expect(tracked()).toEqual([
        ['cocosopenrnpage', JSON.stringify({ platform: 'rn', version, siteCode: '1001', pageType: '2' })],
      ]);
      expect(push.calls.filter(c => c.name === 'localStorageSetItem').map(c => c.args)).toEqual([
        ['codePushVersion', stored],
      ]);
      // The field keeps the update's label, whereas the host storage entry of the same name,
      // checked above, keeps its description.
      expect(configDataUtil.codePushVersion).toBe(label);
      expect(configDataUtil.rnVersion).toBe(version);
    },
  );

  it('reports an opening closed before its first frame was painted, once', async () => {
    vi.spyOn(updateService, 'getUpdateMetadata').mockResolvedValue(null);
    // Unmounting straight away runs the effect's cleanup, which cancels the wait for the paint and
    // records at once. Waiting past the paint afterwards shows that the cancelled callback adds no
    // second report.
    open('2').unmount();
    await waitFor(() => expect(tracked()).toHaveLength(1));
    await paintPassed(10);
    expect(tracked()).toHaveLength(1);
  });

  // The metadata is read before anything is stored or tracked, so a rejection leaves both undone;
  // the error is caught and the screen still draws.
  it('sends no analytics event when the update metadata cannot be read', async () => {
    vi.spyOn(updateService, 'getUpdateMetadata').mockRejectedValue(new Error('broken'));
    open('20');
    await screen.findByTestId('SecurityCenter');
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(tracked()).toEqual([]);
    expect(push.calls.filter(c => c.name === 'localStorageSetItem')).toEqual([]);
  });

  it('copies frame-box notices into the store while another page is open, also the one left before', async () => {
    // Empties the list an earlier test may have left, then leaves an event in the store before the
    // router mounts; its effect has to pick that up on the first run.
    store.dispatch(setNotificationList([]));
    store.dispatch(
      setGloabalData({ cocosEventData: JSON.stringify({ pageType: '28', data: [{ id: 'old' }] }) }),
    );
    open('2');
    await screen.findByTestId('MessageCenter');
    expect(store.getState().cocosNativeData.notificationList).toEqual([{ id: 'old' }]);
    // Here the page type is the number 28, not text; it is turned into text before the comparison,
    // so both forms work.
    act(() => {
      store.dispatch(
        setGloabalData({ cocosEventData: JSON.stringify({ pageType: 28, data: [{ id: 'new' }] }) }),
      );
    });
    expect(store.getState().cocosNativeData.notificationList).toEqual([{ id: 'new' }]);
  });

  it('leaves the list to the frame box while the frame box is the open page', async () => {
    store.dispatch(setNotificationList([{ id: 'shown' }]));
    open('28');
    await screen.findByTestId('MainFrameBox');
    act(() => {
      // The empty list makes a wrong copy visible: it would wipe out the 'shown' entry.
      store.dispatch(setGloabalData({ cocosEventData: JSON.stringify({ pageType: '28', data: [] }) }));
    });
    expect(store.getState().cocosNativeData.notificationList).toEqual([{ id: 'shown' }]);
  });

  it('draws a served screen with what the router makes of the opening', async () => {
    // Loads both lazy modules up front, so that import time does not count against the limited
    // waiting time of the `findBy` queries below.
    await Promise.all([screens.MessageDetail.load(), WebView.load()]);
    configDataUtil.pageParam = { content: '<p>hello</p>' };
    open('5');
    expect((await screen.findByTestId('MessageDetail.title')).textContent).toBe('message.titleMarquee');
    const frame = await screen.findByTestId('MessageDetail.content.frame');
    expect(frame.getAttribute('srcdoc')).toContain('<p>hello</p>');
  });
});
