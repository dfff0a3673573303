/*
 * Makes the first import of the player fail and checks that the loader tries again instead of
 * keeping the failure.
 */
import { describe, expect, it, vi } from 'vitest';

// The player's code fails to arrive once (a dropped connection), then arrives.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/ui/theme/LottiePlayer', () => {
  fetches.count += 1;
  if (fetches.count === 1) throw new Error('chunk could not be fetched');
  return { LottieView: () => null };
});

describe('the loading animation code', () => {
  it('is asked for again by the next indicator after a failed fetch', async () => {
    const { loadLoadingAnimations } = await import('#/ui/theme/LoadingView');
    // A failed fetch comes back as undefined, not as a rejection, so callers need no catch.
    expect(await loadLoadingAnimations()).toBeUndefined();
    // Drops the cached modules so that the player's import runs again; `loadLoadingAnimations` is
    // still the function that saw the failure.
    vi.resetModules();
    const again = await loadLoadingAnimations();
    expect(again?.LottieView).toBeTypeOf('function');
    expect(fetches.count).toBe(2);
  });
});
