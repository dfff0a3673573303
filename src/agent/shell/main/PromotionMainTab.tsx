import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PromotionBanner } from '#/agent/shell/main/PromotionBanner';
import { PromotionCommissionInfo } from '#/agent/shell/main/PromotionCommissionInfo';
import { PromotionCumulativeReward } from '#/agent/shell/main/PromotionCumulativeReward';
import { getPromotionMainInfo } from '#/agent/shell/main/promotionMainRequests';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { PromotionInviteInfo } from '#/offers/invite/PromotionInviteInfo';

/** The agent home's main tab: the activity banner, the agent card, the invite card and the earnings. */
export function PromotionMainTab() {
  const { data, refetch } = getPromotionMainInfo();
  const refresh = useCallback(() => refetch(), [refetch]);
  // Leaving an activity page by its back button, or registering a member, changes the figures.
  useEffect(() => {
    const subscription = appEvents.on(EventKeys.refetchMainData, () => void refetch());
    return () => subscription.remove();
  }, [refetch]);
  return (
    <ScrollView testID="PromotionMainTab" style={styles.tab} contentContainerStyle={styles.content}>
      <PromotionBanner />
      <PromotionCommissionInfo info={data} />
      <PromotionInviteInfo />
      <PromotionCumulativeReward info={data} callback={refresh} failCallback={refresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: pxToDp(60) },
});
