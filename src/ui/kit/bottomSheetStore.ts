import type { ReactElement } from 'react';
import { miniStore } from '#/ui/kit/miniStore';
import { clearToasts } from '#/ui/kit/toastStore';

/** What a caller hands `show`. */
export interface BottomSheetRequest {
  /** Drawn as the header; when empty or absent, the default header with `title`. */
  header?: ReactElement | '' | null;
  /** Drawn under the header. */
  content?: ReactElement | '' | null;
  /** Translation key of the default header's title. */
  title?: string;
  /** Run after a user close; left out, the close operation of an earlier sheet stays in force. */
  onClose?: () => void;
}

/** State of the one bottom sheet. */
export interface BottomSheetStore {
  visible: boolean;
  header: ReactElement | '' | null | undefined;
  content: ReactElement | '' | null | undefined;
  title: string;
  /** An operation key: reading it binds nothing. */
  onClose: () => void;
  /** Opens the sheet; without a request, with what the previous sheet held. */
  show(request?: BottomSheetRequest): void;
  /** Hides the sheet without running `onClose`; header, content and title stay until the next `show`. */
  hide(): void;
}

/** The bottom sheet's store, drawn by `BottomSheet` in a modal window above the page. */
export const bottomSheetStore: BottomSheetStore = miniStore<BottomSheetStore>({
  visible: false,
  header: '',
  content: '',
  title: '',
  onClose: () => undefined,
  show(request) {
    if (request) {
      bottomSheetStore.header = request.header;
      bottomSheetStore.content = request.content;
      bottomSheetStore.title = request.title ?? '';
      if (request.onClose) bottomSheetStore.onClose = request.onClose;
    }
    bottomSheetStore.visible = true;
  },
  hide() {
    closeSheetWindow();
  },
});

/**
 * Hides the window. Its own toast layer goes with it at this very moment, so a toast raised right after the
 * close stays for the page beneath.
 */
function closeSheetWindow(): void {
  if (bottomSheetStore.visible) clearToasts();
  bottomSheetStore.visible = false;
}

/** The user's close (default header, system back request): the sheet hides first, then `onClose` runs. */
export function closeSheetByUser(onClose: (() => void) | undefined): void {
  closeSheetWindow();
  onClose?.();
}

/** The bottom sheet's store, for screens that open and close it; binds nothing by itself. */
export function useBottomSheet(): BottomSheetStore {
  return bottomSheetStore;
}
