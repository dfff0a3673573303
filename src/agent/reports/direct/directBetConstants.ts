/*
 * Holds the fixed tables of the bet report: the field names of its page, its summary rows and the
 * game categories of its filter. The server's configuration names rows by key, and
 * `buildBottomRows` looks them up here, reads each row's field from the page and formats it.
 */
import { GameCategoryType } from '#/app/host/constants';
import type { BottomConfigRow, BottomConfigTable } from '#/agent/reports/direct/bottomConfig';

/**
 * The summary fields of a bet report page, spelled as the server spells them.
 * @public
 */
export const DirectOrderDataField = {
  TotalOrders: 'TotalOrders',
  TotalValidBet: 'totalValidBet',
  TotalProfit: 'totalProfit',
  DirectOrders: 'directOrders',
  DirectValidBet: 'directValidBet',
  DirectProfit: 'directProfit',
  OtherOrders: 'otherOrders',
  OtherValidBet: 'otherValidBet',
  OtherProfit: 'otherProfit',
} as const;
/**
 * The union of the object's values, not of its keys. Values are used as property names on the
 * page, so their letter case must match exactly.
 */
export type DirectOrderDataField = (typeof DirectOrderDataField)[keyof typeof DirectOrderDataField];

/**
 * Only `field` is checked against the known names; swapping `i18nKey` and `des` would still
 * compile.
 */
function amountRow(i18nKey: string, field: DirectOrderDataField, des: string): Readonly<BottomConfigRow> {
  // Each row is frozen by itself because freezing the table is shallow. The empty `value` is
  // dropped when the row is copied, so a field the page lacks leaves the copy without a value.
  return Object.freeze({ i18nKey, des, field, isAmount: true, configKey: '', value: '' });
}

/** The bet report's summary rows by the row key of the server's configuration. */
export const DIRECT_ORDERS_BOTTOM_CONFIG: BottomConfigTable = Object.freeze({
  directBetPageDirectlyValidBets: amountRow(
    'spread.zhishu_valid_bets',
    DirectOrderDataField.DirectValidBet,
    'valid bets of the direct members',
  ),
  directBetPageOtherValidBets: amountRow(
    'spread.other_valid_bets',
    DirectOrderDataField.OtherValidBet,
    'valid bets of the members below them',
  ),
  directBetPageTotalValidBets: amountRow(
    'spread.all_bet',
    DirectOrderDataField.TotalValidBet,
    'valid bets of the whole team',
  ),
  directBetPageDirectlyWinLose: amountRow(
    'spread.zhishu_shuying',
    DirectOrderDataField.DirectProfit,
    'win or loss of the direct members',
  ),
  directBetPageOtherWinLose: amountRow(
    'spread.other_shuying',
    DirectOrderDataField.OtherProfit,
    'win or loss of the members below them',
  ),
  directBetPageTotalWinLoss: amountRow(
    'spread.all_losewin',
    DirectOrderDataField.TotalProfit,
    'win or loss of the whole team',
  ),
});

/** One game category of the valid-bets filter; `type` is sent as `gameCategory`. */
export interface PromotionCategoryEntry {
  /**
   * A translation key, not display text.
   */
  readonly title: string;
  /**
   * "All games" carries `GameCategoryType.NULL`, so it is an ordinary entry and the type needs no
   * optional case.
   */
  readonly type: GameCategoryType;
}

/** The game categories of the valid-bets filter, "all games" first. */
export const PROMOTION_DROP_DOWN_CATEGORY: readonly PromotionCategoryEntry[] = Object.freeze([
  { title: 'spread.allType', type: GameCategoryType.NULL },
  { title: 'spread.liveCasino', type: GameCategoryType.ZHENREN },
  { title: 'spread.cards', type: GameCategoryType.QIPAI },
  { title: 'spread.fishing', type: GameCategoryType.FISH },
  { title: 'spread.arcade', type: GameCategoryType.JIEJI },
  { title: 'spread.sports', type: GameCategoryType.TiYU },
  { title: 'main.douji', type: GameCategoryType.DOUJI },
  { title: 'main.dianjing', type: GameCategoryType.GAMEING },
  { title: 'spread.lottery', type: GameCategoryType.CAIPIAO },
  { title: 'main.qukuailian', type: GameCategoryType.QUKUAILIAN },
]);
