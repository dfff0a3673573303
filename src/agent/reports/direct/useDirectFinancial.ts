import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectReportFinData, type DirectFinPage } from '#/offers/agent/agentReportRequests';
import type { BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_FINANCIAL_BOTTOM_CONFIG } from '#/agent/reports/direct/directFinancialConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

const NO_ROWS: BottomConfigTable = Object.freeze({});

/** The financial tab's state; only the financial tab's own key builds summary rows. */
export function useDirectFinancial(menusKey: string): DirectReportTab<DirectFinPage> {
  const table = menusKey === PromotionMenusKey.DirectFinancialPage ? DIRECT_FINANCIAL_BOTTOM_CONFIG : NO_ROWS;
  return useDirectReportTab<DirectFinPage>(menusKey, table, getDirectReportFinData);
}
