/*
 * Joins the financial report's request and summary table to the shared report tab hook; the menu
 * key decides the table, and both are then passed on, so the hook itself needs no knowledge of
 * this report.
 */
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectReportFinData, type DirectFinPage } from '#/offers/agent/agentReportRequests';
import { tableForKey } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_FINANCIAL_BOTTOM_CONFIG } from '#/agent/reports/direct/directFinancialConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

/** The financial tab's state; only the financial tab's own key builds summary rows. */
export function useDirectFinancial(menusKey: string): DirectReportTab<DirectFinPage> {
  const table = tableForKey(menusKey, PromotionMenusKey.DirectFinancialPage, DIRECT_FINANCIAL_BOTTOM_CONFIG);
  return useDirectReportTab<DirectFinPage>(menusKey, table, getDirectReportFinData);
}
