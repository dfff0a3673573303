// Texts of the social accounts page.
export const texts: Record<string, unknown> = {
  member: {
    third_bind_login: 'Sign in with a linked account',
    go_bind: 'Link',
    nobind: 'Unlink',
    bind_time: 'Linked on %{time}',
    confirm_unbind: 'Unlink this account? You can no longer sign in with it.',
    third_unbind_success: 'The account has been unlinked',
  },
};
