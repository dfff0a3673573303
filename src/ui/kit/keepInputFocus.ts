/**
 * Spread on a control beside a text input that must act while the input keeps its focus. On the phone the
 * form's taps leave the keyboard up by themselves, so nothing is needed.
 */
export const keepInputFocus: object = {};
