// Texts of the agent centre's rebate tab: the level table's header and tip, and the multi-reward rate tables
// with their tabs and explanation. The explanation's sections are the catalogue's: a bold numbered heading
// at the start of a line, then its text.
export const texts: Record<string, unknown> = {
  rn_spread: {
    rebateRatio_q_remark:
      'A valid member bets at least <span>%{value1}</span>\nand deposits at least <span>%{value2}</span> in the period.',
  },
  spread: {
    youxiaorenshu: 'Valid members',
    unitSuffix: '(per 10,000)',
    meiwanfanyongjine: 'Rebate per 10,000',
    meiwanfanyongbili: 'Rebate ratio',
    greater_equal: '(at least)',
    agent_commission_title: 'How commission is paid',
    agent_commission_des:
      '<b>1. Three levels</b>\nYou earn on the members you invite and on the members they invite in turn.\n' +
      '<b>2. First-deposit commission</b>\nEach member who makes a first deposit pays you a fixed commission.\n' +
      '<b>3. Deposit and valid-bet commission</b>\nA share of your members’ deposits and valid bets, by level.\n' +
      '<b>4. Net-profit commission</b>\nA share of your members’ net losses, by level.',
    agent_commission_des2:
      '<b>1. Three levels, by difference</b>\nEach level is paid the difference between its rate and the rate below it.\n' +
      '<b>2. First-deposit commission</b>\nEach member who makes a first deposit pays you a fixed commission.\n' +
      '<b>3. Deposit and valid-bet commission</b>\nThe difference of the rates on your members’ deposits and valid bets.\n' +
      '<b>4. Net-profit commission</b>\nThe difference of the rates on your members’ net losses.',
    first_deposit_compare_list: 'First-deposit commission table',
    deposit_compare_list: 'Deposit commission table',
    vaildbet_compare_list: 'Valid-bet commission table',
    netprofit_compare_list: 'Net-profit commission table',
    today_first_deposit_rebate: 'Commission',
    lv1_return_prop: 'Level 1',
    lv2_return_prop: 'Level 2',
    lv3_return_prop: 'Level 3',
    first_deposit_fybl: 'First deposits',
    deposit_fybl: 'Deposits',
    bet_fybl: 'Valid bets',
    netprofit_fybl: 'Net profit',
  },
};
