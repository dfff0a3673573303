import { DATE_MENUS, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { numericEquals } from '#/app/util/numericEquals';
import type { DateItem } from '#/ui/widgets/date/DateDropdownView';

/** Whether a period index is the custom range's. */
export const isCustomPeriod = (index: unknown): boolean => numericEquals(index, TimeType.CUSTOM_DATE);

/** The custom range a period carries, when it is the custom one and both its bounds are there. */
export function customRangeOf(period: DateMenuItem | undefined): DateItem | null {
  if (!period || !isCustomPeriod(period.index)) return null;
  const { startTime, endTime } = period;
  return startTime !== undefined && endTime !== undefined ? { startTime, endTime } : null;
}

/**
 * The period a report tab shows for a stored index: a copy of its menu entry, the custom one with the range
 * last confirmed over the shared menu. An index the menu lacks, or the custom one before any range was
 * confirmed, falls back to the first entry: a custom period without days has nothing to list.
 */
export function periodOfIndex(index: unknown): DateMenuItem {
  const entry = DATE_MENUS.find(item => numericEquals(item.index, index));
  if (!entry || (isCustomPeriod(index) && customRangeOf(entry) === null)) return { ...DATE_MENUS[0]! };
  return { ...entry };
}

/** Whether two periods ask for the same rows: the same entry, and for the custom one the same days. */
export const samePeriod = (a: DateMenuItem, b: DateMenuItem): boolean =>
  numericEquals(a.index, b.index) && a.startTime === b.startTime && a.endTime === b.endTime;
