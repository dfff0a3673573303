import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { nearestRow, offTheRow, rowOffset, WHEEL_SETTLE_MS, wheelPadding } from '#/ui/widgets/date/wheelSnap';

/** One row of the wheel. */
export interface SingleListRow {
  label: string;
  value: number;
  /** Unique within the list. */
  key: string;
}

/** Properties of `SingleListPicker`. */
export interface SingleListPickerProps {
  itemList: readonly SingleListRow[];
  /** The value whose row the wheel opens on; the first row when none matches. */
  selectedValue?: number;
  /** Called whenever another row comes under the centre band, while the wheel still turns. */
  onValueChange(row: SingleListRow, index: number): void;
}

const ID = 'SingleListPicker';
const ROW = pxToDp(120);
const VISIBLE_ROWS = 5;

/**
 * A one-column wheel of rows 120 design px high, five in view: the row nearest the centre band is highlighted
 * and reported as the wheel turns, and the wheel comes to rest on whole rows.
 */
export function SingleListPicker({ itemList, selectedValue, onValueChange }: SingleListPickerProps) {
  const theme = useThemeColor();
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The opening row is fixed from what the wheel is given when it first shows.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      itemList.findIndex(r => r.value === selectedValue),
    ),
  );
  const [highlighted, setHighlighted] = useState(() => itemList[startIndex]?.key);
  const offset = useRef(rowOffset(startIndex, ROW));
  const latest = useRef({ itemList, highlighted, onValueChange });
  latest.current = { itemList, highlighted, onValueChange };

  useEffect(() => {
    scroll.current?.scrollTo({ y: rowOffset(startIndex, ROW), animated: false });
  }, [startIndex]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const follow = (y: number) => {
    const { itemList: rows, highlighted: current, onValueChange: report } = latest.current;
    const index = nearestRow(y, ROW, rows.length);
    const row = rows[index];
    if (!row || row.key === current) return;
    latest.current.highlighted = row.key;
    setHighlighted(row.key);
    report(row, index);
  };

  const settle = () => {
    timer.current = null;
    const index = nearestRow(offset.current, ROW, latest.current.itemList.length);
    if (offTheRow(offset.current, index, ROW))
      scroll.current?.scrollTo({ y: rowOffset(index, ROW), animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    follow(offset.current);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const highlightedIndex = itemList.findIndex(r => r.key === highlighted);
  const pad = wheelPadding(ROW, VISIBLE_ROWS);
  return (
    <View testID={ID} style={styles.wheel}>
      <ScrollView
        ref={scroll}
        testID={`${ID}.scroll`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={ROW}
        decelerationRate="fast"
        onScroll={onScroll}
        // Android may drop a scroll made before the rows are laid out: place the row again once they are.
        onContentSizeChange={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        contentContainerStyle={{ paddingTop: pad, paddingBottom: pad }}
      >
        {itemList.map((row, index) => {
          const distance = Math.abs(index - highlightedIndex);
          const look = distance === 0 ? styles.centre : distance === 1 ? styles.near : styles.far;
          const color = distance === 0 ? theme.lead : distance === 1 ? theme.neutral_1 : theme.neutral_2;
          return (
            <Pressable
              key={row.key}
              testID={`${ID}.row.${row.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: distance === 0 }}
              onPress={() => scroll.current?.scrollTo({ y: rowOffset(index, ROW), animated: true })}
              style={styles.row}
            >
              <BaseText style={[styles.text, look, { color }]}>{row.label}</BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: pad, backgroundColor: theme.border }]} />
      <View pointerEvents="none" style={[styles.line, { top: pad + ROW, backgroundColor: theme.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW * VISIBLE_ROWS },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  centre: { fontSize: pxToDp(48), fontWeight: 'bold' },
  near: { fontSize: pxToDp(42) },
  far: { fontSize: pxToDp(36) },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
