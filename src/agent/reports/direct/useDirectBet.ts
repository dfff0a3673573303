/*
 * Ties the shared report tab hook to the orders request; the menu key is used twice, first to pick
 * the summary table and then, together with that table, to set up the tab's state.
 */
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectOrderData, type DirectOrderPage } from '#/offers/agent/agentReportRequests';
import { tableForKey } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_ORDERS_BOTTOM_CONFIG } from '#/agent/reports/direct/directBetConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

/** The bet tab's state; only the bet tab's own key builds summary rows. */
export function useDirectBet(menusKey: string): DirectReportTab<DirectOrderPage> {
  const table = tableForKey(menusKey, PromotionMenusKey.DirectBetPage, DIRECT_ORDERS_BOTTOM_CONFIG);
  return useDirectReportTab<DirectOrderPage>(menusKey, table, getDirectOrderData);
}
