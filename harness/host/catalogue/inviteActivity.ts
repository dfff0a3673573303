// Texts of the invite activity: its page, the invite block, the rule table and the reward ladder.
export const texts: Record<string, unknown> = {
  spread: {
    spreadinfo: 'Invitation info',
    person: 'people',
    redeemRecords: 'Redeem records',
  },
  rn_activity: {
    v_direct_number: 'Valid invitees:',
    v_yestoday_promote_number: "Yesterday's valid invitees:",
    activity_login_v: 'Logged in on the app',
    tghd_tgrsTips6: 'Games that count:\n',
    promotion_number: '%{value} invitees',
  },
  activity: {
    leijijiangli: 'Accumulated reward',
    tgrenshuinfokey1: 'Valid invitee',
    tghd_tgrsTips0: '<b>A valid invitee</b> must meet:',
    activity_czdm_firstcz: 'First deposit',
    tghd_tgrsTips7: '<span>Bets on these games count:</span>\n',
    youxiaotgrenshu: 'Valid invitees',
    winning_award: 'Reward',
    activity_sqjl: 'Application records',
    lijifenxiang: 'Share now',
    applyreward: 'Apply',
    activity_shz: 'Under review',
  },
  recharge: {
    totalRecharge: 'Total deposit',
    refreshSuccessful: 'Refreshed',
    goBack: 'Back',
  },
  creditLoan: {
    getQuotaType3: 'Total bets',
  },
  task: {
    jinxianyouxi: 'Eligible games',
    redeem: 'Claim',
    redeemed: 'Claimed',
  },
  tipsword: {
    apply_success: 'Application sent',
  },
};
