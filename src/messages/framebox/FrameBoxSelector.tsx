/*
 * Draws the selector of the message box, as a vertical list or a horizontal row of tabs, and the
 * previous and next buttons beside it. Each row reports its layout to the selector, which keeps
 * the positions in refs and uses them when the owner calls `scrollToIndex` through `listRef`. The
 * selection is not held here: it comes in as `selected`, and a press only reports the row's index.
 * The look of a row depends on the selector kind, on whether it is selected and, for the tabs on
 * top, on the image style of the selected item.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hexCoverToRGBA } from '#/app/util/colors';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { textOf } from '#/app/util/text';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { FrameBoxIcon } from '#/messages/framebox/frameBoxIcons';
import { arrowPlaces } from '#/messages/framebox/frameBoxSizes';
import {
  getIcon,
  imgStyleOf,
  ImgStyle,
  isUnread,
  sameNotification,
  selectorTitleOf,
  type MainFrameBoxNotification,
  type MainFrameType,
} from '#/messages/framebox/MainFrameBoxNotification';
import type { FrameBoxListHandle } from '#/messages/framebox/useMainFrameBox';

/** The selector kinds: the list column, and the tab rows on top and at the bottom. */
export type SelectorKind = 'list' | 'tabsOnTop' | 'tabsAtBottom';

interface SelectorProps {
  kind: SelectorKind;
  items: readonly MainFrameBoxNotification[];
  /**
   * Matched to the rows with `sameNotification`, not by index, so it may be an item that `items`
   * no longer holds; then no row is marked.
   */
  selected: MainFrameBoxNotification;
  /**
   * The index counts in `items`, the same numbering `scrollToIndex` takes.
   */
  onPressRow: (index: number) => void;
  /** The tab width of the tab rows. */
  tabWidth?: number;
  /**
   * Filled with the scroll handle while the selector is mounted.
   */
  listRef: Ref<FrameBoxListHandle | null>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row's place along the scroll axis, measured from the start of the scrolled content: x and
 * width for tabs, y and height for the list.
 */
interface Span {
  start: number;
  size: number;
}

/** The rows or tabs of a layout, scrolling so that a chosen row can stand in the middle. */
export function FrameBoxSelector({
  kind,
  items,
  selected,
  onPressRow,
  tabWidth,
  listRef,
  style,
}: SelectorProps) {
  const horizontal = kind !== 'list';
  const scroller = useRef<ScrollView | null>(null);
  // Kept in a ref because a measurement changes nothing on screen; state would render the selector
  // again for each row laid out.
  const rows = useRef<Span[]>([]);
  // The visible length along the scroll axis, 0 until the scroll view has been laid out.
  const visible = useRef(0);

  // Rebuilt only when the axis changes. Measurements are read from the refs at call time, so the
  // handle never works with old positions.
  useImperativeHandle(
    listRef,
    () => ({
      scrollToIndex(index: number) {
        const row = rows.current[index];
        // A row not laid out yet, or an index out of range, has no span, and the call does
        // nothing.
        if (!row) return;
        // Puts the row's middle at the middle of the visible part. A row at 500 of size 100 in a
        // view of 400 gives 500 + 50 - 200 = 350. The first row, at 0, would give -150 and is held
        // at 0.
        const offset = Math.max(0, row.start + row.size / 2 - visible.current / 2);
        scroller.current?.scrollTo(
          horizontal ? { x: offset, animated: true } : { y: offset, animated: true },
        );
      },
    }),
    [horizontal],
  );

  // Binds the index for one row. It runs again when a row's layout changes, which matters in the
  // list: a newly selected title may take more than two lines and push the rows below it down.
  const measureRow = (index: number) => (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    rows.current[index] = horizontal ? { start: x, size: width } : { start: y, size: height };
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal={horizontal}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onLayout={event => {
        const { width, height } = event.nativeEvent.layout;
        // Must use the same axis as the spans, or the centring would mix widths with heights.
        visible.current = horizontal ? width : height;
      }}
      style={style}
    >
      {items.map((item, index) => (
        <SelectorRow
          key={textOf(item.id)}
          kind={kind}
          item={item}
          selected={selected}
          tabWidth={tabWidth}
          onPress={() => onPressRow(index)}
          onLayout={measureRow(index)}
        />
      ))}
    </ScrollView>
  );
}

interface RowProps {
  kind: SelectorKind;
  item: MainFrameBoxNotification;
  selected: MainFrameBoxNotification;
  tabWidth: number | undefined;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * One row or tab: icon with an unread dot, title, and for some top tabs a line beneath. It keeps
 * no state, so dot and colours follow the item and the selection it is given.
 */
function SelectorRow({ kind, item, selected, tabWidth, onPress, onLayout }: RowProps) {
  const theme = useThemeColor();
  const isSelected = sameNotification(item, selected);
  const tint = (isSelected ? theme.primary : theme.neutral_1) ?? '';
  const highlight = hexCoverToRGBA(theme.primary ?? '', 0.05);
  // Taken from the selected item, not from this row's own: it decides below whether the tabs have
  // a line at all.
  const selectedStyle = imgStyleOf(selected);
  const id = `MainFrameBox.row.${textOf(item.id)}`;
  // Beyond the frame, this also frees the selected list row from the two-line limit on titles;
  // tabs keep the limit so that they fit their fixed height.
  const list = kind === 'list';

  let frame: StyleProp<ViewStyle>;
  if (list) {
    frame = [styles.listRow, isSelected && { backgroundColor: highlight }];
  } else {
    // A selected top tab whose item has its picture on the right gets no background; only its tint
    // tells it apart.
    const highlighted = isSelected && !(kind === 'tabsOnTop' && imgStyleOf(item) === ImgStyle.pictureRight);
    frame = [
      styles.tab,
      { width: tabWidth, height: pxToDp(kind === 'tabsOnTop' ? 126 : 120) },
      highlighted && { backgroundColor: highlight, borderRadius: pxToDp(20) },
    ];
  }
  // The same for every tab at a given moment, so the base line runs under the whole row while the
  // bar marks the selected tab. Each piece is 40 wider than its tab, before conversion by
  // `pxToDp`, to make it overlap the next one.
  const underlined = kind === 'tabsOnTop' && selectedStyle === ImgStyle.textOnly;

  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={frame}>
      <View style={[styles.line, !list && styles.centredLine]}>
        <View style={styles.icon}>
          <FrameBoxIcon
            testID={`${id}.icon`}
            name={getIcon(item.popupType)}
            color={tint}
            style={styles.icon}
          />
          {isUnread(item) && (
            <View testID={`${id}.dot`} style={[styles.dot, { backgroundColor: theme.accent_2 }]} />
          )}
        </View>
        <BaseText
          testID={`${id}.title`}
          numberOfLines={list && isSelected ? undefined : 2}
          ellipsizeMode="tail"
          style={[styles.title, { color: tint }, !list && styles.tabTitle]}
        >
          {selectorTitleOf(item)}
        </BaseText>
      </View>
      {underlined && (
        <>
          <View
            testID={`${id}.baseLine`}
            style={[styles.baseLine, { width: (tabWidth ?? 0) + pxToDp(40), backgroundColor: theme.border }]}
          />
          {isSelected && (
            <View testID={`${id}.bar`} style={[styles.bar, { backgroundColor: theme.primary }]} />
          )}
        </>
      )}
    </Pressable>
  );
}

/** The previous and next buttons of a layout, each shown only while there is an item on its side. */
export function FrameBoxArrows({
  type,
  count,
  total,
  onArrow,
}: {
  type: MainFrameType;
  /**
   * The index of the current item, not a number of items. With a total of 5, index 0 shows only
   * next and index 4 only previous; with a total of 1 or 0 neither shows.
   */
  count: number;
  total: number;
  /**
   * True for the next item, false for the previous one.
   */
  onArrow: (next: boolean) => void;
}) {
  // The layout type decides where both buttons stand; they share one `top`.
  const { prev, next, top } = arrowPlaces(type);
  // The arrow image mirrors itself in right-to-left layouts, so back and forward need no swap here.
  return (
    <>
      {count > 0 && (
        <Pressable
          testID="MainFrameBox.prev"
          accessibilityRole="button"
          onPress={() => onArrow(false)}
          style={[styles.arrowButton, prev, { top }]}
        >
          <ArrowImageView rotate="left" style={styles.arrow} />
        </Pressable>
      )}
      {count < total - 1 && (
        <Pressable
          testID="MainFrameBox.next"
          accessibilityRole="button"
          onPress={() => onArrow(true)}
          style={[styles.arrowButton, next, { top }]}
        >
          <ArrowImageView rotate="right" style={styles.arrow} />
        </Pressable>
      )}
    </>
  );
}

/**
 * The dot's negative offsets let it stick out of the icon's corner, and `end` moves it to the
 * other side in right-to-left layouts. The buttons need their `zIndex` to stay above siblings they
 * overlap.
 */
const styles = StyleSheet.create({
  listRow: { width: pxToDp(240), paddingVertical: pxToDp(30), paddingHorizontal: pxToDp(20) },
  tab: { paddingVertical: pxToDp(16), paddingHorizontal: pxToDp(16), justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  centredLine: { alignSelf: 'center', maxWidth: '100%' },
  icon: { width: pxToDp(44), height: pxToDp(44) },
  dot: {
    position: 'absolute',
    top: -3,
    end: -3,
    width: pxToDp(16),
    height: pxToDp(16),
    borderRadius: pxToDp(8),
  },
  title: {
    flexShrink: 1,
    marginStart: pxToDp(12),
    fontSize: fontSizeAdapt(36),
    lineHeight: fontSizeAdapt(42),
  },
  tabTitle: { textAlign: 'left' },
  baseLine: { position: 'absolute', bottom: 0, left: pxToDp(20), height: pxToDp(2) },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: pxToDp(20),
    right: pxToDp(20),
    height: pxToDp(12),
  },
  arrowButton: {
    position: 'absolute',
    zIndex: 3,
    width: pxToDp(60),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: pxToDp(30), height: pxToDp(30), tintColor: '#FFFFFF' },
});
