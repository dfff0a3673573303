// The share-to-earn page's switch: the main info's activity list sent as text that is not JSON, as a server
// may answer while it is being changed.
import { accountAdmin } from './accountAdmin.ts';
import { isRecord } from './routeKit.ts';
import type { AccountState } from './state.ts';

// A reset builds new account records, so the switch starts off with them.
const broken = new WeakSet<AccountState>();

/** Whether the account's main info sends its activity list broken. */
export function activeJsonBroken(account: AccountState): boolean {
  return broken.has(account);
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('expected a record such as {"brokenActiveJson": true}');
  for (const [key, value] of Object.entries(patch)) {
    if (key !== 'brokenActiveJson') throw new Error(`unknown field "${key}"`);
    if (typeof value !== 'boolean') throw new Error('brokenActiveJson: true or false');
  }
  if (patch.brokenActiveJson === true) broken.add(account);
  if (patch.brokenActiveJson === false) broken.delete(account);
}

/**
 * `GET /share-earn/<account>` and `PUT /share-earn/<account>` with {`brokenActiveJson`}: the main info's
 * `activeJson` as text that does not parse, or as the list again.
 */
export const shareEarnAdmin = accountAdmin('share-earn', apply, account => ({
  brokenActiveJson: broken.has(account),
}));
