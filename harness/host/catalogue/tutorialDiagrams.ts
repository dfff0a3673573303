// Texts of the share tab's worked lessons of the first-level and multi-reward modes (the contribution cards'
// sentences are the rule fragment's). The two rule texts carry the catalogue's light markup; the second closes
// one bold heading with "< /b>", as some site translations do.
export const texts: Record<string, unknown> = {
  rn_spread: {
    multi_commission_explain:
      '<b>How the multi-reward mode pays</b>\n' +
      'In each period you can earn a <span>final reward</span>, a <span>first-deposit commission</span> and ' +
      'three commissions on the <span>deposits</span>, <span>valid bets</span> and <span>net profit</span> ' +
      'of your members, three levels deep.\n\n' +
      '<b>Levels</b>\nLevel 1 are the members you invite yourself; levels 2 and 3 are the members they invite ' +
      'in turn. The deeper the level, the lower the rate.',
    mul_reward_tutorial: 'A worked example',
    multi_commission_explain_a:
      '<b>Reading the example< /b>\n' +
      'A direct member deposits 100: you earn <span>2</span>, 2% of it. ' +
      'A level-2 member bets 1000: you earn <span>8</span>, 0.8% of it.\n' +
      '<b>Adding it up</b>\nYour reward for the period is the final reward, the first-deposit commission and ' +
      'every commission of the three tables together.',
  },
  spread: {
    totalCommission_long2: 'Total commission',
    mul_reward_tutorial_table: 'Rewards of one period',
    final_reward_get_des: 'Paid once you have completed every task of the period.',
    hierarchy: 'Level',
    lv1_commission: 'Level 1',
    lv2_commission: 'Level 2',
    lv3_commission: 'Level 3',
    direct_sub: 'Direct members',
    other_sub: 'Members below',
    return_amount_prop: 'Commission (rate)',
  },
};
