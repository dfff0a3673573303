// Texts shared by every screen.
export const texts: Record<string, unknown> = {
  common: {
    ok: 'OK',
    tip: 'Tip',
    cancel: 'Cancel',
    confirm: 'Confirm',
    major: 'Important',
    noData: 'No data',
    net_error_msg_3: 'Network error. Please try again.',
  },
  rn_common: {
    rnerror: 'Something went wrong on this page. Please close it and try again.',
  },
  date: {
    formate_ymd: '%{day}/%{month}/%{year}',
  },
};
