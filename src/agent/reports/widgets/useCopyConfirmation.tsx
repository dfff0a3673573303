import { useCallback, useRef, useState } from 'react';
import { setClipboardText } from '#/app/host/clipboard';
import { CopySuccess } from '#/agent/reports/widgets/CopySuccess';

/**
 * Copying inside a dialog: the text goes to the clipboard and `CopySuccess` shows over the dialog. A copy while
 * it shows neither restarts nor repeats it.
 */
export function useCopyConfirmation() {
  const [shown, setShown] = useState(false);
  const showing = useRef(false);
  const copy = useCallback((text: string) => {
    void setClipboardText(text);
    if (showing.current) return;
    showing.current = true;
    setShown(true);
  }, []);
  const dismiss = useCallback(() => {
    showing.current = false;
    setShown(false);
  }, []);
  return { copy, overlay: shown ? <CopySuccess onDismiss={dismiss} /> : null };
}
