// The invitation card and the invitees list over the open page, without an activity around them, so the browser
// tests and the list bench drive the two views alone: the card unframed above, the invitees below, as the
// activity's block lays them out.
import { QueryClientProvider } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { appQueryClient } from '#/net/query/appQueryClient';
import { MinePromotionView } from '#/offers/invite/MinePromotionView';
import { PromotionInviteInfo } from '#/offers/invite/PromotionInviteInfo';
import { dialogStore } from '#/ui/kit/dialogStore';
import { mountLayer } from './mountLayer';

/** Whose invitees are listed, and whether their rows show the update time (`reward_type` 2). */
export interface PromotionBenchOptions {
  activeId: number;
  reward_type?: number;
}

/** Lays both views over the open page; returns the removal. */
function show({ activeId, reward_type = 1 }: PromotionBenchOptions): () => void {
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID="PromotionBench" style={styles.bench}>
            <ScrollView>
              <PromotionInviteInfo isCard={false} />
              <MinePromotionView reward_type={reward_type} activityId={activeId} dialog={dialogStore} />
            </ScrollView>
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer('promotionBench', Layer);
}

export const promotionBench = { show };

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 12 },
});
