// The my-performance tab over a list of settlement days already in the cache, without the agent home around it,
// so the list bench times the tab's own drawing of many rows against few, with no transport in the figures.
import { MyPerformancePage } from '#/agent/reports/performance/MyPerformancePage';
import { promoteStore } from '#/app/facades/promoteStore';
import { TimeType } from '#/app/facades/promotionConstants';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { showReportTab } from './agentReportBench';

/** `count` settlement days whose identifiers count from `first`, in one page of today's normal list. */
function seed(count: number, first: number): void {
  promoteStore.dateType = TimeType.TODAY;
  const list = Array.from({ length: count }, (_, i) => ({
    settleDay: first + i,
    settleDayUnix: 1767225600 - i * 86400,
    performance: 100 + i,
    directPerformance: i % 7 === 0 ? 0 : i % 11 === 0 ? null : 60 + i,
    otherPerformance: 40,
  }));
  const key = generateUniqueQueryKey(
    promotionKeys.myPerformance({ timeEnum: TimeType.TODAY, pageSize: 20 }),
    API_URL_KEYS.MY_PERFORMANCE,
  );
  appQueryClient.setQueryData(key, { pages: [{ list, total: count }], pageParams: [1] });
}

/** Lays the tab over the open page, over what `seed` put in the cache; returns the removal. */
function show(): () => void {
  return showReportTab('myPerformanceBench', 'MyPerformanceBench', MyPerformancePage);
}

export const myPerformanceBench = { seed, show };
