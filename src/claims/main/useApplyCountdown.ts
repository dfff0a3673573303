import { useEffect, useState } from 'react';

/** The seconds of reading the rule before the apply button may be pressed. */
const APPLY_WAIT_SECONDS = 10;
const TICK_MS = 1000;

/**
 * Seconds still to wait, from 10 down to 1 and then 0, once per second from the first drawing. The timer
 * belongs to the drawing component: it stops at 0 and when the component goes away.
 */
export function useApplyCountdown(): number {
  const [left, setLeft] = useState(APPLY_WAIT_SECONDS);
  useEffect(() => {
    let counter = APPLY_WAIT_SECONDS - 1;
    const timer = setInterval(() => {
      if (counter > 0) {
        setLeft(counter);
        counter -= 1;
        return;
      }
      setLeft(0);
      clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}
