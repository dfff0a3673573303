import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { promoteStore } from '#/app/facades/promoteStore';
import { useAppSelector } from '#/app/shell/store';
import { isMultiRewardMode } from '#/agent/reports/multiRewardMode';
import { MultiFissionView } from '#/agent/shell/share/MultiFissionView';
import { PromotionTutorial } from '#/agent/shell/tutorial/PromotionTutorial';
import { ShareHeader } from '#/agent/shell/share/ShareHeader';

/** Screen units, not design pixels: the header's own height does not scale it. */
const OPENING_OFFSET = 220;

/** The agent home's share tab: the invite card, the multi-reward figures for that mode, the tutorial. */
export function PromotionSharePage() {
  const multi = useAppSelector(state => isMultiRewardMode(state.promotion.agentModeData.agent_id));
  // Read while drawing: each new value (the agent card's mode link sets it) scrolls the tab down again.
  const fromMain = promoteStore.fromMain;
  const scroll = useRef<ScrollView>(null);
  // The contents grow as their figures arrive; until the user drags, the offset is taken again as they do.
  const pending = useRef(true);
  useEffect(() => {
    pending.current = true;
    scroll.current?.scrollTo({ y: OPENING_OFFSET, animated: false });
  }, [fromMain]);

  return (
    <ScrollView
      ref={scroll}
      testID="PromotionSharePage"
      style={styles.root}
      bounces={false}
      overScrollMode="never"
      onScrollBeginDrag={() => {
        pending.current = false;
      }}
      onContentSizeChange={() => {
        if (pending.current) scroll.current?.scrollTo({ y: OPENING_OFFSET, animated: false });
      }}
    >
      <ShareHeader />
      {multi && <MultiFissionView />}
      <PromotionTutorial />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
