import { logWarn } from '#/app/util/log';
import type { GetClipboardText, SetClipboardText } from '#/app/host/clipboard.types';

export type { GetClipboardText, SetClipboardText } from '#/app/host/clipboard.types';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Only the failure's reason is logged, never the text: what is copied may be a code or an address of the member.

/** Writes the text to the browser's clipboard; a page without the clipboard or the permission gets false. */
export const setClipboardText: SetClipboardText = async text => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    logWarn('clipboard write refused', reason(error));
    return false;
  }
};

/** Reads the browser's clipboard; a refused permission or a page without focus gives the empty text. */
export const getClipboardText: GetClipboardText = async () => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) return '';
  try {
    const text: unknown = await clipboard.readText();
    return typeof text === 'string' ? text : '';
  } catch (error) {
    logWarn('clipboard read refused', reason(error));
    return '';
  }
};
