// A failure of the direct bet report that the answers endpoint cannot lay on: it answers every call of a path
// alike, while the drill-down shares its path with the tab's own list and only the drill-down is to fail.
import { accountAdmin } from './accountAdmin.ts';
import type { AccountState } from './state.ts';

/** The switches of one account. */
export interface DirectBetFaults {
  /** Calls of the bet report that name a `parentUserIdx` are refused; the tab's own list still answers. */
  drillDown: boolean;
}

// A reset builds new account records, so their switches start off with them.
const switches = new WeakMap<AccountState, DirectBetFaults>();

export function directBetFaultsOf(account: AccountState): DirectBetFaults {
  let faults = switches.get(account);
  if (!faults) {
    faults = { drillDown: false };
    switches.set(account, faults);
  }
  return faults;
}

function apply(account: AccountState, patch: unknown): void {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('expected a JSON object such as {"drillDown": true}');
  }
  const faults = directBetFaultsOf(account);
  for (const [key, value] of Object.entries(patch)) {
    if (key !== 'drillDown') throw new Error(`unknown member "${key}"`);
    if (typeof value !== 'boolean') throw new Error('drillDown must be true or false');
    faults.drillDown = value;
  }
}

/** `GET|PUT /direct-bet-faults/<account>` `{"drillDown": boolean}`. */
export const directBetFaultsAdmin = accountAdmin('direct-bet-faults', apply, account => ({
  ...directBetFaultsOf(account),
}));
