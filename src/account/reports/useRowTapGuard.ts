import { useCallback, useEffect, useRef } from 'react';

/** How long after the player switches back to the tab a row tap still opens nothing. */
const TAP_REARM_MS = 200;

/** The row-tap guard of a report tab: whether a row tap may open, and what a tab switch does to that. */
export interface RowTapGuard {
  /** Whether a row tap opens its detail now. */
  allows: () => boolean;
  /** The player switched to the tab at `position`. */
  onPageChange: (position: number) => void;
}

/**
 * A touch that lands on the tab while the player switches to it is part of the switch, not a row tap: every
 * switch turns the guard off, and a switch to the tab's own position turns it on again after a short while.
 */
export function useRowTapGuard(ownPosition: number): RowTapGuard {
  const on = useRef(true);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRearm = () => {
    if (rearm.current !== null) clearTimeout(rearm.current);
    rearm.current = null;
  };
  useEffect(() => cancelRearm, []);

  const onPageChange = useCallback(
    (position: number) => {
      on.current = false;
      cancelRearm();
      if (position === ownPosition) {
        rearm.current = setTimeout(() => {
          on.current = true;
          rearm.current = null;
        }, TAP_REARM_MS);
      }
    },
    [ownPosition],
  );
  const allows = useCallback(() => on.current, []);
  return { allows, onPageChange };
}
