// Texts of the share-to-earn page's invite activities by period, and of the agent and merchant transfer records.
export const texts: Record<string, unknown> = {
  spread: {
    shareAndTakeMoney: 'Share and earn',
    today_invite_count: 'Invited today',
    today_get_reward: 'Earned today',
    yesterday_invite_count: 'Invited yesterday',
    yesterday_get_reward: 'Earned yesterday',
    thisweek_invite_count: 'Invited this week',
    thisweek_get_reward: 'Earned this week',
    thismonth_invite_count: 'Invited this month',
    thismonth_get_reward: 'Earned this month',
    lastmonth_invite_count: 'Invited last month',
    lastmonth_get_reward: 'Earned last month',
    leiJiZhuanZhang: 'Total transferred',
    transfer_date: 'Transfer time',
    ZhuanZhang: 'Transferred',
    remark2: 'Remark',
  },
};
