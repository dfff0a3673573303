import { formatDate } from '#/app/util/date';

/**
 * A drill-down's period line: each end as the site's date, "-" for an end the reply lacks (rather than the
 * date of instant 0).
 */
export function reportPeriodText(
  page: { startTime?: unknown; endTime?: unknown } | undefined,
): string | undefined {
  if (!page) return undefined;
  const end = (time: unknown) =>
    typeof time === 'number' || typeof time === 'string' ? formatDate(time, false) : '-';
  return `${end(page.startTime)} - ${end(page.endTime)}`;
}
