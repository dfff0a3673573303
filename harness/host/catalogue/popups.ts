// Texts of the host pop-ups, the code inputs and the countdown button.
export const texts: Record<string, unknown> = {
  common: {
    multiterminaltips_2:
      'Your account has been logged in on another device. Please log in again if this was not you.',
    viewdevice: 'View devices',
    exitgame: 'Exit game',
    send_time_left: 'Resend in %{time}s',
  },
  rn_common: {
    multiterminaltips_2:
      'Your account has just been logged in on <b>%{deviceModel}</b>. If this was not you, change your password at once.',
  },
  main: {
    game_not_end: 'Your last game has not ended yet. Do you want to go back to it?',
    game_not_end1: 'Continue the game',
    game_not_end2: 'Not now',
  },
  login: {
    send_code: 'Send code',
  },
};
