import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';

/** How long after a handled press another press of the same control is ignored. */
const PRESS_DEBOUNCE_MS = 1000;

/**
 * A press handler that runs at most once per `PRESS_DEBOUNCE_MS`: a double tap would otherwise push a page twice
 * or hand one link to the opener twice.
 */
export function usePressDebounce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  return useLeadingThrottle(action, PRESS_DEBOUNCE_MS);
}
