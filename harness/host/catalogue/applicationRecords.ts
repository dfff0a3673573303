// Texts of the application records: the title, the review states, the details dialog.
export const texts: Record<string, unknown> = {
  activity: {
    activity_sqjl: 'Application records',
    activity_shz: 'Under review',
    activity_ytg: 'Approved',
    activity_yjj: 'Refused',
    activity_sqxx: 'Application details',
    jiangjinjine: 'Reward amount',
    activity_glyhf: 'Reply from the site',
    apply_noAnswer: 'No reply yet',
  },
};
