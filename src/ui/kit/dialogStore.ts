import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { logError } from '#/app/util/log';
import { miniStore } from '#/ui/kit/miniStore';
import { clearToasts } from '#/ui/kit/toastStore';

/** One button of a dialog. */
export interface DialogButton {
  /** Translation key of the label. */
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Applied to the second of two buttons only. */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** One dialog of the stack; every field is optional. */
export interface DialogConfig {
  /** Null or absent: no title; text: a translation key (the empty text shows "common.tip"); an element as it is. */
  title?: string | ReactElement | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Any value but "none" puts the warning icon before a text title. */
  titleIconType?: string;
  /** Text: a translation key; an element as it is; empty text or null: no body. */
  content?: string | ReactElement | null;
  containerTextStyle?: StyleProp<TextStyle>;
  /** Null: none; absent, empty or one entry: one full-width button; two: outlined and filled; more: none. */
  buttons?: DialogButton[] | null;
  /** Runs after the single button's own handler. */
  onConfirm?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Backdrop of this dialog's layer; empty gives the default. */
  bgColor?: string;
  /** The close image is left out only when this is present and false-like. */
  isShowCloseImage?: boolean | null | 0 | '';
  /** Runs when the user closes this dialog (close image or the system back request). */
  onClose?: () => void;
  /** The system back request leaves this dialog up (pop-ups that wait for the player's own answer). */
  ignoreBackRequest?: boolean;
  /** Runs when `hide()` removes this dialog. */
  onDestroy?: () => void;
}

/** State of the global dialog. */
export interface DialogStore {
  visible: boolean;
  /** The stack, oldest first; the last entry is on top. */
  config: readonly DialogConfig[];
  show(config: DialogConfig): void;
  hide(): void;
  /** Removes every dialog as successive `hide()` calls would, top first, so that none outlives its page. */
  clear(): void;
}

function runDestroy(entry: DialogConfig | undefined): void {
  if (!entry?.onDestroy) return;
  try {
    entry.onDestroy();
  } catch (error) {
    // The other dialogs still have to go.
    logError('dialog onDestroy failed', error);
  }
}

/** The dialog stack, drawn by `BaseDialog` in one modal window above the page. */
export const dialogStore: DialogStore = miniStore<DialogStore>({
  visible: false,
  config: [],
  show(config) {
    dialogStore.config = [...dialogStore.config, config];
    if (dialogStore.config.length === 1) dialogStore.visible = true;
  },
  hide() {
    const top = dialogStore.config[dialogStore.config.length - 1];
    top?.onDestroy?.();
    // The entry is found again after its handler ran, so a dialog that handler showed stays on the stack.
    const stack = [...dialogStore.config];
    const at = top === undefined ? -1 : stack.lastIndexOf(top);
    if (at !== -1) stack.splice(at, 1);
    if (stack.length > 0) {
      dialogStore.config = stack;
      return;
    }
    closeDialogWindow();
  },
  clear() {
    const stack = dialogStore.config;
    if (stack.length === 0 && !dialogStore.visible) return;
    for (let i = stack.length - 1; i >= 0; i--) runDestroy(stack[i]);
    closeDialogWindow();
  },
});

/**
 * Removes one particular dialog wherever it stands in the stack, running its `onDestroy`: a task that showed a
 * dialog closes its own, not whichever happens to be on top when it ends.
 */
export function hideDialog(entry: DialogConfig): void {
  const at = dialogStore.config.lastIndexOf(entry);
  if (at === -1) return;
  runDestroy(entry);
  const stack = dialogStore.config.filter((_, i) => i !== at);
  if (stack.length > 0) dialogStore.config = stack;
  else closeDialogWindow();
}

/**
 * Hides the window and empties the stack. The window's own toast layer goes with it at this very moment, so a
 * toast raised right after the close (the usual announcement of a result) stays for the page beneath.
 */
function closeDialogWindow(): void {
  if (dialogStore.visible) clearToasts();
  dialogStore.visible = false;
  dialogStore.config = [];
}

/**
 * The user's close of the top dialog (close image, back request): `onClose` runs, `onDestroy` does not. It
 * works on the stack as last drawn, so an `onClose` that calls `hide()` itself removes the dialog only once.
 */
export function closeTopDialog(drawn: readonly DialogConfig[]): void {
  const top = drawn[drawn.length - 1];
  top?.onClose?.();
  if (drawn.length > 1) {
    dialogStore.config = drawn.slice(0, -1);
    return;
  }
  closeDialogWindow();
}
