/*
 * Draws a panel pinned to the bottom of its parent, with a handle that switches one local flag.
 * That flag drives the arrow, the label and whether the children are mounted at all.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';

/** Properties of `BottomPannel`. */
export interface BottomPannelProps {
  /**
   * Mounted only while the panel is open, so state held inside them is lost on collapse.
   */
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the handle, label and content.
   */
  testID?: string;
}

/** A collapsible panel along the bottom edge of a report, over its list; it starts collapsed. */
export function BottomPannel({ children, testID = 'BottomPannel' }: BottomPannelProps) {
  const theme = useThemeColor();
  // Kept here alone: an owner that removes the panel and shows it again gets it back collapsed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: theme.bg_1, borderColor: theme.border }]}>
      <Pressable
        testID={`${testID}.handle`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.handle}
        onPress={() => setExpanded(open => !open)}
      >
        <AnimatedArrow rotate="top" size={30} tintColor={theme.primary} toggle={expanded} />
        <BaseText testID={`${testID}.label`} style={[styles.label, { color: theme.primary }]}>
          {expanded ? 'spread.topclose' : 'spread.topopen'}
        </BaseText>
      </Pressable>
      {expanded && <View testID={`${testID}.content`}>{children}</View>}
    </View>
  );
}

/**
 * Absolute placement reserves no space, so the list beneath needs its own bottom padding.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
  },
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(12),
  },
  label: { fontSize: pxToDp(26), marginStart: pxToDp(8) },
});
