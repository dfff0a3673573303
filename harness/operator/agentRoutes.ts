// Balance, the agent programme's transfers, member registration, the direct-claims report and the phone
// country list. Each account keeps its own book until the simulator is reset.
import {
  emptyAgentBook,
  freshAgentBook,
  SIMULATED_SMS_CODE,
  smsCountries,
  type AgentBook,
  type AgentMember,
} from './fixtures/agent.ts';
import { directCoupon } from './directTakeRoutes.ts';
import { addDirectMember, createAccountConfigNow } from './registerRoutes.ts';
import { pick } from './fixtures/texts.ts';
import { agentTransferRecords, balancesAround } from './transferRecords.ts';
import { forMember, loginFirst, num, ok, pageSlice } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

/**
 * In seconds, like the report periods and the transfer times here. Periods include both ends, so a
 * day ends at its start + DAY - 1.
 */
const DAY = 86400;

// A reset builds new account records, so their books start afresh with them.
const books = new WeakMap<AccountState, AgentBook>();

export function bookOf(account: AccountState): AgentBook {
  // Made on first use and kept, so transfers and new members stay visible to later calls. Callers
  // change this object in place.
  let book = books.get(account);
  if (!book) {
    // For accounts other than 'member' the login name, read as a number, becomes the agent's id at
    // the root of an empty tree.
    const useridx = Number(account.login.username);
    book = account.name === 'member' ? freshAgentBook() : emptyAgentBook(useridx);
    books.set(account, book);
  }
  return book;
}

function text(value: unknown): string {
  // Accepts numbers too, as a parameter may arrive as either. Anything else, including a missing
  // value, becomes '', which the callers test for.
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

const money = (n: number) => Math.round(n * 100) / 100;

function startOfDay(seconds: number): number {
  // Unix time counts whole UTC days, so the remainder is the time since midnight: 100000 gives
  // 86400.
  return seconds - (seconds % DAY);
}

/** The period of a report: the custom range as sent, else the preset's days in UTC. */
export function period(timeEnum: number, start: number, end: number): { startTime: number; endTime: number } {
  // A custom range with no start, or with its end before its start, is not refused: 8 has no case
  // below, so it falls to the default, today.
  if (timeEnum === 8 && start > 0 && end >= start) return { startTime: start, endTime: end };
  const today = startOfDay(Math.floor(Date.now() / 1000));
  // Counts days from Monday: getUTCDay gives 0 for Sunday, which becomes 6, and 1 for Monday,
  // which becomes 0.
  const weekday = (new Date(today * 1000).getUTCDay() + 6) % 7;
  const d = new Date(today * 1000);
  const monthStart = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1) / 1000;
  // In January the month index is -1, which Date.UTC turns into December of the year before.
  const lastMonthStart = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1) / 1000;
  switch (timeEnum) {
    case 1:
      return { startTime: today - DAY, endTime: today - 1 };
    case 3:
      // This week so far: from Monday to the end of today, not to Sunday.
      return { startTime: today - weekday * DAY, endTime: today + DAY - 1 };
    case 4:
      // On a Wednesday, weekday is 2: the period starts 9 days back, on last week's Monday, and
      // ends one second before this week's Monday.
      return { startTime: today - (weekday + 7) * DAY, endTime: today - weekday * DAY - 1 };
    case 5:
      return { startTime: monthStart, endTime: today + DAY - 1 };
    case 6:
      // Ends one second before this month starts, so cases 5 and 6 meet without sharing a moment.
      return { startTime: lastMonthStart, endTime: monthStart - 1 };
    case 7:
      return { startTime: 0, endTime: today + DAY - 1 };
    default:
      return { startTime: today, endTime: today + DAY - 1 };
  }
}

// Figures of a period: a shorter period shows a share of the member's totals, so periods read differently.
export const PERIOD_SHARE: Record<number, number> = {
  1: 0.1,
  2: 0.05,
  3: 0.25,
  4: 0.2,
  5: 0.6,
  6: 0.4,
  7: 1,
};

/** The share of a period's figures; a custom range shows half, an unknown period today's. */
export function shareOf(timeEnum: number): number {
  return timeEnum === 8 ? 0.5 : (PERIOD_SHARE[timeEnum] ?? 0.05);
}

function directMember(book: AgentBook, username: string): AgentMember | undefined {
  const name = username.toLowerCase();
  // Looks only one level down: a member deeper in the tree is not found and can neither be looked
  // up nor receive a transfer.
  return book.members.find(m => m.parent === book.useridx && m.username.toLowerCase() === name);
}

const notYourMember: RouteResult = { code: 1601, msg: 'Member not found or not your direct member' };

function directInfo(ctx: RouteContext, account: AccountState): RouteResult {
  const username = text(ctx.params.username);
  if (username === '') return { code: 1602, msg: 'Please enter the member account' };
  const m = directMember(bookOf(account), username);
  if (!m) return notYourMember;
  return ok({ useridx: m.useridx, realname: m.realname, balance: m.balance });
}

function transferFund(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const p = ctx.params;
  // The pay password is the account's withdraw PIN as it stands now, sent as typed.
  const pin = account.memberSecrets.withdrawPin;
  // An account without a PIN cannot transfer at all. Without the first test, an empty password
  // would match the empty PIN.
  if (pin === '' || text(p.password) !== pin) return { code: 1604, msg: 'Incorrect pay password' };
  const amount = num(p.amount, NaN);
  if (!Number.isFinite(amount) || amount <= 0) return { code: 1605, msg: 'Please enter a valid amount' };
  // The limit is the book's transferable sum, not the account balance. This and the checks around
  // it come before any change, so a refused transfer leaves both sides as they were.
  if (amount > book.transferable) return { code: 1606, msg: 'Insufficient transferable balance' };
  const m = directMember(book, text(p.toUsername));
  if (!m) return notYourMember;
  // The id is optional, but once sent it must belong to the member found by name; otherwise the
  // transfer is refused.
  if (p.toUseridx !== undefined && num(p.toUseridx, NaN) !== m.useridx) return notYourMember;
  // Both sides move by the same amount: 30.25 out of 100 leaves 69.75 here and adds 30.25 to the
  // member. The account balance is not touched.
  book.transferable = money(book.transferable - amount);
  m.balance = money(m.balance + amount);
  book.history.unshift({
    id: book.nextTransferId++,
    createTime: Math.floor(Date.now() / 1000),
    toUseridx: m.useridx,
    toUsername: m.username,
    amount: money(amount),
    remarkUser: text(p.remarkUser),
    remarkInternal: text(p.remarkInternal),
  });
  return ok(null);
}

function transferHistory(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  const p = ctx.params;
  // The fallback here is 7, everything up to the end of today, while the reports fall back to
  // today.
  const { startTime, endTime } = period(num(p.timeEnum, 7), num(p.startTime), num(p.endTime));
  const username = text(p.username).toLowerCase();
  const wanted = num(p.amount, NaN);
  const all = agentTransferRecords(account, book);
  // Worked out over the full list before filtering, so a transfer shows the same balances before
  // and after whatever the search. They are looked up by the record object itself, so the filters
  // below must pass the records on uncopied.
  const around = balancesAround(all);
  // The name must match in full, apart from case, and the amount exactly. An amount that is
  // missing, 0 or negative does not filter.
  const rows = all
    .filter(r => r.createTime >= startTime && r.createTime <= endTime)
    .filter(r => (username === '' ? true : r.toUsername.toLowerCase() === username))
    .filter(r => (Number.isFinite(wanted) && wanted > 0 ? r.amount === wanted : true));
  const size = Math.max(1, num(p.pageSize, 20));
  return ok({
    totalFund: money(rows.reduce((s, r) => s + r.amount, 0)),
    total: rows.length,
    list: pageSlice(rows, num(p.page, 1), size).map(r => ({
      username: r.toUsername,
      useridx: r.toUseridx,
      realname: book.members.find(m => m.useridx === r.toUseridx)?.realname ?? '',
      transferTime: r.createTime,
      before: around.get(r)?.before ?? 0,
      transferAmount: r.amount,
      after: around.get(r)?.after ?? 0,
      remarkUser: r.remarkUser,
      remarkInternal: r.remarkInternal,
    })),
  });
}

/**
 * One to four digits for the country, a dash, then 6 to 15 digits. The phone is also the key of
 * its code, so createAccount must receive the same text.
 */
const PHONE = /^\d{1,4}-\d{6,15}$/;
const USERNAME = /^[a-zA-Z0-9]{4,16}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function createSms(ctx: RouteContext, account: AccountState): RouteResult {
  const phone = text(ctx.params.phone_number);
  if (!PHONE.test(phone)) return { code: 1503, msg: 'Please enter a valid phone number' };
  if (num(ctx.params.create_mode) !== 1) return { code: 1504, msg: 'Unsupported code purpose' };
  // A new request for the same phone replaces its entry. The code stays until an account is
  // created with that phone.
  bookOf(account).smsCodes.set(phone, SIMULATED_SMS_CODE);
  return ok({ msg: 'Verification code sent' });
}

function createAccount(ctx: RouteContext, account: AccountState): RouteResult {
  const book = bookOf(account);
  // Read on each call, so a changed configuration applies at once. In the checks below, 2 makes a
  // field required; for phone and e-mail, 3 also asks for a code.
  const config = createAccountConfigNow();
  const p = ctx.params;
  const username = text(p.username);
  if (!USERNAME.test(username)) return { code: 1500, msg: 'Account must be 4 to 16 letters or digits' };
  // Compares with the whole tree, not only direct members, and ignores case: "Anna1" is refused
  // where "anna1" exists.
  if (book.members.some(m => m.username.toLowerCase() === username.toLowerCase())) {
    return { code: 1501, msg: 'This account already exists' };
  }
  // Not trimmed, unlike the other fields, so spaces count towards the length. A password sent as a
  // number counts as empty and is refused.
  const password = typeof p.password === 'string' ? p.password : '';
  if (password.length < 6 || password.length > 16) {
    return { code: 1502, msg: 'Password must be 6 to 16 characters' };
  }
  const realname = text(p.realName);
  if (config.show_real_name === 2 && realname === '')
    return { code: 1508, msg: 'Please enter the real name' };
  const phone = text(p.phone);
  // Digits must follow the dash, so a country segment alone, such as "55-", counts as no phone.
  const phoneGiven = /-\d+$/.test(phone);
  if (config.show_phone >= 2 && !phoneGiven) return { code: 1505, msg: 'Please enter a phone number' };
  // A phone that never asked for a code is refused as well: its entry is undefined, which differs
  // even from an empty code.
  if (config.show_phone === 3 && book.smsCodes.get(phone) !== text(p.phoneCheckCode)) {
    return { code: 1506, msg: 'Incorrect verification code' };
  }
  const email = text(p.email);
  // An optional address is taken as it comes; a required one must be an address.
  if (config.show_email >= 2 && !EMAIL.test(email)) {
    return { code: 1507, msg: 'Please enter a valid e-mail address' };
  }
  const emailCode = text(p.emailCheckCode);
  if (config.show_email === 3 && (emailCode === '' || account.sentCodes.get(email) !== emailCode)) {
    return { code: 1509, msg: 'Incorrect e-mail verification code' };
  }
  // Codes are used up only after all checks have passed, so a refused attempt can be corrected and
  // sent again with the same code. Once the account exists, the code does not work a second time.
  book.smsCodes.delete(phone);
  if (config.show_email === 3) account.sentCodes.delete(email);
  addDirectMember(book, username, realname);
  return ok(null);
}

function smsCountry(ctx: RouteContext): RouteResult {
  return ok({
    countryInfos: smsCountries.map(c => ({
      phoneNumberSegment: c.phoneNumberSegment,
      phoneLength: c.phoneLength,
      phoneLengthScope: c.phoneLengthScope,
      countryName: pick(c.countryName, ctx.language),
      icon: c.icon,
    })),
  });
}

/** The routes of this file by API path. */
export const agentRoutes: ReadonlyArray<[string, Route]> = [
  ['api/gameCenter/gold', ctx => (ctx.account ? ok({ game_gold: ctx.account.balance }) : loginFirst)],
  ['api/agent/promote/getCreateAccountConfig', () => ok(createAccountConfigNow())],
  ['api/agent/promote/createAccountV2', forMember(createAccount)],
  ['user/security/createsms', forMember(createSms)],
  ['user/geetest/validate/v4', () => ok(null)],
  ['api/agent/promote/report/directCouponV2', forMember(directCoupon)],
  ['api/agent/promote/transfer/directInfo', forMember(directInfo)],
  [
    'api/agent/promote/transfer/amount',
    forMember((_ctx, account) => ok({ amount: bookOf(account).transferable })),
  ],
  ['api/agent/promote/transfer/history', forMember(transferHistory)],
  ['api/agent/promote/transfer', forMember(transferFund)],
  ['api/message/smsCountry', smsCountry],
];

/** Paths of this file that the site also publishes as mirror files, with the parameters that name them. */
export const agentMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  ['api/message/smsCountry', ['currency', 'language']],
];
