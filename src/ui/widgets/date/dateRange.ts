import dayjs from 'dayjs';
import { getTimeZoneMoment } from '#/app/util/date';

/** Date texts of the range picker. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** Selectable days counting today when the caller gives none. */
const DEFAULT_LIMIT_DAY = 180;
/** Greatest number of days from start to end when the caller gives none. */
export const DEFAULT_DURATION_BETWEEN = 89;

/** The custom range as the picker shows it and a confirm reports it. */
export interface DateRange {
  startDate: string;
  endDate: string;
  endMinDate: string;
  endMaxDate: string;
}

/** Today as a date text, in the site's time zone or in device time. */
export function todayText(useSiteTimeZone: boolean, now: number = Date.now()): string {
  return (useSiteTimeZone ? getTimeZoneMoment(now) : dayjs(now)).format(DAY_FORMAT);
}

/** The earliest selectable day: device time, `limitDay` days counting today (0 or absent: 180). */
export function earliestDayText(limitDay: number | undefined, now: number = Date.now()): string {
  const days = limitDay === undefined || limitDay === 0 ? DEFAULT_LIMIT_DAY : limitDay;
  return dayjs(now)
    .subtract(days - 1, 'day')
    .format(DAY_FORMAT);
}

// dayjs reads "YYYY-MM-DD" as a local date (unlike `Date`, which reads it as UTC midnight).
function day(text: string): dayjs.Dayjs {
  return dayjs(text);
}

/**
 * The range after the start wheel turned to `turned`: a turn within the held start's year is kept inside the
 * window, a turn of the year column lands on today (in today's year) or on the earliest day; the end then
 * starts over at the start and may reach `durationBetween` days after it, never beyond today.
 */
export function rangeForStart(
  turned: string,
  heldStart: string,
  earliest: string,
  today: string,
  durationBetween: number,
): DateRange {
  const s = day(turned);
  const e0 = day(earliest);
  const t = day(today);
  let start: dayjs.Dayjs;
  if (s.year() === day(heldStart).year()) {
    if (s.isBefore(e0, 'day')) start = e0;
    else if (s.isBefore(t, 'day')) start = s;
    else start = t;
  } else {
    start = s.year() === t.year() ? t : e0;
  }
  const text = start.format(DAY_FORMAT);
  const furthest = start.add(durationBetween, 'day');
  const endMaxDate = furthest.isBefore(t, 'day') ? furthest.format(DAY_FORMAT) : today;
  return { startDate: text, endDate: text, endMinDate: text, endMaxDate };
}

/** The first second of the start day and the last second of the end day, in device time, as Unix seconds. */
export function wholeDays(startDate: string, endDate: string): { startTime: number; endTime: number } {
  return { startTime: day(startDate).startOf('day').unix(), endTime: day(endDate).endOf('day').unix() };
}
