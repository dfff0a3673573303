// Texts of the passkeys page and its result dialogs; the site's own catalogue may carry markup in them.
export const texts: Record<string, unknown> = {
  member: {
    switch_face_desc:
      '<p>Sign in with a <b>passkey</b> kept on this phone instead of typing your password.</p>',
    bind_face_success: 'Passkey added',
    bind_face_success_tip: 'You can now sign in with your passkey.',
    bind_face_fail: 'Passkey not added',
    bind_face_error_tip: 'The passkey could not be set up. Please try again.',
    i_see: 'Got it',
    face_close_success: 'Passkeys are off',
    mobile_not_support: 'This phone does not support passkeys',
  },
  rn_member: {
    bind_face_desc: 'Verify your identity first, then add a passkey.',
  },
  recharge: {
    qnbindbtn: 'Verify',
  },
  common: {
    gap_cancel: 'Cancel',
  },
  loading: {
    btn_retry: 'Retry',
  },
};
