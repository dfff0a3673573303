// The site's clock for the simulator's reports: its zone text, its days and the instants a report period
// covers, shared by the account changes and the bets so both count the same days.
import { num } from './routeKit.ts';

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The site's midnight before `nowMs`, at a site `offsetHours` ahead of UTC. */
export function siteMidnight(nowMs: number, offsetHours: number): number {
  const offset = offsetHours * HOUR_MS;
  return Math.floor((nowMs + offset) / DAY_MS) * DAY_MS - offset;
}

/** Whole hours of a zone text "UTC +08:00"; any other form counts as UTC+0, as the app reads it. */
export function siteOffsetHours(zone: unknown): number {
  const match = typeof zone === 'string' ? /^\s*UTC\s*([+-]?\d{1,2})(?::|\s*$)/i.exec(zone) : null;
  const hours = match?.[1] === undefined ? NaN : Number(match[1]);
  return Number.isInteger(hours) && Math.abs(hours) <= 14 ? hours : 0;
}

/** An inclusive range of instants in ms. */
interface Range {
  from: number;
  to: number;
}

/**
 * The instants a report period covers on the site's clock: the presets by their own calendar (weeks from
 * Monday), the custom period (-2) from the two seconds sent, both ends included.
 */
export function periodRange(
  timeType: number,
  start: unknown,
  end: unknown,
  nowMs: number,
  offsetHours: number,
): Range | undefined {
  const today = siteMidnight(nowMs, offsetHours);
  const siteDate = new Date(today + offsetHours * HOUR_MS);
  const weekStart = today - ((siteDate.getUTCDay() + 6) % 7) * DAY_MS;
  const monthStart = (year: number, month: number) => Date.UTC(year, month, 1) - offsetHours * HOUR_MS;
  const y = siteDate.getUTCFullYear();
  const m = siteDate.getUTCMonth();
  switch (timeType) {
    case 0:
      return { from: today, to: nowMs };
    case 1:
      return { from: today - DAY_MS, to: today - 1 };
    case 2:
      return { from: weekStart, to: nowMs };
    case 3:
      return { from: weekStart - 7 * DAY_MS, to: weekStart - 1 };
    case 4:
      return { from: monthStart(y, m), to: nowMs };
    case 5:
      return { from: monthStart(y, m - 1), to: monthStart(y, m) - 1 };
    case -2: {
      const from = num(start, NaN);
      const to = num(end, NaN);
      if (!Number.isFinite(from) || !Number.isFinite(to)) return undefined;
      // Seconds are whole on the wire; the last second of the range is included whole.
      return { from: from * 1000, to: to * 1000 + 999 };
    }
    default:
      return undefined;
  }
}
