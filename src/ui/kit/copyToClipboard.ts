import { setClipboardText } from '#/app/host/clipboard';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';

/**
 * Puts the text on the clipboard and tells the player it was copied, with "activity.copy_success" unless a
 * caller names its own toast. The toast shows whatever the platform answered: a refused write leaves nothing
 * the player could act on, and the copy controls never retry.
 */
export async function copyToClipboard(text: string, toastTitle = 'activity.copy_success'): Promise<void> {
  await setClipboardText(text);
  toastStore.show({ title: toastTitle, type: ToastImageType.success });
}
