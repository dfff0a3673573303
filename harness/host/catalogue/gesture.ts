// Texts of the gesture lock pages.
export const texts: Record<string, unknown> = {
  member: {
    gesture_pwd_title: 'Gesture password',
    modify_gesture_pwd: 'Change gesture',
    set_gesture_pwd: 'Set gesture',
    close_gesture_pwd: 'Turn off gesture',
    gesture_pwd_is_not_valid: 'Connect at least 5 points',
    gesture_pwd_error: 'The two drawings differ',
    btn_redraw: 'Redraw',
    gesture_pwd_set_ok: 'Your gesture lock is set',
    gesture_pwd_modify_ok: 'Your gesture has been changed',
    gesture_pwd_close_ok: 'Your gesture lock is off',
  },
};
