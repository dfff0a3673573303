// Texts of the direct claims report: its sort list, row figures, summary rows and the other-claims break-down.
export const texts: Record<string, unknown> = {
  blindBox: { blind_box_title: 'Blind box' },
  spread: {
    his_xiaji: "'s subordinates",
    sort_total_receive: 'Total claims',
    sort_return_receive: 'Rebates claimed',
    sort_activity_receive: 'Activity rewards claimed',
    sort_task_receive: 'Task rewards claimed',
    sort_commision_receive: 'Commission claimed',
    activityreward: 'Activity rewards:',
    taskreward: 'Task rewards:',
    rebatereward: 'Rebates:',
    agentcommission: 'Agent commission:',
    other_summary: 'Other claims:',
    totalreward: 'Total claims:',
    other_summary_detail: 'Other claims in detail',
    deposit_discount: 'Deposit discount:',
    vipcollection: 'VIP rewards:',
    yubaointerest: 'Wallet interest:',
    provident_get: 'Provident fund:',
    totalrecord: 'Total:',
  },
};
