/*
 * Draws a row of page buttons between two arrows and reports page moves to the caller. The shown
 * page is local state: presses change it through `move`, and a changed `defaultPageIndex`
 * overrides it during render. Up to `SIMPLE_MAX` pages there is one button per page; beyond that
 * `sixSlots` chooses the labels and `sixSlotTarget` the page behind each. Pages count from 0 in
 * code and from 1 in labels.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { PageArrowIcon } from '#/ui/widgets/icons/appIcons';
import { SIMPLE_MAX, sixSlots, sixSlotTarget } from '#/ui/widgets/pagination/paginationSlots';
import { themeUtil } from '#/ui/theme/ThemeUtil';

/** Properties of `Pagination`. */
export interface PaginationProps {
  /** Number of pages. */
  total: number;
  /** The caller's page, from 0; the bar shows it and follows it when it changes. */
  defaultPageIndex?: number;
  /** Receives every page moved to, from 0, also the one already shown. */
  onPageChange?: (page: number) => void;
}

/**
 * Keys into the theme's colours: "primary" for an arrow that can move, "neutral_2" for one at its
 * end.
 */
type Tint = 'primary' | 'neutral_2';

/** The page bar under the message and feedback lists. */
export function Pagination({ total, defaultPageIndex = 0, onPageChange }: PaginationProps) {
  const colors = themeUtil.getColorTheme();
  const [page, setPage] = useState(defaultPageIndex);
  // The caller's page as last seen. Comparing the property with this and not with `page` keeps a
  // press from being undone: if the user moves to 3 while the caller still passes 0, nothing has
  // changed here.
  const [followed, setFollowed] = useState(defaultPageIndex);
  // Both states are set during render, so React renders again before showing the old page.
  // `followed` must be updated too, or the condition would stay true and the render would repeat
  // without end. This path does not call `onPageChange`.
  if (followed !== defaultPageIndex) {
    // The caller holds the page (it steps back after deletions, for one): the bar shows what it holds.
    setFollowed(defaultPageIndex);
    setPage(defaultPageIndex);
  }

  // Lets the mount effect reach the callback without depending on it, so a new function from the
  // caller does not report the page again.
  const report = useRef(onPageChange);
  report.current = onPageChange;
  const mountPage = useRef(defaultPageIndex);
  useEffect(() => {
    report.current?.(mountPage.current);
  }, []);

  // Takes the target as given; the arrows check the range before calling.
  const move = (target: number) => {
    setPage(target);
    onPageChange?.(target);
  };

  // Keys and test ids follow the position in the row, not the page, so "slot.3" can carry
  // different labels as the bar moves.
  const pageButton = (key: string, label: string, focus: boolean, target: number) => (
    <Pressable
      key={key}
      testID={`Pagination.${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: focus }}
      onPress={() => move(target)}
      style={[
        styles.button,
        { borderColor: colors.border, backgroundColor: focus ? colors.primary : colors.bg_2 },
      ]}
    >
      <Text style={[styles.label, { color: focus ? colors.text_primary : colors.lead }]}>{label}</Text>
    </Pressable>
  );

  const arrow = (key: 'prev' | 'next', angle: string, tint: Tint, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`Pagination.${key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: colors.border, backgroundColor: colors.bg_2 }]}
    >
      <PageArrowIcon
        testID={`Pagination.${key}.icon`}
        color={colors[tint] ?? ''}
        style={[styles.arrow, { transform: [{ rotate: angle }] }]}
      />
    </Pressable>
  );

  const back = () => {
    if (page > 0) move(page - 1);
  };
  const forward = () => {
    if (page < total - 1) move(page + 1);
  };

  // Here an arrow that cannot move is left out, not greyed: with 3 pages on page 0 the row is 1 2
  // 3 and the next arrow.
  if (total <= SIMPLE_MAX) {
    const rtl = isRTLLayout();
    return (
      <View testID="Pagination" style={styles.bar}>
        {page !== 0 && arrow('prev', rtl ? '0deg' : '180deg', 'primary', back)}
        {Array.from({ length: Math.max(total, 0) }, (_, i) =>
          pageButton(`slot.${i + 1}`, String(i + 1), i === page, i),
        )}
        {page !== total - 1 && arrow('next', rtl ? '180deg' : '0deg', 'primary', forward)}
      </View>
    );
  }

  // The same slots serve for drawing and for the targets, because an ellipsis is recognised by its
  // label. On page 5 of 10 the labels are 1 ... 6 7 ... 10, and the second ellipsis leads to page
  // 7.
  const slots = sixSlots(page, total);
  return (
    <View testID="Pagination" style={styles.bar}>
      {arrow('prev', '180deg', page > 0 ? 'primary' : 'neutral_2', back)}
      {slots.map((slot, i) =>
        pageButton(`slot.${i + 1}`, slot.label, slot.focus, sixSlotTarget(i, slots, page, total)),
      )}
      {arrow('next', '0deg', page < total - 1 ? 'primary' : 'neutral_2', forward)}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads; the theme's colours are added at each render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginBottom: pxToDp(40),
  },
  button: {
    width: pxToDp(70),
    height: pxToDp(70),
    marginHorizontal: pxToDp(10),
    borderRadius: pxToDp(10),
    borderWidth: pxToDp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: pxToDp(28) },
  arrow: { width: pxToDp(20), height: pxToDp(32) },
});
