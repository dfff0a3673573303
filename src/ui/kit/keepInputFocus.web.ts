/**
 * Spread on a control beside a text input that must act while the input keeps its focus: a browser moves the
 * focus away at the mouse press, which would take the control away before its click lands.
 */
export const keepInputFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
