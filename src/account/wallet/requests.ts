import { selectPlatform } from '#/app/host/NativeBridge';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, numberField } from '#/net/hooks/replyFields';
import { persistableMeta } from '#/net/query/appQueryClient';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { recoverBalanceKeys } from '#/net/query/queryKeys';
import { parsePlatformBalances, parsePlatformIds } from '#/account/wallet/walletTypes';

/** The system the recovery is asked from: 2 Android, 3 any other. */
export const osType: number = selectPlatform({ android: 2 }) ?? 3;

/** The platforms the player played recently, in the server's order. */
export function getRecentPlatformListAllRequest() {
  return appQueryEnhance({
    url: API_URL_KEYS.GAMECENTER_RECENTPLATFORMLIST,
    method: Method.post,
    queryOptions: {
      queryKey: recoverBalanceKeys.recentPlatformList(),
      staleTime: 5000,
      meta: persistableMeta,
    },
    parse: parsePlatformIds,
  });
}

/** Reads what the listed platforms hold. */
export function getPlatformBalanceRequest() {
  return appMutationEnhance<ReturnType<typeof parsePlatformBalances>, { platformIdList: number[] }>({
    url: API_URL_KEYS.GAMECENTER_GETPLATFORMBALANCE,
    method: Method.post,
    parse: parsePlatformBalances,
  });
}

/** The main wallet's total after a recovery; absent when the server sent none. */
export interface RefreshGoldReply {
  game_gold: number | undefined;
}

/** Moves the listed platforms' balances into the main wallet. */
export function getRefreshGoldRequest() {
  return appMutationEnhance<RefreshGoldReply, { os_type: number; platformIdList: number[] }>({
    url: API_URL_KEYS.GAMECENTER_REFRESHGOLD,
    method: Method.post,
    parse: data => ({ game_gold: numberField(asFields(data).game_gold) }),
  });
}
