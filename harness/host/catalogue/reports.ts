// Texts of the report page: its tabs, the account details' filters, totals and empty view, and the detail page.
export const texts: Record<string, unknown> = {
  member: {
    zhmx: 'Account details',
    tzjl: 'Betting records',
    grbb: 'Personal report',
    allTypeDeal: 'All deals',
    allType: 'All types',
    quanbupingtai: 'All platforms',
    all_games: 'All games',
    ljrecharge2: 'Total recharge',
    ljtixian: 'Total withdrawal',
    ljlingqu: 'Total bonus',
    zhmx_xiangqing: 'Account detail',
    zhangbiandalei: 'Operation',
    xiaoleimingxi: 'Deal type',
    shijian_detail: 'Time',
    qianbaoleixing: 'Wallet',
    jiner_detail: 'Amount',
    bdqyuer: 'Balance before',
    bdhyuer: 'Balance after',
  },
  common: {
    noRecords: 'no records.',
    noRecords2: 'no records,',
    noRecords3: 'see this month',
    noRecords4: 'see last month',
  },
  main: {
    loading: 'Loading…',
  },
};
