import { useCallback, useRef } from 'react';

/**
 * Wraps a press handler so that it acts on the first call and ignores the calls that follow within `windowMs` of
 * it. There is no trailing call: a double tap must act once, not twice (a second "back" on the first screen
 * closes the page, a second share stacks a second sheet), and an ignored tap does not push the window on.
 */
export function useLeadingThrottle<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number,
): (...args: A) => void {
  const last = useRef<number | null>(null);
  const latest = useRef(action);
  latest.current = action;
  // One function while the window stays, so rows drawn with it need not be drawn again.
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== null && now - last.current < windowMs) return;
      last.current = now;
      latest.current(...args);
    },
    [windowMs],
  );
}
