import { dialogStore, type DialogStore } from '#/ui/kit/dialogStore';

/** The global dialog's store, for screens that show and hide dialogs; binds nothing by itself. */
export function useDialog(): DialogStore {
  return dialogStore;
}
