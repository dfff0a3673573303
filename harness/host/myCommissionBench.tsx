// The my-commission tab over a list of settlement days already in the cache, without the agent home around it,
// so the list bench times the tab's own drawing of many rows against few, with no transport in the figures.
import { MyCommissionPage } from '#/agent/reports/commission/MyCommissionPage';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { showReportTab } from './agentReportBench';

const DAY = 86400;

/** `count` settlement days whose identifiers count on from `first`, in one page of today's normal list. */
function seed(count: number, first: number): void {
  const list = Array.from({ length: count }, (_, i) => ({
    settleDay: first + i,
    settleDayUnix: 1767225600 - i * DAY,
    totalCommission: 10 + i,
    // Every kind of cell: absent, 0 and above 0.
    ...(i % 3 === 0 ? {} : { directCommission: i % 3 === 1 ? 0 : 5 + i, contributeNumDirect: i % 7 }),
    otherCommission: i % 4,
    contributeNumOther: i % 5,
    calcPerformance: i % 2,
  }));
  const key = generateUniqueQueryKey(
    promotionKeys.myCommission({ timeEnum: 2, pageSize: 20 }),
    API_URL_KEYS.MY_COMMISSION_V2,
  );
  appQueryClient.setQueryData(key, {
    pages: [{ list, total: count, settleDuration: 1, nextSettleTime: 0 }],
    pageParams: [1],
  });
}

/** Lays the tab over the open page, over what `seed` put in the cache; returns the removal. */
function show(): () => void {
  return showReportTab('myCommissionBench', 'MyCommissionBench', MyCommissionPage);
}

export const myCommissionBench = { seed, show };
