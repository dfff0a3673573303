// Texts of the user agreement and the find-us dialog.
export const texts = {
  login: {
    read: 'I have read it',
  },
  findus: {
    find_us: 'Find us',
    saveWebsite: 'Back-up websites',
    saveEmailBox: 'Official e-mail',
    back_domain: 'Website',
    official_mailbox: 'E-mail',
    bottom_force_save_tip: 'Save the addresses before you close this window',
  },
  club: {
    copy_all: 'Copy all',
  },
  member: {
    savePic: 'Save as picture',
    saveText: 'Save as text',
  },
  activity: {
    copy_success: 'Copied',
  },
};
