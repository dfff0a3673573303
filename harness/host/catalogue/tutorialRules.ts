// Texts of the agent-mode lessons: the card sentences, the head-card labels they lack elsewhere, the closing
// node and the rule box of each mode. Keys other screens share carry their texts.
export const texts: Record<string, unknown> = {
  rn_spread: {
    contributes_performance_to_b: '%{name1} brings %{name2} performance ',
    contributes_commission_to_b: '%{name1} brings %{name2} commission ',
    first_level_mode:
      '<b>First-level agent</b>\n' +
      'You earn commission on the valid bets of the members you invited yourself.\n' +
      'Commission = direct members’ valid bets × <span>your rate</span>.\n' +
      'Members invited by your members bring you nothing in this mode.',
    first_level_profit:
      '<b>First-level profit</b>\n' +
      'Your performance is what your direct members lose, less what they win.\n' +
      'Last period’s balance is carried in: a negative balance lowers this period’s performance.\n' +
      'Commission = performance × <span>your rate</span>.',
    third_level_mode:
      '<b>Third-level profit</b>\n' +
      'A member who loses 500 brings performance 500; a member who wins brings a negative performance.\n' +
      'Direct commission = direct members’ performance, after last period’s balance, × <span>10%</span>.\n' +
      'You also receive <span>30%</span> of the commission that the agents one and two levels below you ' +
      'earn from their own direct members.',
    quanmingdaili_mode:
      '<b>Universal agent</b>\n' +
      'Performance is valid bets.\n' +
      'Direct commission = direct members’ valid bets × <span>10%</span>.\n' +
      'You also receive <span>30%</span> of the commission each direct member earns from its own members, ' +
      'and your group grows without limit.',
    wuxianjicha_mode:
      '<b>Unlimited-level differential</b>\n' +
      'Performance is valid bets, and every agent has a rate of its own.\n' +
      'On your direct members you earn <span>your rate</span>.\n' +
      'On deeper members you earn <span>your rate less the rate of the agent below you</span> on the way ' +
      'to them, at every level.',
  },
  spread: {
    totalCommission_long2: 'Total commission',
    countless_direct: 'Countless direct members',
    wsxj_des: 'Unlimited levels below',
  },
};
