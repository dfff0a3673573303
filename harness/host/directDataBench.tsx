// The direct data and direct financial reports over a member list already in the cache, without the agent home
// around them, so the list bench times each tab's own drawing of many rows against few, with no transport.
import { DirectDataPage } from '#/agent/reports/direct/DirectDataPage';
import { DirectFinancialPage } from '#/agent/reports/direct/DirectFinancialPage';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { showReportTab } from './agentReportBench';

export type DirectDataBenchTab = 'data' | 'financial';

/** The tabs' first filter: today, no search, no sort. */
const FIRST_FILTER = { timeEnum: 2, pageSize: 20 };

/** `count` members numbered from `first`, in one page of the tab's first filter that ends the list. */
function seed(tab: DirectDataBenchTab, count: number, first: number): void {
  const list = Array.from({ length: count }, (_, i) => ({
    userIdx: first + i,
    account: `bench${i}`,
    vipLevel: i % 6,
    directChildCount: i % 3,
    ...(tab === 'data'
      ? {
          online: i % 2 === 0,
          deposit: 10 + i,
          status: i % 7 === 0 ? 8 : 1,
          validBet: i % 5 === 0 ? 0 : 10 + i,
          lastLoginTime: i % 4 === 0 ? 0 : 1767571200 + i,
        }
      : {
          depositAmount: 10 + i,
          depositCount: i % 9,
          withdrawAmount: i % 11,
          withdrawCount: i % 4,
          diffBalance: ((i * 37) % 200) - 100,
          balance: i,
        }),
  }));
  const key =
    tab === 'data'
      ? generateUniqueQueryKey(promotionKeys.myDirectReportData(FIRST_FILTER), API_URL_KEYS.DIRECT_REPORT_V4)
      : generateUniqueQueryKey(promotionKeys.myDirectReportFin(FIRST_FILTER), API_URL_KEYS.DIRECT_FIN_V2);
  const page = tab === 'data' ? { list, total: count } : { list, more: false };
  appQueryClient.setQueryData(key, { pages: [page], pageParams: [1] });
}

/** Lays the tab over the open page, over what `seed` put in the cache; returns the removal. */
function show(tab: DirectDataBenchTab): () => void {
  const Tab = tab === 'data' ? DirectDataPage : DirectFinancialPage;
  return showReportTab('directDataBench', 'DirectDataBench', Tab);
}

export const directDataBench = { seed, show };
