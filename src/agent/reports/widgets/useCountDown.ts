import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

/** Time left split the way a countdown text shows it. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours (0-23), minutes and seconds from `now` to `target` (milliseconds); all 0 once it is past. */
export function splitTimeLeft(target: number, now: number): TimeLeft {
  const left = Math.max(0, Math.floor((target - now) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

const TICK_MS = 1000;

/**
 * The time left until `target` (milliseconds since the epoch), redrawn each second while the caller shows it.
 * The tick keeps running past the target: the text then simply stays at zero.
 */
export function useCountDown(target: number): TimeLeft {
  const [now, setNow] = useState(() => dayjs().valueOf());
  useEffect(() => {
    setNow(dayjs().valueOf());
    const timer = setInterval(() => setNow(dayjs().valueOf()), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return splitTimeLeft(target, now);
}
