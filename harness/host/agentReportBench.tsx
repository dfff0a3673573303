// What the agent report tabs' list benches share: one tab laid over the open page with the store and the query
// client around it, and the cached report replies dropped with it.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { mountLayer } from './mountLayer';

/** Lays `Tab` over the open page in a view of root `testID`; the removal also forgets the promotion replies. */
export function showReportTab(name: string, testID: string, Tab: ComponentType): () => void {
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID={testID} style={styles.bench}>
            <Tab />
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  const remove = mountLayer(name, Layer);
  return () => {
    remove();
    appQueryClient.removeQueries({ queryKey: promotionKeys.all });
  };
}

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
});
