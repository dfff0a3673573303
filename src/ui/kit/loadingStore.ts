import { miniStore } from '#/ui/kit/miniStore';

/** State of the global loading overlay. */
export interface LoadingStore {
  visible: boolean;
  show(): void;
  hide(): void;
}

/**
 * The global loading overlay's one flag. Nothing counts its users: a second `show` changes nothing and the
 * first `hide` lowers the overlay even while another caller still waits.
 */
export const loadingStore: LoadingStore = miniStore<LoadingStore>({
  visible: false,
  show() {
    if (!loadingStore.visible) loadingStore.visible = true;
  },
  hide() {
    if (loadingStore.visible) loadingStore.visible = false;
  },
});
