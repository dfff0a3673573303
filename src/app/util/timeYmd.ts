import dayjs from 'dayjs';
import { translator } from '#/app/shell/translator';

/** "0" in front of a number below 10; larger numbers come back as they are. */
export function add0(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The device-local date of a time in seconds through the translation "date.formate_ymd". */
export function getTimeYmd(seconds?: number | null): string {
  const day = dayjs((seconds || 0) * 1000);
  return translator.t('date.formate_ymd', {
    year: day.format('YYYY'),
    month: day.format('MM'),
    day: day.format('DD'),
  });
}
