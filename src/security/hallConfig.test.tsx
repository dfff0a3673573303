import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { VerifyType } from '#/app/facades/securityEnums';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';
import { checkRefshSysInfoByCode } from '#/security/hallConfig';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

const cache = cachePerTest();
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  host = installFakeHost({}, { methods: pushMethods });
  hallUtil.setData({});
});
afterEach(() => {
  host.uninstall();
  hallUtil.setData({});
});

const record = {
  enableModifyPhone: 1,
  securityVerify: { securityLoginPass: 1, securityPhone: 0, securityEmail: 0, securityGoogle: 0 },
};

function refresher(answer: () => ApiResult) {
  const calls = fakeEngine(answer);
  const { result } = renderHook(() => checkRefshSysInfoByCode(), { wrapper: cache.wrapper });
  return { calls, RefshHallConfig: (code: number | undefined) => result.current.RefshHallConfig(code) };
}

const hostEvents = () => host.calls.filter(c => c.name === 'sendEventToCocos').map(c => c.args);

describe('RefshHallConfig', () => {
  it.each([4020, 1247, 1326, 1325])(
    'for %i fetches the settings once, hands them to hallUtil and the host, and resolves with them',
    async code => {
      const { calls, RefshHallConfig } = refresher(() => ({ code: 1, data: record }));
      await expect(RefshHallConfig(code)).resolves.toEqual(record);
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({ method: 'get', path: 'api/gohal/getSysInfo', via: 'live' });
      expect(calls[0]?.url.useOsType).toBe(true);
      expect(hostEvents()).toEqual([['RNEvent.RefshHallConfig', JSON.stringify(record)]]);
      expect(hallUtil.getVerifyTypes()).toEqual([VerifyType.LOGIN_PWD]);
    },
  );

  it('leaves the opening’s settings record as it was', async () => {
    configDataUtil.systemStatus = { homeGetSysInfo: { enableModifyPhone: 0 } };
    const { RefshHallConfig } = refresher(() => ({ code: 1, data: record }));
    await RefshHallConfig(4020);
    expect(configDataUtil.systemStatus).toEqual({ homeGetSysInfo: { enableModifyPhone: 0 } });
  });

  it.each([1248, 1044, 0, undefined])('for %s rejects with no value and sends nothing', async code => {
    const { calls, RefshHallConfig } = refresher(() => ({ code: 1, data: record }));
    await expect(RefshHallConfig(code)).rejects.toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(hostEvents()).toEqual([]);
  });

  it.each([
    ['a refused reply', (): ApiResult => ({ code: 500, msg: 'busy' })],
    ['a reply without a record', (): ApiResult => ({ code: 1, data: null })],
  ])('after %s resolves with null, tells the host nothing and shows no toast', async (_, answer) => {
    const { RefshHallConfig } = refresher(answer);
    await expect(RefshHallConfig(1247)).resolves.toBeNull();
    expect(hostEvents()).toEqual([]);
    expect(toastStore.titles).toEqual([]);
  });
});
