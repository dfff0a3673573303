// The claims page's orders tab over a claim list already in the cache, without the claims page around it, so
// the list bench times the tab's own drawing of many claims against few, with no transport in the figures.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '#/app/shell/navigation';
import { store } from '#/app/shell/store';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { ClaimsOrderView } from '#/claims/main/ClaimsOrderView';
import { CLAIMS_PATHS } from '#/claims/requests';
import { appQueryClient } from '#/net/query/appQueryClient';
import { userClaimsKeys } from '#/net/query/queryKeys';
import { mountLayer } from './mountLayer';

/** `count` claims numbered from `first`, every state, kind and rating among them, in one loaded page. */
function seed(count: number, first: number): void {
  const list = Array.from({ length: count }, (_, i) => ({
    claimId: String(first + i),
    claimType: (i % 7) + 1,
    createTime: 1717200000 - i * 3600,
    score: i % 6,
    claimAmount: (500 + i).toFixed(2),
    claimCurrency: 'PHP',
    realAmount: i % 5 === 0 ? '8.50' : 0,
    realCurrency: i % 5 === 0 ? 'USDT' : '',
    withdrawRate: i % 5 === 0 ? '56.2' : '0',
    withdrawRateStr: i % 5 === 0 ? '1 USDT = 56.2 PHP' : '',
    claimStatus: String((i % 6) + 1),
    unReadCount: i % 4,
  }));
  const key = generateUniqueQueryKey(userClaimsKeys.userClaimsOrderList(), CLAIMS_PATHS.claimRecord);
  appQueryClient.setQueryData(key, { pages: [{ list, total: count }], pageParams: [1] });
}

/** Seeds the cache with `count` claims and lays the orders tab over the open page; returns the removal. */
function show(count: number, first: number): () => void {
  seed(count, first);
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainerRefContext.Provider value={navigationRef}>
            <View testID="ClaimOrderBench" style={styles.bench}>
              <ClaimsOrderView />
            </View>
          </NavigationContainerRefContext.Provider>
        </QueryClientProvider>
      </Provider>
    );
  }
  const remove = mountLayer('claimOrderBench', Layer);
  return () => {
    remove();
    appQueryClient.removeQueries({ queryKey: userClaimsKeys.all });
  };
}

export const claimOrderBench = { show };

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
});
