// The main tab's two list dialogs over the open page, without the tab around them, so the list bench can time
// them alone: the direct invitees, or the commission receive records.
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PromotionInviteNumber } from '#/agent/shell/main/PromotionInviteNumber';
import { ReceiveHistoryDialog } from '#/agent/shell/main/ReceiveHistoryDialog';
import { store } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';
import { mountLayer } from './mountLayer';

const LISTS = { invitees: PromotionInviteNumber, records: ReceiveHistoryDialog } as const;

/** Lays one of the two lists over the open page; returns the removal. */
export function showAgentMainList(list: keyof typeof LISTS): () => void {
  const List = LISTS[list];
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View style={styles.bench}>
            <List />
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer('agentMainBench', Layer);
}

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 12 },
});
