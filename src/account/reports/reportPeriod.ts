import dayjs from 'dayjs';
import { localConvertToServeSite } from '#/app/util/date';

// The range every report tab sends with its period, whichever tab's filters hold it.

/** The start of the device's day and the current time, in whole seconds: what a preset period sends. */
export function deviceToday(now: number = Date.now()): { start: number; end: number } {
  return { start: dayjs(now).startOf('day').unix(), end: Math.floor(now / 1000) };
}

/** A period choice of the date menu: a confirmed custom range carries its two device-local times. */
export interface PeriodChoice {
  startTime?: number;
  endTime?: number;
  now?: number;
}

/**
 * What a period choice sends: a confirmed custom range moved to the site's clock, any other period the device's
 * day so far.
 */
export function periodRange(choice: PeriodChoice): { start: number; end: number } {
  if (choice.startTime === undefined || choice.endTime === undefined) return deviceToday(choice.now);
  return {
    start: localConvertToServeSite(choice.startTime).unix(),
    end: localConvertToServeSite(choice.endTime).unix(),
  };
}
