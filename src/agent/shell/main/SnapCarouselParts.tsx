import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SnapCarouselProps } from '#/agent/shell/main/SnapCarousel.types';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

/** The right-to-left carousel on both platforms: a plain scrolling row of the items, with no loop or paging. */
export function CarouselPlainRow<T>({
  data,
  renderItem,
  width,
}: Pick<SnapCarouselProps<T>, 'data' | 'renderItem'> & { width: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {data.map((item, index) => (
        <View key={index} style={{ width }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

/** The dot row: one dot per item (the current index gives the count of an empty list), the current one a bar. */
export function CarouselDots({
  count,
  current,
  style,
  testID,
}: {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.${i}`}
          aria-selected={i === current}
          style={[styles.dot, i === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/** The arrow row across the carousel: previous (the arrow turned over) and next. */
export function CarouselArrows({
  onPrev,
  onNext,
  style,
}: {
  onPrev: () => void;
  onNext: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.arrows, style]} pointerEvents="box-none">
      <Pressable testID="SnapCarousel.prev" accessibilityRole="button" onPress={onPrev}>
        <ImageTheme name="app/common/comm_icon_lbjt" style={[styles.arrow, styles.turned]} />
      </Pressable>
      <Pressable testID="SnapCarousel.next" accessibilityRole="button" onPress={onNext}>
        <ImageTheme name="app/common/comm_icon_lbjt" style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: pxToDp(10),
    paddingVertical: pxToDp(10),
  },
  dot: { height: pxToDp(10), borderRadius: pxToDp(5), backgroundColor: '#ffffff' },
  current: { width: pxToDp(36) },
  other: { width: pxToDp(10), opacity: 0.5 },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToDp(20),
  },
  arrow: { width: pxToDp(60), height: pxToDp(60) },
  turned: { transform: [{ rotate: '180deg' }] },
});
