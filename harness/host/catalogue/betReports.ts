// Texts of the betting records and the personal report: their filters, row labels, sort and totals.
export const texts: Record<string, unknown> = {
  member: {
    orderStatus: 'All statuses',
    weijiesuan: 'Unsettled',
    yijiesuan: 'Settled',
    cancelorder: 'Cancelled',
    xiazhu_money: 'Bet',
    shuying: 'Win/loss',
    valid_bets: 'Valid bet',
    yukoushui: 'Tax',
    ticket: 'Ticket',
    touzhu: 'Bet',
    betSlip: 'Slips',
    main_sort: 'Sort',
    leijizhudanliang: 'Total slips',
    yukoushui_all: 'Total tax',
    youxiaotoushu: 'Valid bets',
    leijishuying: 'Total win/loss',
  },
  spread: {
    all_losewin: 'Win/loss',
  },
  activity: {
    copy_success: 'Copied',
  },
};
