// The direct claims report over a member list already in the cache, without the agent home around it, so the
// list bench times the tab's own drawing of many rows against few, with no transport in the figures.
import { DirectTake } from '#/agent/reports/direct/DirectTake';
import { claimsFilter } from '#/agent/reports/direct/directTakeConstants';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { showReportTab } from './agentReportBench';

/** `count` members numbered from `first`, in one page of the tab's first filter (today, no search, first sort). */
function seed(count: number, first: number): void {
  const list = Array.from({ length: count }, (_, i) => ({
    userIdx: first + i,
    account: `bench${i}`,
    vipLevel: i % 6,
    directChildCount: i % 3,
    activityReward: i % 7,
    taskReward: i % 5,
    returnGold: i % 11,
    agentCommission: i % 13,
    totalOther: i % 4 === 0 ? 0 : i % 17,
    totalReward: i % 50,
  }));
  const key = generateUniqueQueryKey(
    promotionKeys.promotionDirectCouponV2(claimsFilter({ timeEnum: 2 })),
    API_URL_KEYS.DIRECT_COUPON,
  );
  appQueryClient.setQueryData(key, { pages: [{ list, total: count, more: false }], pageParams: [1] });
}

/** Lays the tab over the open page, over what `seed` put in the cache; returns the removal. */
function show(): () => void {
  return showReportTab('directTakeBench', 'DirectTakeBench', DirectTake);
}

export const directTakeBench = { seed, show };
