// Texts of the authenticator page.
export const texts: Record<string, unknown> = {
  member: {
    bind_google_auth: 'Bind Google Authenticator',
    google_auth_first_step: 'Step 1: install the app',
    google_auth_second_step: 'Step 2: scan the QR code',
    google_auth_third_step: 'Step 3: enter the 6-digit code',
    can_not_scan_qrcode: 'Cannot scan the QR code?',
    current_state: 'Current state:',
    google_auth_complete_close: 'Switch off',
    google_auth_open_ok: 'Google Authenticator is on',
    google_auth_close_ok: 'Google Authenticator is off',
  },
  rn_member: {
    google_auth_tip_1: 'Install ',
    google_auth_tip_2: ' on your phone, from ',
    google_auth_tip_3: ' or your app store.',
  },
};
