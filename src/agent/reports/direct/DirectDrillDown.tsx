import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { DirectMemberFields } from '#/agent/reports/direct/DirectMemberRow';

/** The members a drill-down has visited: the first is the row it opened from, the last the one listed. */
export interface DrillDownStack<TRow extends DirectMemberFields> {
  stack: readonly TRow[];
  last: TRow;
  push: (row: TRow) => void;
  pop: () => void;
}

/** The stack of a drill-down dialog; it lives as long as the dialog. */
export function useDrillDownStack<TRow extends DirectMemberFields>(first: TRow): DrillDownStack<TRow> {
  const [stack, setStack] = useState<readonly TRow[]>(() => [first]);
  const push = useCallback((row: TRow) => setStack(current => [...current, row]), []);
  const pop = useCallback(
    () => setStack(current => (current.length > 1 ? current.slice(0, -1) : current)),
    [],
  );
  return { stack, last: stack[stack.length - 1] ?? first, push, pop };
}

/** Properties of `DirectDrillDownFrame`. */
export interface DirectDrillDownFrameProps {
  /** The dialog's root testID; the header parts are `.back`, `.title` and `.period` under it. */
  root: string;
  stack: readonly DirectMemberFields[];
  onBack: () => void;
  /** The reply's period as the tab writes it, or nothing while there is no reply. */
  period?: string;
  /** The title follows a right-to-left layout instead of always reading left to right. */
  titleFollowsLayout?: boolean;
  children?: ReactNode;
}

const SIDE = pxToDp(60);

/** The header of a drill-down (back arrow from the second level on, whose members they are) and its period. */
export function DirectDrillDownFrame({
  root,
  stack,
  onBack,
  period,
  titleFollowsLayout = false,
  children,
}: DirectDrillDownFrameProps) {
  const theme = useThemeColor();
  const last = stack[stack.length - 1];
  return (
    <View testID={root} style={styles.root}>
      <View style={styles.header}>
        {stack.length > 1 ? (
          <Pressable testID={`${root}.back`} accessibilityRole="button" style={styles.side} onPress={onBack}>
            <ArrowImageView rotate="left" style={[styles.arrow, { tintColor: theme.leftnav_def }]} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <BaseText
          need={!titleFollowsLayout}
          testID={`${root}.title`}
          numberOfLines={1}
          style={[styles.title, { color: theme.lead }]}
        >
          {/* The account even when members are shown by number: the server names the tree by accounts. */}
          {`${last?.account ?? ''}的下级`}
        </BaseText>
        <View style={styles.side} />
      </View>
      <View style={styles.periodLine}>
        <BaseText style={[styles.period, { color: theme.neutral_2 }]}>spread.date</BaseText>
        <BaseText testID={`${root}.period`} style={[styles.period, { color: theme.neutral_2 }]}>
          {period === undefined ? '' : ` ${period}`}
        </BaseText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: pxToDp(1300) },
  header: { flexDirection: 'row', alignItems: 'center', height: pxToDp(80) },
  side: { width: SIDE, height: SIDE, justifyContent: 'center' },
  arrow: { width: pxToDp(40), height: pxToDp(40) },
  title: { flex: 1, textAlign: 'center', fontSize: pxToDp(34) },
  periodLine: { flexDirection: 'row', paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(12) },
  period: { fontSize: pxToDp(26) },
  body: { flex: 1 },
});
