// Texts of the e-mail and phone binding pages.
export const texts: Record<string, unknown> = {
  member: {
    email_bind_ok: 'Your e-mail address is bound',
    email_modify_ok: 'Your e-mail address has been changed',
    phone_bind_ok: 'Your phone number is linked',
    phone_change_ok: 'Your phone number has been changed',
  },
};
