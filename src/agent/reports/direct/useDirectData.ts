/*
 * Supplies the shared report tab hook with the data report's request and summary table; the table
 * must be worked out first, since the hook receives it as an argument beside the same menu key.
 */
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectReportData, type DirectReportPage } from '#/offers/agent/agentReportRequests';
import { tableForKey } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_INFO_BOTTOM_CONFIG } from '#/agent/reports/direct/directDataConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

/** The data tab's state; only the data tab's own key builds summary rows. */
export function useDirectData(menusKey: string): DirectReportTab<DirectReportPage> {
  const table = tableForKey(menusKey, PromotionMenusKey.DirectDataPage, DIRECT_INFO_BOTTOM_CONFIG);
  return useDirectReportTab<DirectReportPage>(menusKey, table, getDirectReportData);
}
