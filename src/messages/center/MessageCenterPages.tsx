import { memo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import type { MessageTab } from '#/messages/center/getRouteList';
import { KeptTabPages } from '#/ui/widgets/KeptTabPages';

/** How far a finger must travel across before a move counts as a swipe between tabs. */
const SWIPE_START = 20;
const SWIPE_DISTANCE = 60;

/** Whether a move is mostly across: only those may become a swipe, so vertical lists keep scrolling. */
export function isAcross(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a finished swipe leads to, or undefined when it stays. */
export function swipeTarget(current: number, dx: number, count: number, rtl: boolean): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE) return undefined;
  // A swipe towards the start of the line brings the next tab in; the start is the right in RTL layouts.
  const forward = rtl ? dx > 0 : dx < 0;
  const next = forward ? current + 1 : current - 1;
  return next >= 0 && next < count ? next : undefined;
}

export interface MessageCenterPagesProps {
  tabs: readonly MessageTab[];
  selected: number;
  onSelect: (index: number) => void;
  renderTab: (tab: MessageTab) => ReactNode;
}

/**
 * The tabs' contents: the selected one is built first, each other one when it is first selected, and a built
 * tab stays (hidden) so that it keeps its page and list. A swipe across the content moves to the neighbouring
 * tab. Its properties change only with the selection, so the page's badge counts never redraw the tabs.
 */
export const MessageCenterPages = memo(function MessageCenterPages({
  tabs,
  selected,
  onSelect,
  renderTab,
}: MessageCenterPagesProps) {
  const state = useRef({ selected, onSelect, count: tabs.length });
  state.current = { selected, onSelect, count: tabs.length };

  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isAcross(g.dx, g.dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_, g) => {
        const { selected: current, onSelect: select, count } = state.current;
        const next = swipeTarget(current, g.dx, count, isRTLLayout());
        if (next !== undefined) select(next);
      },
    }),
  ).current;

  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      <KeptTabPages testID="MessageCenter" tabs={tabs} selected={selected} renderTab={renderTab} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
