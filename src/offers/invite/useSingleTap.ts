import { useRef } from 'react';

/** How long a second tap counts as part of the first. */
const SINGLE_TAP_MS = 500;

/**
 * Wraps a tap handler so that a double tap acts once: a copy, share, save or details tap repeated within
 * `SINGLE_TAP_MS` would only stack a second share sheet, download or dialog on the first.
 */
export function useSingleTap<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const last = useRef<number | null>(null);
  const latest = useRef(action);
  latest.current = action;
  return (...args: A) => {
    const now = Date.now();
    if (last.current !== null && now - last.current < SINGLE_TAP_MS) return;
    last.current = now;
    latest.current(...args);
  };
}
