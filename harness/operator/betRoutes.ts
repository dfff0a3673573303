// The member's bet reports: the paged bet records, the personal report that sums the settled bets by game and
// site day, its totals, and the category / platform / game lists the report filters offer. The periods are
// read on the site's clock (its `timeZone` in the site settings), so a personal row's day holds exactly the
// bets its hand-over to the records asks for.
import { BET_CATEGORIES, BET_GAMES, memberBets, SettleStatus, type FixtureBet } from './fixtures/bets.ts';
import { GAMELESS_CATEGORIES } from './fixtures/introduce.ts';
import { forMember, list, num, ok, pageSlice, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { periodRange, siteMidnight, siteOffsetHours } from './sitePeriods.ts';

/** A filter value: 0 (or nothing) for all. */
const chosen = (value: unknown): number => num(value, 0);

/** The game filter: one id, or a list of ids; 0 or nothing for all. */
function gameFilter(value: unknown): number[] {
  const ids =
    Array.isArray(value) || (typeof value === 'string' && value.startsWith('['))
      ? list(value).map(v => num(v, NaN))
      : [num(value, 0)];
  return ids.filter(id => Number.isFinite(id) && id !== 0);
}

interface BetQuery {
  timeType: number;
  start: unknown;
  end: unknown;
  categoryId: number;
  platformId: number;
  gameIds: number[];
  settleStatus: number;
  account: string;
}

function betsOf(ctx: RouteContext, account: AccountState, query: BetQuery): FixtureBet[] {
  // Only the member plays; its bets answer only for its own user name.
  if (account.name !== 'member' || query.account !== String(account.login.username)) return [];
  const now = Date.now();
  const offset = siteOffsetHours(ctx.settings.timeZone);
  const range = periodRange(query.timeType, query.start, query.end, now, offset);
  if (!range) return [];
  return memberBets(now, offset).filter(
    bet =>
      bet.at >= range.from &&
      bet.at <= range.to &&
      (query.categoryId === 0 || bet.game.categoryId === query.categoryId) &&
      (query.platformId === 0 || bet.game.platformId === query.platformId) &&
      (query.gameIds.length === 0 || query.gameIds.includes(bet.game.gameId)) &&
      (query.settleStatus === 0 || bet.settleStatus === query.settleStatus),
  );
}

const money = (value: number) => Math.round(value * 100) / 100;
const sum = (bets: readonly FixtureBet[], field: 'allBet' | 'validBet' | 'netProfit' | 'tax') =>
  money(bets.reduce((total, bet) => total + bet[field], 0));

function recordOf(bet: FixtureBet) {
  return {
    recordId: bet.recordId,
    gameName: bet.game.gameName,
    platformId: bet.game.platformId,
    gameCategoryId: bet.game.categoryId,
    allBet: bet.allBet,
    validBet: bet.validBet,
    netProfit: bet.netProfit,
    tax: bet.tax,
    settleStatus: bet.settleStatus,
    settleTime: bet.inMillis ? bet.at : Math.floor(bet.at / 1000),
  };
}

function betRecords(ctx: RouteContext, account: AccountState): RouteResult {
  const p = ctx.params;
  const bets = betsOf(ctx, account, {
    timeType: num(p.timeType, 0),
    start: p.settleTimeStart,
    end: p.settleTimeEnd,
    categoryId: chosen(p.gameCategoryId),
    platformId: chosen(p.platformId),
    gameIds: gameFilter(p.gameIds),
    settleStatus: chosen(p.settleStatus),
    account: text(p.account),
  });
  const size = Math.max(1, num(p.size, 30));
  return ok({
    data: pageSlice(bets, num(p.current, 1), size).map(recordOf),
    total: bets.length,
    current: num(p.current, 1),
  });
}

/** The settled bets of a personal-report selection: the ones its rows and totals sum. */
function settledBets(ctx: RouteContext, account: AccountState, start: unknown, end: unknown): FixtureBet[] {
  const p = ctx.params;
  return betsOf(ctx, account, {
    timeType: num(p.timeType, 0),
    start,
    end,
    categoryId: chosen(p.gameCategoryId ?? p.cate_id),
    platformId: chosen(p.platformId ?? p.platform_id),
    gameIds: [],
    settleStatus: SettleStatus.settled,
    // The totals carry no user name: they are the caller's own.
    account: p.account === undefined ? String(account.login.username) : text(p.account),
  });
}

/** One row per game and site day, newest day first, games in the server's order within a day. */
function personalRows(bets: readonly FixtureBet[], offsetHours: number) {
  const groups = new Map<string, { day: number; bets: FixtureBet[] }>();
  for (const bet of bets) {
    const day = siteMidnight(bet.at, offsetHours);
    const key = `${day}:${bet.game.gameId}`;
    const group = groups.get(key) ?? { day, bets: [] };
    group.bets.push(bet);
    groups.set(key, group);
  }
  const order = (gameId: number) => BET_GAMES.findIndex(g => g.gameId === gameId);
  return [...groups.values()]
    .sort((a, b) => b.day - a.day || order(a.bets[0]!.game.gameId) - order(b.bets[0]!.game.gameId))
    .map(({ day, bets: dayBets }) => {
      const game = dayBets[0]!.game;
      return {
        gamePlatformId: game.platformId,
        gameCategoryName: BET_CATEGORIES.find(c => c.categoryId === game.categoryId)?.categoryName ?? '',
        gameName: game.gameName,
        gameCategoryId: game.categoryId,
        gameId: game.gameId,
        allBet: sum(dayBets, 'allBet'),
        validBet: sum(dayBets, 'validBet'),
        dateTimestamp: day,
        netProfit: sum(dayBets, 'netProfit'),
        tax: sum(dayBets, 'tax'),
        betitemNum: dayBets.length,
      };
    });
}

function personalReport(ctx: RouteContext, account: AccountState): RouteResult {
  const bets = settledBets(ctx, account, ctx.params.startDate, ctx.params.endDate);
  const rows = personalRows(bets, siteOffsetHours(ctx.settings.timeZone));
  const size = Math.max(1, num(ctx.params.pageSize, 9999));
  return ok(pageSlice(rows, num(ctx.params.page, 1), size));
}

/** The personal report's totals: the call of the account totals' path that carries `cate_id`. */
export const personalTotals: Route = forMember((ctx, account) => {
  const bets = settledBets(ctx, account, ctx.params.timeStart, ctx.params.timeEnd);
  return ok({
    betitemNum: bets.length,
    totalTax: sum(bets, 'tax'),
    total_valid_bet: sum(bets, 'validBet'),
    total_item_count: sum(bets, 'netProfit'),
  });
});

/** The filter lists by kind: all categories; a category's platforms (all for 0); a platform's games. */
function gameCombo(ctx: RouteContext): RouteResult {
  const categoryId = chosen(ctx.params.gameCategoryId);
  const platformId = chosen(ctx.params.platformId);
  const inCategory = BET_GAMES.filter(g => categoryId === 0 || g.categoryId === categoryId);
  const platforms = [...new Map(inCategory.map(g => [g.platformId, g.platformName])).entries()];
  const games = inCategory.filter(g => platformId === 0 || g.platformId === platformId);
  return ok({
    category: [...BET_CATEGORIES, ...GAMELESS_CATEGORIES].map(c => ({ ...c })),
    platform: platforms.map(([id, platformName]) => ({ platformId: id, platformName })),
    gameList: games.map(g => ({ gameId: g.gameId, gameName: g.gameName })),
  });
}

export const betRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/bet-manager/recentreport/betrecords/_query', forMember(betRecords)],
  ['api/bet-manager/recentreport/bet_report/personal/_query', forMember(personalReport)],
  ['api/game/recentreport/platform-category-game-combo', forMember(gameCombo)],
];
