// Texts of the security centre and its reward bubbles (the phone and social-account titles live with the
// verification texts, which share them).
export const texts: Record<string, unknown> = {
  member: {
    aqzx: 'Security center',
    email_title: 'E-mail',
    google_auth_title: 'Google Authenticator',
    login_pwd_title: 'Login password',
    pay_pwd_title: 'Withdrawal PIN',
    secret_title: 'Security question',
    gesture_title: 'Gesture lock',
    biometrics: 'Passkeys',
    not_added: 'Not added',
    added: 'Added',
    unverified: ' (unverified)',
    verified: 'Verified',
    google_auth_close: 'Off',
    google_auth_open: 'On',
    unbind: 'Not linked',
    set_complete: 'Set',
    unset: 'Not set',
  },
  spread: {
    dlzz_account: 'Account',
  },
  task: {
    task_get: 'Get %{gold}',
  },
  activity: {
    copy_success: 'Copied',
  },
};
