import { loadingStore } from '#/ui/kit/loadingStore';

/**
 * Runs a request under the global loading overlay when `spin` is set. The overlay is one flag without a
 * count, so of overlapping spinning requests the first to end lowers it.
 */
export async function withOverlay<T>(spin: boolean | undefined, run: () => Promise<T>): Promise<T> {
  if (!spin) return run();
  loadingStore.show();
  try {
    return await run();
  } finally {
    loadingStore.hide();
  }
}
