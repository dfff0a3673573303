/*
 * Lays three blocks under each other in one scrolling page and hands none of them any data; the
 * banner draws nothing while it has no activities, and the page then starts with the invitation
 * card.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { PromotionBanner } from '#/agent/shell/main/PromotionBanner';
import { ShareRewardView } from '#/agent/shell/share/ShareRewardView';
import type { ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { PromotionInviteInfo } from '#/offers/invite/PromotionInviteInfo';
import { AppPage } from '#/ui/kit/AppPage';

/** The share-to-earn page: the activity banner, the invitation card and the invite activities' rewards. */
export function ShareEarn(_props: ScreenProps) {
  return (
    <AppPage testID="ShareEarn" navOptions={{ title: 'spread.shareAndTakeMoney' }}>
      <ScrollView testID="ShareEarn.scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <PromotionBanner />
        <PromotionInviteInfo />
        <ShareRewardView />
      </ScrollView>
    </AppPage>
  );
}

/**
 * The scroll view fills the page, while the padding belongs to its content and so scrolls along
 * with the blocks.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: pxToDp(30) },
});
