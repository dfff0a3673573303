// The member's logged-in devices: the list (its first record carrying the idle days in force), removing
// another login by its id, and the idle days after which a login ends.
import { currentLogin, otherLogins } from './fixtures/devices.ts';
import { forMember, num, ok, refuse } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { AccountState } from './state.ts';

/** One login record as the server sends it, without the idle days (kept per account). */
export interface FixtureDevice {
  Id: number;
  UserToken?: string;
  DeviceId: string;
  OsType: number;
  IsDelete: number;
  device: string;
  AppVersion: string;
  UserAgent: string;
  BrowserType: string;
  OperatingSystem: string;
  AppSystem: string;
  DeviceBrand: string;
  DeviceModel: string;
  Ip: string;
  Area: string;
  LoginTime: number;
}

/** The idle days the server accepts. */
const IDLE_DAY_VALUES = [30, 90, 180, 365] as const;

export const noSuchDevice = refuse(1801, 'Device not found');
export const badIdleDays = refuse(1802, 'Idle days must be 30, 90, 180 or 365');

interface DeviceState {
  removed: Set<number>;
  idleDays: number;
}

// Kept beside the account rather than in it: a reset makes new account records, and with them a new list.
const stateOf = new WeakMap<AccountState, DeviceState>();

function devices(account: AccountState): DeviceState {
  let found = stateOf.get(account);
  if (!found) {
    found = { removed: new Set(), idleDays: 30 };
    stateOf.set(account, found);
  }
  return found;
}

/** The list in the server's order: the login in hand first, with the member's live session key as its token. */
function deviceList(_ctx: RouteContext, account: AccountState) {
  const held = devices(account);
  const rows = [{ ...currentLogin, UserToken: account.login.session_key }, ...otherLogins]
    .filter(d => !held.removed.has(d.Id))
    .map(d => ({ ...d, IdleTime: held.idleDays }));
  return ok(rows);
}

function deleteDevice(ctx: RouteContext, account: AccountState) {
  const id = num(ctx.params.id, NaN);
  const held = devices(account);
  const known = [currentLogin, ...otherLogins].some(d => d.Id === id);
  if (!known || held.removed.has(id)) return noSuchDevice;
  held.removed.add(id);
  return ok(null);
}

function setIdleDays(ctx: RouteContext, account: AccountState) {
  const days = num(ctx.params.days, NaN);
  if (!(IDLE_DAY_VALUES as readonly number[]).includes(days)) return badIdleDays;
  devices(account).idleDays = days;
  return ok({ days });
}

export const deviceRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/member/user/userDeviceList', forMember(deviceList)],
  ['api/member/user/delUserDevice', forMember(deleteDevice)],
  ['api/member/user/token/setIdleDays', forMember(setIdleDays)],
];
