import { promotionUtil } from '#/app/facades/promotionUtil';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, rawField, textField, type Fields } from '#/net/hooks/replyFields';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { promotionKeys } from '#/net/query/queryKeys';

/** A figure the server sends as a number or a numeric text; shown through the money formatter. */
export type Figure = number | string | undefined;

/** One level row of a category's rebate table. */
export interface RebateLevel {
  game_cateid: number | undefined;
  /** Valid members the level needs; shown as received. */
  valid_num: string;
  min_profit: Figure;
  /** The rebate as an amount. */
  proportion: Figure;
  /** The rebate as a percentage. */
  profit_audit_rate: Figure;
}

/** A first-deposit commission row: how many first deposits, and what they pay. */
export interface FirstDepositRate {
  firstDepositNum: string;
  commission: Figure;
}

/** The percentages a threshold pays on the three levels. */
export interface LevelRates {
  firstRate: Figure;
  secondRate: Figure;
  thirdRate: Figure;
}

export interface DepositRate extends LevelRates {
  deposit: Figure;
}

export interface ValidBetRate extends LevelRates {
  validBet: Figure;
}

export interface ProfitRate extends LevelRates {
  profit: Figure;
}

/** The multi-reward commission rates, by kind. */
export interface RewardCommissionRate {
  firstDepositRate: FirstDepositRate[];
  depositRate: DepositRate[];
  validBetRate: ValidBetRate[];
  profitRate: ProfitRate[];
  /** 1 selects the second explanation text. */
  rewardsCalcDiff: number;
}

/** The introduce configuration: the rebate tables per game category and the multi-reward rates. */
export interface IntroduceConfig {
  list: RebateLevel[][];
  calcPerformance: number | undefined;
  rebateFrontDisplayFormat: number | undefined;
  minValidBet: number | undefined;
  minValidDeposit: number | undefined;
  rewardCommissionRate: RewardCommissionRate;
}

function rebateLevel(row: unknown): RebateLevel {
  const f = asFields(row);
  return {
    game_cateid: numberField(f.game_cateid),
    valid_num: textField(f.valid_num) ?? '',
    min_profit: rawField(f.min_profit),
    proportion: rawField(f.proportion),
    profit_audit_rate: rawField(f.profit_audit_rate),
  };
}

function levelRates(f: Fields): LevelRates {
  return {
    firstRate: rawField(f.firstRate),
    secondRate: rawField(f.secondRate),
    thirdRate: rawField(f.thirdRate),
  };
}

const rows = <T>(value: unknown, read: (f: Fields) => T): T[] =>
  listField(value).map(row => read(asFields(row)));

function rewardCommissionRate(value: unknown): RewardCommissionRate {
  const f = asFields(value);
  return {
    firstDepositRate: rows(f.firstDepositRate, r => ({
      firstDepositNum: textField(r.firstDepositNum) ?? '',
      commission: rawField(r.commission),
    })),
    depositRate: rows(f.depositRate, r => ({ deposit: rawField(r.deposit), ...levelRates(r) })),
    validBetRate: rows(f.validBetRate, r => ({ validBet: rawField(r.validBet), ...levelRates(r) })),
    profitRate: rows(f.profitRate, r => ({ profit: rawField(r.profit), ...levelRates(r) })),
    rewardsCalcDiff: numberField(f.rewardsCalcDiff) ?? 0,
  };
}

export function parseIntroduceConfig(data: unknown): IntroduceConfig {
  const f = asFields(data);
  return {
    list: listField(f.list).map(table => listField(table).map(rebateLevel)),
    calcPerformance: numberField(f.calcPerformance),
    rebateFrontDisplayFormat: numberField(f.rebateFrontDisplayFormat),
    minValidBet: numberField(f.minValidBet),
    minValidDeposit: numberField(f.minValidDeposit),
    rewardCommissionRate: rewardCommissionRate(f.rewardCommissionRate),
  };
}

/**
 * The introduce configuration of the agent's mode, read from the static mirror first. It waits for an
 * agent-mode reply and is kept per agent id, so that a configuration fetched before the mode was known (as
 * the unlimited-level mode 0) never stands for another mode. Callers redraw on a new agent-mode reply, which
 * is when the id it reads can change.
 */
export function getConfigIntroduce() {
  const agentId = promotionUtil.agentModeData.agent_id;
  return appQueryEnhance({
    url: API_URL_KEYS.INTRODUCE,
    method: Method.get,
    reqOptions: { param: { agentId }, questJson: true, useCurrency: true, useLanguage: true },
    queryOptions: {
      queryKey: promotionKeys.configIntroduce(agentId),
      enabled: agentId !== undefined && agentId !== null,
    },
    parse: parseIntroduceConfig,
  });
}
