import { beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setGloabalData, setLoginData, setNotificationList, setSiteData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';

let store: ReturnType<typeof createAppStore>;
const slice = () => store.getState().cocosNativeData;

beforeEach(() => {
  store = createAppStore();
  configDataUtil.loginData = {};
});

describe('the host-data slice', () => {
  it('reports English, CNY and the fallback skin before any opening', () => {
    expect(slice().siteInfo).toMatchObject({ languageCode: 'en', currencyCode: 'CNY' });
    expect(slice().siteInfo.skinConfigInfo?.primary).toBe('#1678FF');
    expect(slice().globalData).toMatchObject({ parameters: {}, isFirstLoad: true });
  });

  it('merges opening state and keeps members the payload lacks', () => {
    store.dispatch(
      setGloabalData({ parameters: { data: { a: 1 } }, skinHashJson: { bg: '3' }, cocosEventData: 'e' }),
    );
    store.dispatch(setGloabalData({ isFirstLoad: false }));
    expect(slice().globalData).toEqual({
      parameters: { data: { a: 1 } },
      skinHashJson: { bg: '3' },
      cocosEventData: 'e',
      isFirstLoad: false,
    });
  });

  it('empties the parameters of an earlier opening, and leaves empty ones as they are', () => {
    store.dispatch(setGloabalData({ parameters: { data: { a: 1 } } }));
    store.dispatch(setGloabalData({ parameters: {}, cocosEventData: 'e' }));
    const emptied = slice().globalData.parameters;
    expect(slice().globalData).toMatchObject({ parameters: {}, cocosEventData: 'e' });
    store.dispatch(setGloabalData({ parameters: {} }));
    expect(slice().globalData.parameters).toBe(emptied);
    store.dispatch(setGloabalData({ parameters: { data: { b: 2 } } }));
    expect(slice().globalData.parameters).toEqual({ data: { b: 2 } });
  });

  it('writes one login field into the mirror and the holder, keeping every other field', () => {
    configDataUtil.loginData = { username: 7, email: 'a@b.c', mineDisplayOptions: 0 };
    store.dispatch(setLoginData({ ...configDataUtil.loginData }));
    const before = configDataUtil.loginData;
    store.dispatch(setLoginData({ mineDisplayOptions: 2 }));
    expect(configDataUtil.loginData).toEqual({ username: 7, email: 'a@b.c', mineDisplayOptions: 2 });
    expect(configDataUtil.loginData).not.toBe(before);
    expect(slice().loginData).toMatchObject({
      username: 7,
      email: 'a@b.c',
      mineDisplayOptions: 2,
      game_gold: -1,
    });
  });

  it('lets no field of the previous player survive in the mirror when another player logs in', () => {
    store.dispatch(setLoginData({ username: 7, email: 'first@x.y', vip_level: 5 }));
    store.dispatch(setLoginData({ username: 8, mobile_phone: '63-91' }));
    const login = slice().loginData;
    expect(login).toMatchObject({ username: 8, mobile_phone: '63-91', email: '', vip_level: 0 });
    expect(login.permissionOpt?.hasPhone).toBe(false);
  });

  it('grows the mirror of the same player with later records', () => {
    store.dispatch(setLoginData({ username: 7, email: 'kept@x.y' }));
    store.dispatch(setLoginData({ username: '7', game_gold: 12 }));
    expect(slice().loginData).toMatchObject({ email: 'kept@x.y', game_gold: 12 });
  });

  it('keeps the skin when a site record comes without one', () => {
    store.dispatch(setSiteData({ skinConfigInfo: { primary: '#000000' } }));
    store.dispatch(setSiteData({ languageCode: 'tl' }));
    expect(slice().siteInfo.skinConfigInfo).toEqual({ primary: '#000000' });
    expect(slice().siteInfo.languageCode).toBe('tl');
  });

  it('replaces the notification list, also with an absent one', () => {
    store.dispatch(setNotificationList([{ id: 1 }]));
    expect(slice().notificationList).toEqual([{ id: 1 }]);
    store.dispatch(setNotificationList(undefined));
    expect(slice().notificationList).toBeUndefined();
  });
});
