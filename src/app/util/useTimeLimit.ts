import { useCallback } from 'react';
import { storage } from '#/app/util/storage';

/** Options of `useTimeLimit`: the storage tag and the waiting period in milliseconds. */
export interface TimeLimitOptions {
  timeTags?: string;
  timeCountLimit?: number;
}

/**
 * Limits how often a screen repeats an action: `checkTimer` answers yes at most once per period per tag.
 * The deadline lives in device storage, so it outlasts the screen.
 */
export function useTimeLimit({ timeTags = '', timeCountLimit = 1000 }: TimeLimitOptions = {}): {
  checkTimer: () => Promise<boolean>;
} {
  const checkTimer = useCallback(async (): Promise<boolean> => {
    const stored = await storage.load(timeTags);
    const now = Date.now();
    const startPeriod = (): boolean => {
      const deadline = now + timeCountLimit;
      void storage.save(timeTags, String(deadline));
      return true;
    };
    if (stored === undefined || stored === '' || stored === 0) return startPeriod();
    // Anything but a number is taken as a deadline that has not passed; it stays until the tag is cleared.
    if (typeof stored !== 'number' || now <= stored) return false;
    // An expired deadline lets the call through whoever stored it, so one left by an earlier screen or an
    // earlier run never locks later screens out.
    return startPeriod();
  }, [timeTags, timeCountLimit]);
  return { checkTimer };
}
