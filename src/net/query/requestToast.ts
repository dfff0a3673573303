import { toastStore, type ToastImageType } from '#/ui/kit/toastStore';

/**
 * The one way the query layer raises a toast. Server texts are shown as received, never looked up as
 * translation keys; an empty text shows nothing.
 */
export function showRequestToast(title: string | undefined, type: ToastImageType): void {
  if (title === undefined || title === '') return;
  toastStore.show({ title, type, i18n: false });
}
