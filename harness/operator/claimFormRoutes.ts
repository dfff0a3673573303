// The claim form's withdraw accounts: the member's list as "api/finance/claim/withdrawAccount" answers it, and
// the admin call that adds or removes one (`PUT /claim-accounts {add}` or `{remove: id}`), as the host lobby's
// withdrawal page would. A reset builds new account records, so the lists start afresh with them.
import { accountAdmin, type AccountAdmin } from './accountAdmin.ts';
import { fixtureWithdrawAccounts, type ClaimWithdrawAccountRecord } from './fixtures/claimForm.ts';
import { forMember, isRecord, ok } from './routeKit.ts';
import type { Route } from './routes.ts';
import type { AccountState } from './state.ts';

export const CLAIM_FORM_PATHS = {
  withdrawAccount: 'api/finance/claim/withdrawAccount',
} as const;

const lists = new WeakMap<AccountState, ClaimWithdrawAccountRecord[]>();

function accountsOf(account: AccountState): ClaimWithdrawAccountRecord[] {
  let found = lists.get(account);
  if (!found) {
    found = fixtureWithdrawAccounts(account.name);
    lists.set(account, found);
  }
  return found;
}

const withdrawAccount: Route = forMember((_ctx, account) =>
  ok({ accounts: accountsOf(account).map(entry => ({ ...entry })) }),
);

/** The routes of this file by API path. */
export const claimFormRoutes: ReadonlyArray<[string, Route]> = [
  [CLAIM_FORM_PATHS.withdrawAccount, withdrawAccount],
];

function fail(message: string): never {
  throw new Error(`invalid withdraw-account change: ${message}`);
}

const textOf = (value: unknown, name: string): string => {
  if (value === undefined) return '';
  if (typeof value !== 'string') fail(`${name} must be a text`);
  return value;
};

function added(value: unknown, list: readonly ClaimWithdrawAccountRecord[]): ClaimWithdrawAccountRecord {
  if (!isRecord(value)) fail('add must be a record');
  const id = value.id === undefined ? Math.max(300, ...list.map(a => a.id)) + 1 : value.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) fail('id must be a positive whole number');
  if (list.some(a => a.id === id)) fail(`an account ${id} is listed already`);
  const typeId = value.typeId ?? 1;
  if (typeof typeId !== 'number' && typeof typeId !== 'string') fail('typeId must be a number or a text');
  const number = textOf(value.account, 'account');
  if (number === '') fail('account must be a non-empty text');
  return {
    id,
    typeId,
    bankName: textOf(value.bankName, 'bankName'),
    withdrawTypeName: textOf(value.withdrawTypeName, 'withdrawTypeName'),
    account: number,
  };
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) fail('expected a JSON object');
  const list = accountsOf(account);
  for (const name of Object.keys(patch))
    if (name !== 'add' && name !== 'remove') fail(`unknown field "${name}" (known: add, remove)`);
  if (patch.remove !== undefined) {
    const at = list.findIndex(a => a.id === patch.remove);
    if (at < 0) fail(`no account ${String(patch.remove)} is listed`);
    list.splice(at, 1);
  }
  if (patch.add !== undefined) list.push(added(patch.add, list));
}

const byAccount = accountAdmin('claim-accounts', apply, account => ({
  accounts: accountsOf(account).map(entry => ({ ...entry })),
}));

/** `GET`/`PUT /claim-accounts` for the member (`/claim-accounts/guest` the visitor); undefined otherwise. */
export const claimAccountsAdmin: AccountAdmin = (method, pathname, body, state) =>
  byAccount(
    method,
    pathname.replace(/\/+$/, '') === '/claim-accounts' ? '/claim-accounts/member' : pathname,
    body,
    state,
  );
