// Texts of the agent centre: its title, its tabs and the transfer-record links of its title bar.
export const texts: Record<string, unknown> = {
  main: { btn_home: 'Home' },
  spread: {
    referral: 'Referral',
    promoteShare: 'Share',
    myData: 'My data',
    my_commission: 'My commission',
    my_performance: 'My performance',
    directData: 'Direct data',
    directFinance: 'Direct finance',
    directBetting: 'Direct bets',
    receiveDirectly: 'Direct claims',
    registration_btn: 'Register a member',
    agentsTransaction: 'Agent transfer',
    merchantTransaction: 'Merchant transfer',
    agentsTransactionRecord: 'Transfer records',
    merchantTransactionRecord: 'Merchant records',
  },
  rn_spread: { commission_rate: 'Rebate ratio' },
};
