/*
 * Wraps a FlatList and lays a scroll thumb over it, replacing the platform's indicator. Layout and
 * content-size events supply the two heights that decide whether the thumb shows and how long it
 * is, and scroll events move it. The caller's own content-size and scroll handlers still run after
 * the wrapper has taken its readings.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import { showsThumb, thumbLength, thumbOffset } from '#/ui/widgets/dropdown/scrollThumb';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CustomFlatListScrollBar`: those of a list, with the thumb flag on unless false. */
export interface CustomFlatListScrollBarProps<T> extends FlatListProps<T> {
  /**
   * Names the outer box; the inner list and the thumb add ".list" and ".thumb" to it.
   */
  testID?: string;
}

/**
 * A list that draws a scroll thumb of its own in the skin's border colour (the platform's indicator is
 * off), so the dropdown lists look the same on both platforms.
 */
export function CustomFlatListScrollBar<T>({
  showsVerticalScrollIndicator,
  onContentSizeChange,
  onScroll,
  testID,
  ...list
}: CustomFlatListScrollBarProps<T>) {
  const theme = useThemeColor();
  // Both heights start at 0 and are filled in by events after the first layout.
  const [contentHeight, setContentHeight] = useState(0);
  const [containerHeight, setContainerHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // With no length to give, the thumb counts as 0 high, so the offset sum below still gets a
  // number.
  const thumb = thumbLength(containerHeight, contentHeight) ?? 0;

  const layout = (event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height);
  const contentSize = (width: number, height: number) => {
    setContentHeight(height);
    onContentSizeChange?.(width, height);
  };
  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize: size, layoutMeasurement } = event.nativeEvent;
    // The content and viewport heights come from the scroll event itself, while the track is the
    // measured outer box and the thumb length is that of the last render.
    setOffset(thumbOffset(contentOffset.y, size.height, layoutMeasurement.height, containerHeight, thumb));
    onScroll?.(event);
  };

  // The caller's props are spread first, so the test ID, hidden indicator, handlers and throttle
  // set here win over them. A style passed in reaches the inner list, not the outer box.
  return (
    <View testID={testID} style={styles.container} onLayout={layout}>
      <FlatList
        {...list}
        testID={testID === undefined ? undefined : `${testID}.list`}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={contentSize}
        onScroll={scroll}
        scrollEventThrottle={16}
      />
      {showsThumb(showsVerticalScrollIndicator, contentHeight, containerHeight) && (
        <View
          testID={testID === undefined ? undefined : `${testID}.thumb`}
          pointerEvents="none"
          style={[
            styles.thumb,
            { height: thumb, backgroundColor: theme.border, transform: [{ translateY: offset }] },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The thumb is absolute and takes no touches, so it neither narrows the rows nor blocks presses on
 * them. `end` puts it on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    end: pxToDp(8),
    width: pxToDp(10),
    borderRadius: pxToDp(5),
  },
});
