import { onPageClosing } from '#/app/host/pageClosing';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import { dialogStore } from '#/ui/kit/dialogStore';
import { loadingStore } from '#/ui/kit/loadingStore';
import { clearToasts } from '#/ui/kit/toastStore';

/**
 * Takes down every global overlay that an opening left behind: the dialogs (each one's `onDestroy` runs, top
 * first) and the bottom sheet (without its `onClose`), then the toasts and the loading layer, so that
 * whatever those handlers raised goes too. The stores outlive the page, and without this a dialog of one
 * page would be drawn again on the next.
 *
 * Safe to call while a component renders: it only writes the stores and reads them inside their operations.
 */
export function resetOverlays(): void {
  dialogStore.clear();
  bottomSheetStore.hide();
  clearToasts();
  loadingStore.hide();
}

// Closing the page through the host is the first moment the overlays are no longer wanted.
onPageClosing(resetOverlays);
