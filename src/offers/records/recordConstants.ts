import type { DateMenuItem } from '#/app/facades/promotionConstants';

/** Records asked for per request. */
export const PAGESIZE = 20;

/** The value of `timeDay` that asks for every record, whatever its date. */
export const ALL_DAYS = -1;

/**
 * The period menu of the application records; the server reads `index` as `timeDay`. These are neither the
 * report periods nor the agent programme's period codes the dropdown's entry type names, so the entries are
 * handed over under that type. The menu has no custom range.
 */
export const REPORT_DATE_MENUS: readonly DateMenuItem[] = Object.freeze(
  [
    { index: 0, title: 'date.today' },
    { index: 1, title: 'date.yesterday' },
    { index: 2, title: 'date.thisWeek' },
    { index: 3, title: 'date.lastWeek' },
    { index: 4, title: 'activity.thismonth' },
    { index: 5, title: 'activity.lastmonth' },
    { index: ALL_DAYS, title: 'date.all' },
  ].map(entry => Object.freeze(entry)),
) as unknown as readonly DateMenuItem[];
