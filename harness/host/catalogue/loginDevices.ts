// Texts of the account header and the login devices page.
export const texts = {
  member: {
    id: 'ID',
    savePic: 'Save as picture',
    sureback: 'Confirm',
    deviceType: 'Device model',
  },
  common: {
    account: 'Account',
    tip: 'Tip',
    cancel: 'Cancel',
  },
  activity: {
    copy_success: 'Copied',
  },
  setting: {
    logined_device: 'Logged-in devices',
    cur_device: 'This device',
    device_ip: 'IP address',
    device_logintime: 'Login time',
    is_delete_device: 'Remove the login of this device?',
    confirm_delete: 'Remove',
    save_img_succeed: 'Picture saved to your album',
  },
  rn_setting: {
    other_device: 'Other device',
  },
  login: {
    device_logout_tip: 'Automatic logout',
    device_logout_time: 'after this long without use',
    client_name: 'Client',
    browser_type: 'Browser',
    operating_system: 'Operating system',
    system_version: 'System version',
    equipment_brand: 'Device brand',
  },
  date: {
    month1: '%{month} month(s)',
    one_year: '1 year',
    formate_ymdhms: '%{day}/%{month}/%{year} %{h}:%{m}:%{s}',
  },
  'pass-android': {
    save_img_tip: 'Allow access to your photos to save the picture',
  },
};
