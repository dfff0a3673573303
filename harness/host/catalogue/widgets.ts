// Texts of the shared widgets: period menus and range picker, album saving, the network-error view and
// the tick box's tip.
export const texts: Record<string, unknown> = {
  common: {
    gap_ok: 'OK',
  },
  date: {
    today: 'Today',
    yesterday: 'Yesterday',
    thisWeek: 'This week',
    lastWeek: 'Last week',
    all: 'All',
    customDate: 'Custom',
  },
  activity: {
    thismonth: 'This month',
    lastmonth: 'Last month',
  },
  extract: {
    startTime: 'Start date',
    endTime: 'End date',
  },
  recharge: {
    networkError1: 'Network error, ',
    networkError2: 'tap to retry',
  },
  setting: {
    save_img_succeed: 'Picture saved to your album',
  },
  'pass-ios': {
    tip_title: 'Tip',
    save_img_fail_guide: 'Allow access to your photos in Settings to save pictures.',
    setting: 'Settings',
    pick_cancel: 'Cancel',
    save_img_fail: 'The picture could not be saved',
  },
  task: {
    noShowToday: 'Do not show again today',
  },
};
