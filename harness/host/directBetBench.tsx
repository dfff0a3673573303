// The direct bet report over a member list already in the cache, without the agent home around it, so the list
// bench times the tab's own drawing of many rows against few, with no transport in the figures.
import { DirectBetPage } from '#/agent/reports/direct/DirectBetPage';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { showReportTab } from './agentReportBench';

/** `count` members numbered from `first`, in one page of the tab's first filter (today, no search, no sort). */
function seed(count: number, first: number): void {
  const list = Array.from({ length: count }, (_, i) => ({
    userIdx: first + i,
    account: `bench${i}`,
    vipLevel: i % 6,
    validBet: i % 5 === 0 ? 0 : 10 + i,
    orders: i % 9,
    directChildCount: i % 3,
    profit: ((i * 37) % 200) - 100,
  }));
  const key = generateUniqueQueryKey(
    promotionKeys.myDirectOrderData({ timeEnum: 2, pageSize: 20 }),
    API_URL_KEYS.DIRECT_ORDER_V2,
  );
  appQueryClient.setQueryData(key, { pages: [{ list, total: count }], pageParams: [1] });
}

/** Lays the tab over the open page, over what `seed` put in the cache; returns the removal. */
function show(): () => void {
  return showReportTab('directBetBench', 'DirectBetBench', DirectBetPage);
}

export const directBetBench = { seed, show };
