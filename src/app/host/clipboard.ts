import Clipboard from '@react-native-clipboard/clipboard';
import { logWarn } from '#/app/util/log';
import type { GetClipboardText, SetClipboardText } from '#/app/host/clipboard.types';

export type { GetClipboardText, SetClipboardText } from '#/app/host/clipboard.types';

/** Writes the text to the phone's clipboard. */
export const setClipboardText: SetClipboardText = async text => {
  try {
    Clipboard.setString(text);
    return true;
  } catch (error) {
    logWarn('clipboard write failed', error instanceof Error ? error.message : String(error));
    return false;
  }
};

/** Reads the phone's clipboard. */
export const getClipboardText: GetClipboardText = async () => {
  try {
    // The native module's answer is narrowed, not trusted to match its declaration.
    const text: unknown = await Clipboard.getString();
    return typeof text === 'string' ? text : '';
  } catch (error) {
    logWarn('clipboard read failed', error instanceof Error ? error.message : String(error));
    return '';
  }
};
