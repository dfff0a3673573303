import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { selectPlatform } from '#/app/host/NativeBridge';
import { translator } from '#/app/shell/translator';
import { getSiteOffsetHours, getTimeZoneMoment } from '#/app/util/date';
import { add0 } from '#/app/util/timeYmd';

/** One login of the account, with the server's field names. */
export interface UserDeviceRecord {
  Id?: number | string;
  /** The session token of that login; may be blank. Never kept past the list's parser. */
  UserToken?: string;
  DeviceId?: string;
  /** 1 iOS, 2 Android. */
  OsType?: number;
  /** 0 while the login is live. */
  IsDelete?: number;
  IdleTime?: number;
  device?: string;
  AppVersion?: string;
  UserAgent?: string;
  BrowserType?: string;
  OperatingSystem?: string;
  AppSystem?: string;
  DeviceBrand?: string;
  DeviceModel?: string;
  Ip?: string;
  Area?: string;
  /** Seconds since the epoch. */
  LoginTime?: number;
}

/** A login as the page keeps it: its token dropped, only whether it is the device in hand. */
export type DeviceEntry = Omit<UserDeviceRecord, 'UserToken'> & { isCurrent: boolean };

/** The system code the server records for this device: 1 on iOS, 2 on any other system. */
const localOsType: number = selectPlatform({ ios: 1 }) ?? 2;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Who is asking: the session key of the login data, the host's device id and the local system code. */
export interface DeviceOwner {
  sessionKey: string;
  deviceId: string;
  osType: number;
}

/**
 * The device in hand and every other login. A login with a token is this device when the token is the session
 * key; one without a token when it carries this device's id and system and is live. A device picked by the
 * tokenless rule is not listed again among the others, so its login cannot be removed from the page.
 */
export function handleDeviceList(
  list: readonly UserDeviceRecord[],
  { sessionKey, deviceId, osType }: DeviceOwner,
): { targetDevice: UserDeviceRecord | undefined; otherDeviceList: UserDeviceRecord[] } {
  const targetDevice = list.find(d =>
    isBlank(d.UserToken)
      ? d.DeviceId === deviceId && d.OsType === osType && d.IsDelete === 0
      : d.UserToken === sessionKey,
  );
  const otherDeviceList = list.filter(d => d.UserToken !== sessionKey && d !== targetDevice);
  return { targetDevice, otherDeviceList };
}

const TEXT_FIELDS = [
  'UserToken',
  'DeviceId',
  'device',
  'AppVersion',
  'UserAgent',
  'BrowserType',
  'OperatingSystem',
  'AppSystem',
  'DeviceBrand',
  'DeviceModel',
  'Ip',
  'Area',
] as const;
const NUMBER_FIELDS = ['OsType', 'IsDelete', 'IdleTime', 'LoginTime'] as const;

function recordOf(value: unknown): UserDeviceRecord | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const raw = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  if (typeof raw.Id === 'number' || typeof raw.Id === 'string') out.Id = raw.Id;
  for (const name of TEXT_FIELDS) if (typeof raw[name] === 'string') out[name] = raw[name];
  for (const name of NUMBER_FIELDS) {
    const n = typeof raw[name] === 'string' && raw[name] !== '' ? Number(raw[name]) : raw[name];
    if (typeof n === 'number' && Number.isFinite(n)) out[name] = n;
  }
  return out as UserDeviceRecord;
}

/** The owner as the host data gives it now. */
function currentOwner(): DeviceOwner {
  return {
    sessionKey: configDataUtil.loginData.session_key ?? '',
    deviceId:
      typeof configDataUtil.globalData.deviceId === 'string' ? configDataUtil.globalData.deviceId : '',
    osType: localOsType,
  };
}

/** The device list as the page keeps it. */
export interface DeviceList {
  /** The current device first (when there is one), then the others in list order; no tokens. */
  devices: DeviceEntry[];
  /** How many records the server sent. */
  size: number;
  /** `IdleTime` of the server's first record. */
  firstIdleTime: number | undefined;
}

/**
 * The list reply as the page keeps it. Every token is dropped here, on arrival, so none reaches the cache or
 * the screen.
 */
export function parseDeviceList(data: unknown, owner: DeviceOwner = currentOwner()): DeviceList {
  const list = (Array.isArray(data) ? data : []).flatMap(item => {
    const record = recordOf(item);
    return record ? [record] : [];
  });
  const { targetDevice, otherDeviceList } = handleDeviceList(list, owner);
  const strip = ({ UserToken: _token, ...rest }: UserDeviceRecord, isCurrent: boolean): DeviceEntry => ({
    ...rest,
    isCurrent,
  });
  return {
    devices: [
      ...(targetDevice ? [strip(targetDevice, true)] : []),
      ...otherDeviceList.map(d => strip(d, false)),
    ],
    size: list.length,
    firstIdleTime: list[0]?.IdleTime,
  };
}

/** The idle-day choices in wheel order, with their labels' keys and placeholders. */
export const IDLE_DAY_CHOICES = [
  { value: 30, key: 'date.month1', placeholders: { month: '1' } },
  { value: 90, key: 'date.month1', placeholders: { month: '3' } },
  { value: 180, key: 'date.month1', placeholders: { month: '6' } },
  { value: 365, key: 'date.one_year', placeholders: undefined },
] as const;

/** The shown label of an idle-day value; empty for a value that is no choice. */
export function idleDaysLabel(days: number | undefined): string {
  const choice = IDLE_DAY_CHOICES.find(c => c.value === days);
  return choice ? translator.t(choice.key, choice.placeholders) : '';
}

/**
 * Where the picker starts: on the current idle days when they are a choice, else on the first choice, so a
 * confirm without a move sends a value the wheel offers.
 */
export function pickerStartValue(selectedDays: number | undefined): number {
  return IDLE_DAY_CHOICES.find(c => c.value === selectedDays)?.value ?? IDLE_DAY_CHOICES[0].value;
}

/** "unknown" reads "未知" on Chinese sites; any other text is shown as it comes. */
export function unknownAdapt(value: string): string {
  return value === 'unknown' && configDataUtil.siteInfo.languageCode === 'zh' ? '未知' : value;
}

/** A phone login: an app client, or a browser that says it is a mobile one. */
export function isPhoneDevice(device: Pick<UserDeviceRecord, 'device' | 'UserAgent'>): boolean {
  return /app/i.test(device.device ?? '') || /mobile/i.test(device.UserAgent ?? '');
}

/** The login time at the site's whole-hour offset, led by that offset: "(UTC+8) " and the date text. */
export function loginTimeText(loginTime: number | undefined): string {
  const hours = getSiteOffsetHours();
  const at = getTimeZoneMoment((loginTime ?? 0) * 1000);
  const date = translator.t('date.formate_ymdhms', {
    year: String(at.year()).padStart(4, '0'),
    month: add0(at.month() + 1),
    day: add0(at.date()),
    h: add0(at.hour()),
    m: add0(at.minute()),
    s: add0(at.second()),
  });
  return `(UTC${hours > 0 ? `+${hours}` : String(hours)}) ${date}`;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
const shown = (value: unknown) => unknownAdapt(value === undefined || value === null ? '' : String(value));

/** The card's field rows, label key and shown value, in order; optional rows only when their field is set. */
export function deviceFieldRows(device: DeviceEntry): Array<{ label: string; value: string }> {
  const optional = (
    [
      ['login.browser_type', device.BrowserType],
      ['login.operating_system', device.OperatingSystem],
      ['login.system_version', device.AppSystem],
      ['login.equipment_brand', device.DeviceBrand],
      ['member.deviceType', device.DeviceModel],
    ] as const
  ).flatMap(([label, value]) => (isSet(value) ? [{ label, value: shown(value) }] : []));
  return [
    { label: 'login.client_name', value: `${shown(device.device)}(${shown(device.AppVersion)})` },
    ...optional,
    { label: 'setting.device_ip', value: `${shown(device.Ip)} ${shown(device.Area)}` },
    { label: 'setting.device_logintime', value: loginTimeText(device.LoginTime) },
  ];
}
