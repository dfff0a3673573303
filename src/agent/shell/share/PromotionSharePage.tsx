import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { promoteStore } from '#/app/facades/promoteStore';
import { useAppSelector } from '#/app/shell/store';
import { MultiFissionView } from '#/agent/shell/share/MultiFissionView';
import { PromotionTutorial } from '#/agent/shell/share/PromotionTutorial';
import { ShareHeader } from '#/agent/shell/share/ShareHeader';

const MULTI_REWARD_AGENT_ID = 10005;
/** Screen units, not design pixels: the header's own height does not scale it. */
const OPENING_OFFSET = 220;

/** The agent home's share tab: the invite card, the multi-reward figures for that mode, the tutorial. */
export function PromotionSharePage() {
  const agentId = useAppSelector(state => state.promotion.agentModeData.agent_id);
  // The mode is compared as the number the reply carries.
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
      {agentId === MULTI_REWARD_AGENT_ID && <MultiFissionView />}
      <PromotionTutorial />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
