// Texts of the agent rebate page: the figure counted per day, week or month, the reward of the period and
// the table's columns.
export const texts: Record<string, unknown> = {
  activity: {
    proxy_mrxjcz: 'Daily team deposits',
    proxy_mzxjcz: 'Weekly team deposits',
    proxy_myxjcz: 'Monthly team deposits',
    proxy_zsxjsc: 'Team first deposits',
    proxy_mryj: 'Daily team bets',
    proxy_mzyj: 'Weekly team bets',
    proxy_myyj: 'Monthly team bets',
    proxy_zrxjcz: "Yesterday's team deposits",
    proxy_szxjcz: "Last week's team deposits",
    proxy_syxjcz: "Last month's team deposits",
    proxy_zrcz: "Yesterday's first deposits",
    proxy_szcz: "Last week's first deposits",
    proxy_sycz: "Last month's first deposits",
    proxy_zryj: "Yesterday's team bets",
    proxy_szyj: "Last week's team bets",
    proxy_syyj: "Last month's team bets",
    today_reward: "Today's reward",
    week_reward: "This week's reward",
    month_reward: "This month's reward",
    rebate_ratio: 'Rebate rate',
    rebate_amount: 'Rebate amount',
    redeem: 'Redeem',
  },
};
