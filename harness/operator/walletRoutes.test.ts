/*
 * Drives the three wallet routes through callRoute against a fresh OperatorState and compares what
 * they answer with the fixture wallets and the host's game list. The recent-platform ids are
 * checked against that list, balances are read before and after a recovery, and the main balance
 * is read back over the separate gold path. Wallets hang on the account record, so a new or reset
 * state brings them back to their starting amounts. The last group checks who is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hostGameList } from '../host/hostGameList.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { RECENT_PLATFORMS } from './walletRoutes.ts';

const RECENT = 'api/gameCenter/gameApi/recentPlatformList';
const BALANCE = 'api/gameCenter/gameApi/getPlatformBalance';
const REFRESH = 'api/gameCenter/gameApi/RefreshGold';
const GOLD = 'api/gameCenter/gold';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (
  path: string,
  params: Record<string, unknown> = {},
  as: 'member' | 'guest' | 'nobody' = 'member',
) => callRoute(state, path, params, as === 'nobody' ? undefined : as);
/**
 * Takes unknown, since the route must also cope with JSON text and with no list at all.
 */
const balances = (ids: unknown) => call(BALANCE, { platformIdList: ids }).data;

describe('the recent platforms and the host game list', () => {
  it('lists eleven ids, one of them (111) missing from the host list and one (120) only under the trial category', () => {
    const recent = call(RECENT).data as number[];
    expect(recent).toHaveLength(11);
    // Gives the categories that hold the id, so a platform listed twice yields two: 105 gives
    // categories 2 and 3, 111 gives none.
    const listed = (id: number) => hostGameList.filter(c => c.list.some(p => p.platformId === id));
    expect(recent.filter(id => listed(id).length === 0)).toEqual([111]);
    expect(listed(120).map(c => c.gameCategoryId)).toEqual([20]);
    expect(listed(105).map(c => c.gameCategoryId)).toEqual([2, 3]);
    expect(
      hostGameList
        .flatMap(c => c.list)
        .filter(p => p.maintainStatus)
        .map(p => p.platformId),
    ).toEqual([108]);
  });
});

describe('the platform balances', () => {
  it('answers each asked platform it knows, code 2 for the unreadable one and nothing for 107', () => {
    // The answer follows the asked order. 107 has no wallet and drops out, while 102 is answered
    // although it holds 0.
    expect(balances([101, 106, 107, 102])).toEqual([
      { platformId: 101, code: 0, balance: 250.5 },
      { platformId: 106, code: 2, balance: 60 },
      { platformId: 102, code: 0, balance: 0 },
    ]);
  });

  it('reads the list sent as JSON text too, and answers an empty list for none', () => {
    expect(balances('[103]')).toEqual([{ platformId: 103, code: 0, balance: 1234.5 }]);
    expect(balances(undefined)).toEqual([]);
  });
});

describe('the recovery', () => {
  it('moves the listed readable balances into the main balance, zeroes them and answers the new total', () => {
    const before = (call(GOLD).data as { game_gold: number }).game_gold;
    const reply = call(REFRESH, { os_type: 3, platformIdList: [...RECENT_PLATFORMS] });
    // The sum adds 1937.25 to the starting balance. 102 would add 0, 106 is skipped for its code 2
    // and 107 has no wallet.
    const total = money(before + 250.5 + 1234.5 + 80 + 45.25 + 12 + 300 + 10 + 5);
    expect(reply).toMatchObject({ code: 1, data: { game_gold: total } });
    expect(call(GOLD).data).toEqual({ game_gold: total });
    expect(balances([101, 103, 106, 111])).toEqual([
      { platformId: 101, code: 0, balance: 0 },
      { platformId: 103, code: 0, balance: 0 },
      { platformId: 106, code: 2, balance: 60 },
      { platformId: 111, code: 0, balance: 0 },
    ]);
  });

  it('moves only the platforms it is given, and a second recovery moves nothing more', () => {
    const before = (call(GOLD).data as { game_gold: number }).game_gold;
    expect(call(REFRESH, { platformIdList: [101] }).data).toEqual({ game_gold: before + 250.5 });
    // The first recovery left 101 at 0, so this one adds 0 and the total stays.
    expect(call(REFRESH, { platformIdList: [101] }).data).toEqual({ game_gold: before + 250.5 });
    expect(balances([103])).toEqual([{ platformId: 103, code: 0, balance: 1234.5 }]);
  });

  it('starts from the fixture wallets again after a reset', () => {
    call(REFRESH, { platformIdList: [101] });
    state.reset();
    expect(balances([101])).toEqual([{ platformId: 101, code: 0, balance: 250.5 }]);
  });
});

describe('who may ask', () => {
  it.each([RECENT, BALANCE, REFRESH])(
    '%s: the guest is refused with 1403, a caller without a session with -1',
    path => {
      expect(call(path, { platformIdList: [101] }, 'guest').code).toBe(1403);
      expect(call(path, { platformIdList: [101] }, 'nobody').code).toBe(-1);
    },
  );
});

/**
 * Rounds to cents as the route does after each addition, so float residue cannot split the two
 * totals.
 */
const money = (value: number) => Math.round(value * 100) / 100;
