import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { handleHostEvent, sendInitData } from '#/app/host/useReceiveCocosData';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { takeOpening } from '#/app/shell/openingIntake';
import { Root } from '#/app/shell/Root';
import { createAppStore } from '#/app/shell/store';
import { installFakeHost } from '#/test/fakeHost';
import { SecurityCenter } from '#/app/shell/screens';

// The screen's code is fetched at its first opening; these cases look at what the opened page draws.
beforeAll(async () => {
  await SecurityCenter.load();
}, 30000);

// A few kB of valid JSON nested thousands of levels deep: read as ignored input, never as a blank page.
const LEVELS = 5000;
const deepText = '['.repeat(LEVELS) + ']'.repeat(LEVELS);
const deepRecord = `{"a":${deepText}}`;

let given: unknown;
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  given = undefined;
  host = installFakeHost(
    { getDataFromNative: () => given },
    { methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed'] },
  );
});

afterEach(() => host.uninstall());

describe('deep input', () => {
  it('as opening data is read as no data: the new opening starts clean, in the holder and the store', () => {
    configDataUtil.pageParam = { content: 'previous opening' };
    expect(takeOpening('5', deepRecord)).toBe(true);
    expect(configDataUtil.pageParam).toBeUndefined();

    const store = createAppStore();
    store.dispatch(setGloabalData({ parameters: { data: { previous: true } } }));
    sendInitData('25', deepRecord, store.dispatch);
    expect(store.getState().cocosNativeData.globalData.parameters).toEqual({});
  });

  it.each([
    ['as text', () => `{"getSiteInfo":{"languageCode":"th"},"loginData":${deepRecord}}`, 'en'],
    ['as a record', () => ({ getSiteInfo: { languageCode: 'th' }, loginData: JSON.parse(deepRecord) }), 'th'],
  ])('as host data %s keeps the previous login record', (_name, snapshot, language) => {
    configDataUtil.siteInfo = { languageCode: 'en' };
    configDataUtil.loginData = { username: 7, session_key: 'sk' };
    given = snapshot();
    expect(takeOpening('20', '')).toBe(true);
    expect(configDataUtil.loginData).toEqual({ username: 7, session_key: 'sk' });
    // A record handed over whole loses only its deep member; a text too deep to read is no snapshot.
    expect(configDataUtil.siteInfo.languageCode).toBe(language);
  });

  it.each([
    ['a text', () => `{"pageType":28,"data":${deepText}}`],
    ['a record', () => ({ pageType: 28, data: JSON.parse(deepText) as unknown })],
    ['a token notice', () => `{"pageType":-1,"data":{"eventName":"CC2RN_TokenAndJwt","body":${deepRecord}}}`],
  ])('as a host event (%s) is not stored, and the last good event stays', (_name, payload) => {
    const store = createAppStore();
    configDataUtil.loginData = { username: 7, session_key: 'sk' };
    handleHostEvent('{"pageType":-1,"data":{"eventName":"kept"}}', store.dispatch);
    expect(() => handleHostEvent(payload(), store.dispatch)).not.toThrow();
    expect(store.getState().cocosNativeData.globalData.cocosEventData).toBe(
      '{"pageType":-1,"data":{"eventName":"kept"}}',
    );
    expect(configDataUtil.loginData.session_key).toBe('sk');
  });

  it.each([
    ['opening data', () => undefined, deepRecord],
    ['host data', () => `{"getSiteInfo":${deepRecord}}`, ''],
  ])('as %s shows the page, not the error card', (_name, snapshot, data) => {
    given = snapshot();
    render(<Root pageType="20" data={data} />);
    expect(screen.getAllByTestId('SecurityCenter').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ErrorCard')).toBeNull();
  });
});
