import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import { hallUtil } from '#/app/facades/hallUtil';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { translator } from '#/app/shell/translator';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { logWarn } from '#/app/util/log';
import { add0 } from '#/app/util/timeYmd';

dayjs.extend(utc);

/** A time in seconds or milliseconds, a date text, or a date-time value. */
export type TimeInput = number | string | Dayjs | Date;

const HOUR_MS = 3600000;
const DAY_S = 86400;

/** Milliseconds of a time value: a number whose decimal text has exactly ten characters is seconds. */
export function toMillis(value: number): number {
  return String(value).length === 10 ? value * 1000 : value;
}

function toDayjs(value: TimeInput): Dayjs {
  if (typeof value === 'number') return dayjs(toMillis(value));
  if (dayjs.isDayjs(value)) return value;
  return dayjs(value);
}

let warnedZone: string | undefined;

/** Whole hours of the site's zone "UTC +08:00"; minutes are ignored. Unreadable zones count as UTC+0. */
export function getSiteOffsetHours(): number {
  const zone: unknown = configDataUtil.siteInfo?.timeZone;
  const match = typeof zone === 'string' ? /^\s*UTC\s*([+-]?\d{1,2})(?::|\s*$)/i.exec(zone) : null;
  const hours = match?.[1] === undefined ? NaN : Number(match[1]);
  if (Number.isInteger(hours) && Math.abs(hours) <= 14) return hours === 0 ? 0 : hours;
  const shown = String(zone);
  // Warn once per bad value: list screens ask for every row.
  if (warnedZone !== shown) {
    warnedZone = shown;
    logWarn('site time zone unreadable, using UTC+0:', shown);
  }
  return 0;
}

/** That instant shown at the site's UTC offset. */
export function getTimeZoneMoment(value: TimeInput): Dayjs {
  // Minutes, not hours: dayjs reads small numbers as hours and would misread an offset of 0.
  return toDayjs(value).utcOffset(getSiteOffsetHours() * 60);
}

/** The instant at which the site's clock shows what the device's clock showed at `value`. */
export function localConvertToServeSite(value: number): Dayjs {
  const siteHours = getSiteOffsetHours();
  const deviceHours = dayjs().utcOffset() / 60;
  return dayjs(toMillis(value) - (siteHours - deviceHours) * HOUR_MS);
}

/** Date order of the site language, with "-" between the parts. */
export function getDateFormatByLang(): string {
  if (hallUtil.isAsia()) return isRTLLayout() ? 'DD-MM-YYYY' : 'YYYY-MM-DD';
  if (hallUtil.isPhp()) return 'MM-DD-YYYY';
  return 'DD-MM-YYYY';
}

export function dateShowFormat(separator = '/'): string {
  return getDateFormatByLang().replace(/-/g, separator);
}

/** The date in the site language's order, in the zone the value carries (the device's for numbers). */
export function convert2YMD(value: TimeInput, separator = '/'): string {
  return toDayjs(value).format(dateShowFormat(separator));
}

export function convert2YMDHMS(value: TimeInput, separator = '/'): string {
  return toDayjs(value).format(`${dateShowFormat(separator)} HH:mm:ss`);
}

/** Date and time in the site's zone; "-" for anything that is not a valid time. */
export function formatDate(value: TimeInput | null | undefined, withTime = true, separator = '/'): string {
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value === 'number' && !Number.isFinite(value)) return '-';
  if (!toDayjs(value).isValid()) return '-';
  const moment = getTimeZoneMoment(value);
  return withTime ? convert2YMDHMS(moment, separator) : convert2YMD(moment, separator);
}

/** "YYYY/MM/DD HH:mm:ss" in the device's zone. */
export function convert2Date(value: number): string {
  return dayjs(toMillis(value)).format('YYYY/MM/DD HH:mm:ss');
}

export function convertDate2DayString(seconds: number): string {
  return dayjs(seconds * 1000).format('YYYY/MM/DD');
}

export function convertDate2HmsString(seconds: number): string {
  return dayjs(seconds * 1000).format('HH:mm:ss');
}

export function getToday(): string {
  return dayjs().format('YYYY/MM/DD');
}

export function getYesterday(): string {
  return dayjs().subtract(1, 'day').format('YYYY/MM/DD');
}

function isoWeekday(day: Dayjs): number {
  return day.day() === 0 ? 7 : day.day();
}

function between(seconds: number, from: Dayjs, to: Dayjs): boolean {
  const ms = seconds * 1000;
  return ms >= from.valueOf() && ms <= to.valueOf();
}

/** From the Sunday before today to the coming Sunday, at the present time of day, in the device's zone. */
export function isThisWeek(seconds: number): boolean {
  const now = dayjs();
  const e = isoWeekday(now);
  return between(seconds, now.subtract(e, 'day'), now.add(7 - e, 'day'));
}

export function isLastWeek(seconds: number): boolean {
  const now = dayjs();
  const e = isoWeekday(now);
  return between(seconds, now.subtract(e + 6, 'day'), now.subtract(e, 'day'));
}

export function isThisMonth(seconds: number): boolean {
  const day = dayjs(seconds * 1000);
  const now = dayjs();
  return day.year() === now.year() && day.month() === now.month();
}

export function isLastMonth(seconds: number): boolean {
  const day = dayjs(seconds * 1000);
  const last = dayjs().startOf('month').subtract(1, 'month');
  return day.year() === last.year() && day.month() === last.month();
}

/** A duration in seconds as the translated "date.formate_Vhms" text, days included when there are any. */
export function formatTime(seconds: number): string {
  const days = Math.floor(seconds / DAY_S);
  const hours = Math.floor((seconds % DAY_S) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds % 60);
  const value =
    days === 0
      ? ''
      : translator
          .t('activity.tzhd_count_tian', { skipInterpolation: true })
          .replace('%{count}', `${days}\u200e`);
  return translator.t('date.formate_Vhms', { h: add0(hours), m: add0(minutes), s: add0(secs), value });
}

/** "UTC +08:00" as "UTC +8"; raises "Invalid UTC format" on any other form. */
export function convertUtcString(zone: string): string {
  const match = /^UTC\s*([+-])(\d{1,2})(?::(\d{2})?)?$/.exec(zone.trim());
  if (!match?.[1] || !match[2]) throw new Error('Invalid UTC format');
  return `UTC ${match[1]}${Number(match[2])}`;
}

/** The latest birth date that meets the site's age limit; now when there is none. */
export function getLimitDate(): Dayjs {
  const limit = hallUtil.getAgeLimit();
  return limit === '-1' ? dayjs() : dayjs().subtract(Number(limit), 'year');
}
