// When the agent rebate's period figures are next recounted: the server recounts at 05:00 on the device's
// own clock, once a day, a week (Monday) or a month (the 1st) as the activity's cycle says.

const UPDATE_HOUR = 5;
const SUNDAY = 0;

/** The cycle of an agent activity (`cycleType`). */
const AgentCycle = { daily: 1, weekly: 2, monthly: 3 } as const;

/** The moment of the next recount after `now`; `now` itself for a cycle without one. */
export function nextUpdateAt(cycleType: number, now: Date): Date {
  const at = (dayOffset: number, month = now.getMonth(), day = now.getDate()) =>
    new Date(now.getFullYear(), month, day + dayOffset, UPDATE_HOUR, 0, 0, 0);
  switch (cycleType) {
    case AgentCycle.daily: {
      const today = at(0);
      return now.getTime() > today.getTime() ? at(1) : today;
    }
    case AgentCycle.weekly: {
      // Counted from the date alone: on a Monday, even before 05:00, the target is the Monday after.
      const weekday = now.getDay();
      return at(weekday === SUNDAY ? 1 : 8 - weekday);
    }
    case AgentCycle.monthly:
      return at(0, now.getMonth() + 1, 1);
    default:
      return now;
  }
}

/** Whole seconds (rounded down) from `now` to the next recount; 0 for a cycle without one. */
export function updateCountdownSeconds(cycleType: number, now: Date): number {
  return Math.max(0, Math.floor((nextUpdateAt(cycleType, now).getTime() - now.getTime()) / 1000));
}
