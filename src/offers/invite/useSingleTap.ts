import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';

/** How long a second tap counts as part of the first. */
const SINGLE_TAP_MS = 500;

/**
 * Wraps a tap handler so that a double tap acts once: a copy, share, save or details tap repeated within
 * `SINGLE_TAP_MS` would only stack a second share sheet, download or dialog on the first.
 */
export function useSingleTap<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return useLeadingThrottle(action, SINGLE_TAP_MS);
}
