import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectOrderData, type DirectOrderPage } from '#/offers/agent/agentReportRequests';
import type { BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_ORDERS_BOTTOM_CONFIG } from '#/agent/reports/direct/directBetConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

const NO_ROWS: BottomConfigTable = Object.freeze({});

/** The bet tab's state; only the bet tab's own key builds summary rows. */
export function useDirectBet(menusKey: string): DirectReportTab<DirectOrderPage> {
  const table = menusKey === PromotionMenusKey.DirectBetPage ? DIRECT_ORDERS_BOTTOM_CONFIG : NO_ROWS;
  return useDirectReportTab<DirectOrderPage>(menusKey, table, getDirectOrderData);
}
