/*
 * Exercises the intake of host data: single events, the data a page is opened with, the copy of
 * login and site records into the store, and the hook that listens for events. Most cases call the
 * plain functions with a store's dispatch and then read the `cocosNativeData` slice; the hook is
 * rendered only for the listener cases. Each test gets a new store and fake host, while
 * `configDataUtil` is a shared object whose page type and login are set again beforehand.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  copyHostRecords,
  handleHostEvent,
  sendInitData,
  useReceiveCocosData,
} from '#/app/host/useReceiveCocosData';
import { createAppStore } from '#/app/shell/store';
import { requestClient } from '#/net/client/RequestClient';
import { installFakeHost } from '#/test/fakeHost';

let store: ReturnType<typeof createAppStore>;
let host: ReturnType<typeof installFakeHost>;
const opening = () => store.getState().cocosNativeData;
/**
 * Builds the text of a data notice. The page type is a number here, which still matches because
 * the handler compares it as a string, and `JSON.stringify` leaves out an undefined body.
 */
const notice = (eventName: string, body?: unknown) =>
  JSON.stringify({ pageType: -1, data: { eventName, body } });

beforeEach(() => {
  store = createAppStore();
  host = installFakeHost(
    {},
    { methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed'] },
  );
  configDataUtil.pageType = '2';
  // Replaced before each test because a token notice writes the new keys straight into this
  // object.
  configDataUtil.loginData = { username: 42, session_key: 'old-sk', jwt_token: 'old-jwt', email: 'e@x.y' };
});

afterEach(() => host.uninstall());

describe('host events', () => {
  it('applies a token notice at once without storing it', () => {
    const setUserKey = vi.spyOn(requestClient, 'setUserKey');
    // An ordinary event is stored first, so the later check can tell that the token notice did not
    // overwrite it.
    handleHostEvent('{"pageType":"28","data":[]}', store.dispatch);
    handleHostEvent(
      notice('CC2RN_TokenAndJwt', { session_key: 'new-sk', jwt_token: 'new-jwt' }),
      store.dispatch,
    );
    expect(configDataUtil.loginData).toMatchObject({
      session_key: 'new-sk',
      jwt_token: 'new-jwt',
      email: 'e@x.y',
    });
    // The numeric username 42 reaches the client as the text "42", together with the new key.
    expect(setUserKey).toHaveBeenLastCalledWith('new-sk', '42');
    expect(opening().globalData.cocosEventData).toBe('{"pageType":"28","data":[]}');
    expect(opening().loginData.session_key).toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it('consumes a token notice without a body and applies nothing', () => {
    // The notice is recognised before the missing body raises an error, so it still counts as
    // consumed and never reaches the store.
    handleHostEvent(notice('CC2RN_TokenAndJwt'), store.dispatch);
    expect(configDataUtil.loginData.session_key).toBe('old-sk');
    expect(opening().globalData.cocosEventData).toBeUndefined();
  });

  it('stores a hide notice, then closes the page', () => {
    const hide = notice('CC2RN_HideRNPage');
    handleHostEvent(hide, store.dispatch);
    expect(opening().globalData.cocosEventData).toBe(hide);
    // Closing makes two host calls in this order, and the event names the page type held in
    // `configDataUtil`, here "2".
    expect(host.calls.map(c => c.args)).toEqual([[false], ['RNEvent.ClosePage', '{"pageType":"2"}']]);
  });

  // Only text can be a hide request: the second row has matching fields but arrives as an object,
  // so it is just stored. "5" parses, yet has no event name to match.
  it.each([
    ['a record', { eventName: 'CC2RN_WithdrawUpdateAccount', body: { id: 3 } }],
    ['a record that looks like a hide notice', { pageType: '-1', data: { eventName: 'CC2RN_HideRNPage' } }],
    ['text that is not JSON', 'CC2RN_HideRNPage'],
    ['a JSON number', '5'],
  ])('stores %s as it came and closes nothing', (_label, payload) => {
    handleHostEvent(payload, store.dispatch);
    expect(opening().globalData.cocosEventData).toBe(payload);
    expect(host.calls).toEqual([]);
  });
});

describe('opening data', () => {
  // Runs after the outer setup and fills both targets, so each row shows what is replaced, cleared
  // or kept: page type 2 sets the parameters, 28 the notification list.
  beforeEach(() => {
    sendInitData('2', '"before"', store.dispatch);
    sendInitData('28', '[{"id":9}]', store.dispatch);
  });

  // Missing or unreadable data clears the parameters for page type 2 but changes nothing for 28,
  // and neither type touches the other's target. A readable empty list is still data, so "[]"
  // gives `{ data: [] }` and not empty parameters.
  it.each([
    ['28', '[]', [], { data: 'before' }],
    ['2', '[]', [{ id: 9 }], { data: [] }],
    ['2', 'not json', [{ id: 9 }], {}],
    ['28', 'not json', [{ id: 9 }], { data: 'before' }],
    ['2', '', [{ id: 9 }], {}],
    ['2', undefined, [{ id: 9 }], {}],
    ['28', '', [{ id: 9 }], { data: 'before' }],
  ])('page type %s with %j', (pageType, data, notificationList, parameters) => {
    sendInitData(pageType, data, store.dispatch);
    expect(opening().notificationList).toEqual(notificationList);
    expect(opening().globalData.parameters).toEqual(parameters);
  });

  it('copies the login and site records into the mirrors', () => {
    configDataUtil.siteInfo = { languageCode: 'ar' };
    copyHostRecords(store.dispatch);
    expect(opening().loginData).toMatchObject({ username: 42, email: 'e@x.y' });
    expect(opening().siteInfo.languageCode).toBe('ar');
  });
});

describe('the listener', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return createElement(Provider, { store, children });
  }

  it('receives host events while mounted and none after unmounting', () => {
    const { unmount } = renderHook(() => useReceiveCocosData('2', ''), { wrapper });
    act(() => {
      DeviceEventEmitter.emit('kDataEventName', '{"pageType":"57","data":{}}');
    });
    expect(opening().globalData.cocosEventData).toBe('{"pageType":"57","data":{}}');
    unmount();
    DeviceEventEmitter.emit('kDataEventName', 'later');
    expect(opening().globalData.cocosEventData).toBe('{"pageType":"57","data":{}}');
  });

  it('registers nothing without the bridge module', () => {
    // The fake must go before the hook mounts, since the subscription is made in its effect.
    host.uninstall();
    renderHook(() => useReceiveCocosData('2', ''), { wrapper });
    DeviceEventEmitter.emit('kDataEventName', 'ignored');
    expect(opening().globalData.cocosEventData).toBeUndefined();
  });
});
