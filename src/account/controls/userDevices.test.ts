/*
 * Checks how a raw device list turns into what the device page shows: which login counts as the
 * current one, what the parser keeps, and how idle days, login times and field rows read. The list
 * functions get their owner as an argument, so these tests don't depend on the host's login data.
 * The text tests rest on two pieces of shared state: a small catalogue merged once at the start,
 * and configDataUtil.siteInfo, which they set for language or time zone and which is emptied after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import {
  deviceFieldRows,
  handleDeviceList,
  idleDaysLabel,
  isPhoneDevice,
  loginTimeText,
  parseDeviceList,
  pickerStartValue,
  unknownAdapt,
  type DeviceEntry,
  type UserDeviceRecord,
} from '#/account/controls/userDevices';

/**
 * With osType given here, the tokenless cases come out the same whatever system code the machine
 * running the tests would report.
 */
const owner = { sessionKey: 'sess-live', deviceId: 'dev-here', osType: 2 };

const rec = (Id: number, fields: Partial<UserDeviceRecord> = {}): UserDeviceRecord => ({ Id, ...fields });
/**
 * Carries no device id, system or IsDelete, so such a record can match through its token alone.
 */
const tokenOf = (Id: number, UserToken: string) => rec(Id, { UserToken });
/**
 * The overrides are spread last, so a case can break one condition while the rest still hold:
 * blank(1, { OsType: 1 }) differs from the owner in the system only.
 */
const blank = (Id: number, fields: Partial<UserDeviceRecord> = {}) =>
  rec(Id, { UserToken: '', DeviceId: 'dev-here', OsType: 2, IsDelete: 0, ...fields });

beforeAll(() => {
  mergeHostCatalogue({
    date: {
      month1: '%{month} month(s)',
      one_year: '1 year',
      formate_ymdhms: '%{day}/%{month}/%{year} %{h}:%{m}:%{s}',
    },
  });
});
// siteInfo outlives a test, so a language or zone left in it would change the texts of the next
// one.
afterEach(() => {
  configDataUtil.siteInfo = {};
});

describe('handleDeviceList', () => {
  it.each([
    [
      'the token equal to the session key',
      [tokenOf(1, 'x'), tokenOf(2, 'sess-live'), tokenOf(3, 'y')],
      2,
      [1, 3],
    ],
    ['a blank token of this device, system and live login', [tokenOf(1, 'x'), blank(2)], 2, [1]],
    ['an absent token counts as blank', [rec(1, { DeviceId: 'dev-here', OsType: 2, IsDelete: 0 })], 1, []],
    ['blanks only count as blank', [blank(1, { UserToken: '   ' })], 1, []],
    ['the first match wins', [blank(1), tokenOf(2, 'sess-live')], 1, []],
    [
      'the token record first keeps the blank one among the others',
      [tokenOf(1, 'sess-live'), blank(2)],
      1,
      [2],
    ],
    ['another device id', [blank(1, { DeviceId: 'elsewhere' })], undefined, [1]],
    ['another system', [blank(1, { OsType: 1 })], undefined, [1]],
    ['a removed login', [blank(1, { IsDelete: 1 })], undefined, [1]],
    ['a token of another login is no match', [tokenOf(1, 'sess-old')], undefined, [1]],
    ['an empty list', [], undefined, []],
  ] as const)('%s', (_name, list, current, others) => {
    const { targetDevice, otherDeviceList } = handleDeviceList(list as readonly UserDeviceRecord[], owner);
    expect(targetDevice?.Id).toBe(current);
    // In "the first match wins", record 1 is picked by the tokenless rule, and record 2 is still
    // left out of the others because its token equals the session key.
    expect(otherDeviceList.map(d => d.Id)).toEqual(others);
  });
});

describe('parseDeviceList', () => {
  it("keeps no token, puts the current device first and remembers the first record's idle days", () => {
    // The third item is no object and is dropped before counting, hence a size of 2.
    const parsed = parseDeviceList(
      [
        { Id: 1, UserToken: 'tok-a', IdleTime: 90, device: 'H5' },
        { Id: 2, UserToken: 'sess-live', IdleTime: '30', LoginTime: '1767225600' },
        'not a record',
      ],
      owner,
    );
    expect(parsed.devices.map(d => [d.Id, d.isCurrent])).toEqual([
      [2, true],
      [1, false],
    ]);
    // Searching the serialised result finds a token in whatever field it might have been left.
    expect(JSON.stringify(parsed)).not.toMatch(/tok-a|sess-live|UserToken/);
    // The 90 comes from record 1, first in the server's order, although record 2 now leads the
    // devices.
    expect(parsed).toMatchObject({ size: 2, firstIdleTime: 90 });
    expect(parsed.devices[0]?.LoginTime).toBe(1767225600);
  });

  it.each([null, {}, 'list'])('reads %j as an empty list', data => {
    expect(parseDeviceList(data, owner)).toEqual({ devices: [], size: 0, firstIdleTime: undefined });
  });
});

describe('the idle days', () => {
  it.each([
    [30, '1 month(s)'],
    [90, '3 month(s)'],
    [180, '6 month(s)'],
    [365, '1 year'],
    [14, ''],
    [undefined, ''],
  ])('%s days read %j', (days, label) => {
    expect(idleDaysLabel(days)).toBe(label);
  });

  it.each([
    [90, 90],
    [365, 365],
    [14, 30],
    [undefined, 30],
  ])('the picker given %s starts on %i', (days, start) => {
    expect(pickerStartValue(days)).toBe(start);
  });
});

describe('the card texts', () => {
  it.each([
    ['zh', 'unknown', '未知'],
    ['zh', 'Unknown', 'Unknown'],
    ['zh', 'unknown device', 'unknown device'],
    ['en', 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown'],
  ])('on language %s, %j reads %j', (languageCode, value, shown) => {
    configDataUtil.siteInfo = { languageCode };
    expect(unknownAdapt(value)).toBe(shown);
  });

  // 1767225600 is midnight UTC on 1 January 2026, so three hours back falls on 31 December. For
  // +05:30 only the 5 whole hours count, in the prefix and in the clock.
  it.each([
    ['UTC +08:00', '(UTC+8) 01/01/2026 08:00:00'],
    ['UTC -03:00', '(UTC-3) 31/12/2025 21:00:00'],
    ['UTC +00:00', '(UTC0) 01/01/2026 00:00:00'],
    ['UTC +05:30', '(UTC+5) 01/01/2026 05:00:00'],
  ])('zone %s writes %j', (timeZone, text) => {
    configDataUtil.siteInfo = { timeZone };
    expect(loginTimeText(1767225600)).toBe(text);
  });

  it('writes the epoch for a missing login time', () => {
    configDataUtil.siteInfo = { timeZone: 'UTC +00:00' };
    expect(loginTimeText(undefined)).toBe('(UTC0) 01/01/1970 00:00:00');
  });

  it.each([
    [{ device: 'LuckyHarbor APP' }, true],
    [{ device: 'H5', UserAgent: 'Mozilla/5.0 (iPhone) MOBILE Safari' }, true],
    [{ device: 'H5', UserAgent: 'Mozilla/5.0 (Windows NT 10.0)' }, false],
    [{}, false],
  ])('%j is a phone: %s', (device, phone) => {
    expect(isPhoneDevice(device)).toBe(phone);
  });

  it('lists the set fields only, adapted, in order', () => {
    configDataUtil.siteInfo = { languageCode: 'zh', timeZone: 'UTC +08:00' };
    const device: DeviceEntry = {
      Id: 1,
      isCurrent: false,
      device: 'unknown',
      AppVersion: '2.3.0',
      BrowserType: '  ',
      OperatingSystem: 'unknown',
      DeviceModel: 'Pixel 8',
      Ip: '192.0.2.1',
      Area: 'unknown',
      LoginTime: 1767225600,
    };
    // The blank browser type and the absent system version and brand give no row.
    expect(deviceFieldRows(device)).toEqual([
      { label: 'login.client_name', value: '未知(2.3.0)' },
      { label: 'login.operating_system', value: '未知' },
      { label: 'member.deviceType', value: 'Pixel 8' },
      { label: 'setting.device_ip', value: '192.0.2.1 未知' },
      { label: 'setting.device_logintime', value: '(UTC+8) 01/01/2026 08:00:00' },
    ]);
  });
});
