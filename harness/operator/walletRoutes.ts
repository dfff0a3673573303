// The wallet centre's game-platform wallets: which platforms the member played lately, what each still holds,
// and the recovery that moves those balances into the account's main balance (the one "api/gameCenter/gold"
// answers).
import { forMember, list, num, ok } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { AccountState } from './state.ts';

/**
 * The member's recent platforms, in the order the server gives them: every platform of the host's game list
 * but one (110), the trial-only platform 120, and 111, which the host's list lacks.
 */
export const RECENT_PLATFORMS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 120, 111] as const;

/** A platform wallet: `code` 0 when its balance can be read and moved, any other code when it cannot. */
interface PlatformWallet {
  code: number;
  balance: number;
}

/** The wallets at the start: 106 cannot be read, 107 is missing from every answer. */
function fixtureWallets(): Map<number, PlatformWallet> {
  return new Map([
    [101, { code: 0, balance: 250.5 }],
    [102, { code: 0, balance: 0 }],
    [103, { code: 0, balance: 1234.5 }],
    [104, { code: 0, balance: 80 }],
    [105, { code: 0, balance: 45.25 }],
    [106, { code: 2, balance: 60 }],
    [108, { code: 0, balance: 12 }],
    [109, { code: 0, balance: 300 }],
    [120, { code: 0, balance: 10 }],
    [111, { code: 0, balance: 5 }],
  ]);
}

// Kept beside the account rather than in it: a reset makes new account records, and with them new wallets.
const walletsOf = new WeakMap<AccountState, Map<number, PlatformWallet>>();

function wallets(account: AccountState): Map<number, PlatformWallet> {
  let found = walletsOf.get(account);
  if (!found) {
    found = fixtureWallets();
    walletsOf.set(account, found);
  }
  return found;
}

const ids = (ctx: RouteContext) => list(ctx.params.platformIdList).map(id => num(id, NaN));
const money = (value: number) => Math.round(value * 100) / 100;

function platformBalance(ctx: RouteContext, account: AccountState) {
  const held = wallets(account);
  return ok(
    ids(ctx).flatMap(platformId => {
      const wallet = held.get(platformId);
      return wallet ? [{ platformId, code: wallet.code, balance: wallet.balance }] : [];
    }),
  );
}

function refreshGold(ctx: RouteContext, account: AccountState) {
  const held = wallets(account);
  for (const platformId of ids(ctx)) {
    const wallet = held.get(platformId);
    if (!wallet || wallet.code !== 0) continue;
    account.balance = money(account.balance + wallet.balance);
    wallet.balance = 0;
  }
  return ok({ game_gold: account.balance });
}

export const walletRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/gameCenter/gameApi/recentPlatformList', forMember(() => ok([...RECENT_PLATFORMS]))],
  ['api/gameCenter/gameApi/getPlatformBalance', forMember(platformBalance)],
  ['api/gameCenter/gameApi/RefreshGold', forMember(refreshGold)],
];
