import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  clampIndex,
  nearestRow,
  offTheRow,
  rowOffset,
  WHEEL_SETTLE_MS,
  wheelPadding,
} from '#/ui/widgets/date/wheelSnap';

/** Properties of `WheelPicker`. */
export interface WheelPickerProps {
  /** Row labels, top to bottom. */
  labels: readonly string[];
  selectedIndex: number;
  /** Called when the user settles the wheel on another row. */
  onChange: (index: number) => void;
  width: number;
  rowHeight: number;
  /** Odd; the middle row is the selected one. */
  visibleRows?: number;
  selectedColor: string;
  textColor: string;
  lineColor: string;
  lineWidth: number;
  fontSize?: number;
  testID?: string;
}

/**
 * One wheel column on a plain scroll view: it comes to rest on whole rows, the row under the selection
 * lines is the chosen one, and a tap on a row turns the wheel to it. Only the user's turns are reported.
 */
export function WheelPicker({
  labels,
  selectedIndex,
  onChange,
  width,
  rowHeight,
  visibleRows = 5,
  selectedColor,
  textColor,
  lineColor,
  lineWidth,
  fontSize,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(clampIndex(selectedIndex, labels.length));
  const [given, setGiven] = useState({ selectedIndex, count: labels.length });
  if (given.selectedIndex !== selectedIndex || given.count !== labels.length) {
    setGiven({ selectedIndex, count: labels.length });
    setShown(clampIndex(selectedIndex, labels.length));
  }
  const latest = useRef({ shown, onChange, count: labels.length });
  latest.current = { shown, onChange, count: labels.length };

  // The caller's row is brought under the lines without animation; the scroll this causes settles on it.
  useEffect(() => {
    const y = rowOffset(clampIndex(selectedIndex, labels.length), rowHeight);
    offset.current = y;
    scroll.current?.scrollTo({ y, animated: false });
  }, [selectedIndex, labels.length, rowHeight]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (index: number) => {
    const { shown: current, onChange: report, count } = latest.current;
    const next = clampIndex(index, count);
    if (offTheRow(offset.current, next, rowHeight)) {
      scroll.current?.scrollTo({ y: rowOffset(next, rowHeight), animated: true });
    }
    if (next === current) return;
    setShown(next);
    report(next);
  };

  const settle = () => {
    timer.current = null;
    choose(nearestRow(offset.current, rowHeight, latest.current.count));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const pad = wheelPadding(rowHeight, visibleRows);
  return (
    <View testID={testID} style={{ width, height: rowHeight * visibleRows }}>
      <ScrollView
        ref={scroll}
        testID={testID === undefined ? undefined : `${testID}.scroll`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Android may drop a scroll made before the rows are laid out: place the row again once they are.
        onContentSizeChange={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        contentContainerStyle={{ paddingTop: pad, paddingBottom: pad }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            testID={testID === undefined ? undefined : `${testID}.row.${label}`}
            accessibilityState={{ selected: index === shown }}
            onPress={() => choose(index)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text style={{ fontSize, color: index === shown ? selectedColor : textColor }}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.line, { top: pad, height: lineWidth, backgroundColor: lineColor }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.line,
          { top: pad + rowHeight - lineWidth, height: lineWidth, backgroundColor: lineColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0 },
});
