// English texts for the keys the screens use; the real host supplies the site's own catalogue.
export const englishCatalogue: Record<string, unknown> = {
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
