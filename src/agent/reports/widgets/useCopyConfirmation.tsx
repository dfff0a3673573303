import { useCallback, useState } from 'react';
import { setClipboardText } from '#/app/host/clipboard';
import { CopySuccess } from '#/agent/reports/widgets/CopySuccess';

/**
 * Copying inside a dialog: the text goes to the clipboard and `CopySuccess` shows over the dialog. A copy while
 * it shows neither restarts nor repeats it: the confirmation stays mounted, so its timer runs on.
 */
export function useCopyConfirmation() {
  const [shown, setShown] = useState(false);
  const copy = useCallback((text: string) => {
    void setClipboardText(text);
    setShown(true);
  }, []);
  const dismiss = useCallback(() => setShown(false), []);
  return { copy, overlay: shown ? <CopySuccess onDismiss={dismiss} /> : null };
}
