import { periodName, ReportPeriod } from '#/account/reports/reportMenus';

/** What a report tab's empty view shows for its period, and the period its link moves to. */
export interface EmptyPeriodView {
  date: string;
  showLoadMore: boolean;
  loadMoreText: string;
  nextPeriod: number;
}

/**
 * The widening rule of an empty report: any period widens to this month, this month to last month, and last
 * month offers nothing further.
 */
export function emptyPeriodView(period: number): EmptyPeriodView {
  return {
    date: periodName(period),
    showLoadMore: period !== ReportPeriod.LAST_MONTH,
    loadMoreText: period === ReportPeriod.THIS_MONTH ? 'common.noRecords4' : '',
    nextPeriod: period === ReportPeriod.THIS_MONTH ? ReportPeriod.LAST_MONTH : ReportPeriod.THIS_MONTH,
  };
}
