import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getDirectReportData, type DirectReportPage } from '#/offers/agent/agentReportRequests';
import type { BottomConfigTable } from '#/agent/reports/direct/bottomConfig';
import { DIRECT_INFO_BOTTOM_CONFIG } from '#/agent/reports/direct/directDataConstants';
import { useDirectReportTab, type DirectReportTab } from '#/agent/reports/direct/directReportState';

const NO_ROWS: BottomConfigTable = Object.freeze({});

/** The data tab's state; only the data tab's own key builds summary rows. */
export function useDirectData(menusKey: string): DirectReportTab<DirectReportPage> {
  const table = menusKey === PromotionMenusKey.DirectDataPage ? DIRECT_INFO_BOTTOM_CONFIG : NO_ROWS;
  return useDirectReportTab<DirectReportPage>(menusKey, table, getDirectReportData);
}
