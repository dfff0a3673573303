import { useCallback, useRef, useState } from 'react';

/** A screen's guard against a second press while the first press's call still runs. */
export interface PressGuard {
  /** True while a guarded call runs; for a spinner or a dimmed button. */
  busy: boolean;
  /**
   * Runs `task` unless a guarded call is still running, in which case the press is ignored and resolves to
   * undefined. A failure of `task` is passed on to the caller after the guard is released.
   */
  guard<T>(task: () => Promise<T>): Promise<T | undefined>;
}

/** One guard for the money, claim and submit buttons of a screen (one guard may cover several buttons). */
export function usePressGuard(): PressGuard {
  // The ref blocks two presses within one frame, before the state change has been drawn.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
