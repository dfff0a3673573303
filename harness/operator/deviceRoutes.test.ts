/*
 * Covers the member's login list, the removal of a login and the idle days. Removals and idle days
 * are kept per account and show up only through the list, so most tests change something by one
 * route and then read the list again. The ids 7001 to 7004 come from the device fixtures, with
 * 7001 as the login in hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildHostData } from '../host/presets.ts';
import { badIdleDays, noSuchDevice } from './deviceRoutes.ts';
import { HOST_DEVICE_ID } from './fixtures/devices.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

const LIST = 'api/member/user/userDeviceList';
const DELETE = 'api/member/user/delUserDevice';
const IDLE = 'api/member/user/token/setIdleDays';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
/**
 * Fetches the list anew each time, so it reflects whatever the calls before it changed.
 */
const rows = () => call(LIST).data as Array<Record<string, unknown>>;

describe('the device list', () => {
  it('leads with the login in hand, carrying the live session key, then the other logins', () => {
    const list = rows();
    expect(list.map(d => d.Id)).toEqual([7001, 7002, 7003, 7004]);
    expect(list[0]?.UserToken).toBe(state.current.get('member')?.token);
    expect(list.map(d => d.IdleTime)).toEqual([30, 30, 30, 30]);
    expect(list[1]).toMatchObject({ UserToken: '', DeviceId: HOST_DEVICE_ID, IsDelete: 0 });
    expect(list.find(d => d.device === 'unknown')).toBeDefined();
    expect(list.every(d => typeof d.LoginTime === 'number')).toBe(true);
  });

  it('follows a new session of the member', () => {
    // The token is read from the account when the list is built, not stored with the device
    // record, so a rotated session shows at once.
    const next = state.rotate('member');
    expect(rows()[0]?.UserToken).toBe(next.token);
  });

  it('answers members only', () => {
    expect(call(LIST, {}, 'guest').code).not.toBe(1);
  });

  it('uses the device id the host presets hand over', () => {
    const host = buildHostData('member', 'test', { api: [], oss: [], lobby: [], hotfix: '' } as never);
    expect((host.globalData as Record<string, unknown>).deviceId).toBe(HOST_DEVICE_ID);
  });
});

describe('removing a login', () => {
  // The text "7004" is turned into a number before the lookup. A removed id and one that never
  // existed get the same refusal.
  it('removes the record by its id, sent as a number or as text, once', () => {
    expect(call(DELETE, { id: 7003, idleTime: 0 }).code).toBe(1);
    expect(call(DELETE, { id: '7004', idleTime: 0 }).code).toBe(1);
    expect(rows().map(d => d.Id)).toEqual([7001, 7002]);
    expect(call(DELETE, { id: 7003, idleTime: 0 })).toEqual(noSuchDevice);
    expect(call(DELETE, { id: 9999, idleTime: 0 })).toEqual(noSuchDevice);
  });
});

describe('the idle days', () => {
  it.each([30, 90, 180, 365])('stores %i and answers it', days => {
    expect(call(IDLE, { days })).toMatchObject({ code: 1, data: { days } });
    expect(rows()[0]?.IdleTime).toBe(days);
  });

  // The text and the missing value become NaN, which is not among the accepted days; 30 is the
  // starting value, so finding it again proves nothing was stored.
  it.each([14, 0, 'x', undefined])('refuses %s with a message and keeps the days', days => {
    expect(call(IDLE, { days })).toEqual(badIdleDays);
    expect(rows()[0]?.IdleTime).toBe(30);
  });
});
