// The merchant-transfer records page over records already in its cache, alone on a navigator of its own, so the
// list bench times the page's own drawing of many loaded records against few, with no transport in the figures.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { BankTransferRecord } from '#/agent/shell/BankTransferRecord';
import { merchantRecordParams } from '#/agent/shell/transfer/transferRecords';
import { store } from '#/app/shell/store';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { API_URL_KEYS } from '#/net/api/api';
import { appQueryClient } from '#/net/query/appQueryClient';
import { promotionKeys } from '#/net/query/queryKeys';
import { mountLayer } from './mountLayer';

const PAGE_ROWS = 20;

/** `count` records of today, all loaded, in pages of 20 as the page asks for them. */
function seed(count: number): void {
  const rows = Array.from({ length: count }, (_, i) => ({
    username: `member${i}`,
    useridx: 30000001 + i,
    transfer_day: '2026-01-05',
    transfer_time: `${String(9 + (i % 12)).padStart(2, '0')}:00:00`,
    amount: 5 + (i % 40),
    remark: i % 2 === 0 ? 'daily' : '',
  }));
  const pages = [];
  for (let at = 0; at < count; at += PAGE_ROWS) {
    pages.push({ list: rows.slice(at, at + PAGE_ROWS), total_records: count, balance: 1234.5 });
  }
  const key = generateUniqueQueryKey(
    promotionKeys.promotionTransferhistory(merchantRecordParams(undefined, '')),
    API_URL_KEYS.TRANSFER_HISTORY,
  );
  appQueryClient.setQueryData(key, { pages, pageParams: pages.map((_page, n) => n + 1) });
}

const Stack = createNativeStackNavigator();

/** Seeds the cache with `count` records and lays the page over the open one; returns the removal. */
function show(count: number): () => void {
  seed(count);
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID="BankTransferRecordBench" style={styles.bench}>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="BankTransferRecord" component={BankTransferRecord} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  const remove = mountLayer('bankTransferRecordBench', Layer);
  return () => {
    remove();
    appQueryClient.removeQueries({ queryKey: promotionKeys.all });
  };
}

export const bankTransferRecordBench = { show };

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
});
