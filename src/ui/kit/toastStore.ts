import type { ReactElement } from 'react';
import { miniStore } from '#/ui/kit/miniStore';

/** The icon kinds a toast can carry. */
export const ToastImageType = {
  success: 'success',
  warning: 'warning',
  fail: 'fail',
} as const;
export type ToastImageType = (typeof ToastImageType)[keyof typeof ToastImageType];

/** One toast on screen. */
export interface ToastEntry {
  /** A translation key, a message text or a ready element. */
  title: string | ReactElement;
  type?: ToastImageType;
  /** True: `title` is a translation key; false: a text shown as it is (server messages). */
  i18n: boolean;
}

/** What a caller hands `show`; `i18n` defaults to true. */
export interface ToastRequest {
  title?: string | ReactElement | null;
  type?: ToastImageType;
  i18n?: boolean;
}

/** State of the toast layers. */
export interface ToastStore {
  /** The toasts on screen; never more than one. */
  titles: readonly ToastEntry[];
  /** Period of the removal timer in milliseconds; -1 while no timer runs. */
  interval: number;
  show(request?: ToastRequest | null): void;
}

/** How long a toast raised on an idle layer stays. */
const TOAST_PERIOD_MS = 2000;

// Kept off the public shape; as an operation of the store it reads the values without binding anyone, so it
// may run while a component renders (a new opening clears the overlays in its root's render).
const CLEAR = Symbol('clear');

type ToastRecord = ToastStore & { [CLEAR](): void };

const record: ToastRecord = miniStore<ToastRecord>({
  titles: [],
  interval: -1,
  show(request) {
    if (!request) return;
    const { title } = request;
    if (title === undefined || title === null || title === '') return;
    const entry: ToastEntry = { title, i18n: request.i18n ?? true };
    if (request.type !== undefined) entry.type = request.type;
    record.titles = [entry];
    // Writing the period already held changes nothing, so a running timer keeps its rhythm.
    record.interval = TOAST_PERIOD_MS;
  },
  [CLEAR]() {
    if (record.titles.length > 0) record.titles = [];
    record.interval = -1;
  },
});

/** The toasts shown above the page and inside the modal windows; a new toast replaces the one on screen. */
export const toastStore: ToastStore = record;

/** The toast store, for screens that raise toasts. */
export function useToast(): ToastStore {
  return toastStore;
}

/** Empties the layers and stops their timers: a closing window or a leaving layer takes its toast along. */
export function clearToasts(): void {
  record[CLEAR]();
}

/** One timer tick of a layer: the oldest toast leaves; the last one leaving stops every layer's timer. */
export function removeFirstToast(): void {
  const rest = toastStore.titles.slice(1);
  toastStore.titles = rest;
  if (rest.length === 0) toastStore.interval = -1;
}
