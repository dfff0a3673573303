import type { ImageSourcePropType } from 'react-native';
import { PromotionImages } from '#/assets/lobby_asset/common/common/promotion/promotionImages';

const P = PromotionImages;

/** The badge of each agent level: odd levels the tier's base picture, even levels its "2" variant. */
export const AgentLevelConfig: Readonly<Record<number, ImageSourcePropType>> = {
  1: P.img_tpdl,
  2: P.img_tpdl2,
  3: P.img_ypdl,
  4: P.img_ypdl2,
  5: P.img_jpdl,
  6: P.img_jpdl2,
  7: P.img_zsdl,
  8: P.img_zsdl2,
  9: P.img_cjzd,
  10: P.img_cjzd2,
  11: P.img_cjzj,
  12: P.img_cjzj2,
  13: P.img_hhgd,
  14: P.img_hhgd2,
  15: P.img_cjgd,
  16: P.img_cjgd2,
  17: P.img_jtds,
  18: P.img_jtds2,
  19: P.img_jtgd,
  20: P.img_jtgd2,
};

/** The badge of a level; none for any number outside 1 to 20. */
export function agentLevelBadge(level: unknown): ImageSourcePropType | undefined {
  return typeof level === 'number' ? AgentLevelConfig[level] : undefined;
}

/**
 * The final-prize tasks of the multi-reward figures, in order.
 * @public
 */
export const MultiTaskConfig = [
  { title: 'spread.reward_task1', tip: 'spread.firstDeposit', type: 'one' },
  { title: 'spread.reward_task2', tip: 'member.recharge2', type: 'two' },
  { title: 'spread.reward_task3', tip: 'spread.validBets', type: 'three' },
  { title: 'spread.reward_task4', tip: 'spread.jingyingli', type: 'four' },
] as const;

/**
 * The commission blocks of the multi-reward figures, in order, with their value labels.
 * @public
 */
export const TaskCommission = [
  {
    type: 'firstDeposit',
    title: 'spread.first_deposit_commission',
    one: 'spread.firstDeposit',
    two: 'spread.first_deposit_commission',
  },
  {
    type: 'deposit',
    title: 'spread.deposit_commission',
    one: 'spread.lv1_deposit_commission',
    two: 'spread.lv2_deposit_commission',
    three: 'spread.lv3_deposit_commission',
    four: 'spread.total_deposit_commission',
  },
  {
    type: 'bet',
    title: 'spread.valid_bets_commission',
    one: 'spread.lv1_bet_commission',
    two: 'spread.lv2_bet_commission',
    three: 'spread.lv3_bet_commission',
    four: 'spread.total_bet_commission',
  },
  {
    type: 'profit',
    title: 'spread.jyl_commission',
    one: 'spread.lv1_profit_commission',
    two: 'spread.lv2_profit_commission',
    three: 'spread.lv3_profit_commission',
    four: 'spread.total_profit_commission',
  },
] as const;

const levels = (amount: string, rates: readonly [string, string, string]) => [
  { title: 'spread.lv1_commission', tip: 'spread.direct_sub', amount, rate: rates[0] },
  { title: 'spread.lv2_commission', tip: 'spread.other_sub', amount, rate: rates[1] },
  { title: 'spread.lv3_commission', tip: 'spread.other_sub', amount, rate: rates[2] },
];

/**
 * The worked example of the multi-reward tutorial: three groups of three levels.
 * @public
 */
export const MultiCommissionConfig = [
  { title: 'spread.deposit_commission', commission: levels('100', ['2(2%)', '1(1%)', '0.5(0.5%)']) },
  { title: 'spread.validbet_commission', commission: levels('1000', ['10(1%)', '8(0.8%)', '4(0.4%)']) },
  { title: 'spread.jyl_commission', commission: levels('1000', ['20(2%)', '16(1.6%)', '8(0.8%)']) },
] as const;
