import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SnapCarouselProps } from '#/agent/shell/main/SnapCarousel.types';
import { CarouselArrows, CarouselDots, CarouselPlainRow } from '#/agent/shell/main/SnapCarouselParts';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { dimensions } from '#/ui/kit/dimensions';

const AUTOPLAY_MS = 3000;
/** A scroll counts as settled once no scroll event came for this long (the browser reports no momentum end). */
const SETTLE_MS = 120;

/**
 * The browser's carousel: a paging horizontal scroll view one item wide, centred in the window. It loops
 * over a copy of the last item before the first and of the first after the last: settling on a copy jumps,
 * unanimated, to the item it copies.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  itemWidth,
  onSnapToItem,
  paginationStyle,
  snapStyle,
  renderPreNext,
  autoplay = true,
}: SnapCarouselProps<T>) {
  const { pWidth } = dimensions();
  const width = itemWidth ?? pWidth;
  const count = data.length;
  const looping = count > 1;
  const scroller = useRef<ScrollView>(null);
  const page = useRef(looping ? 1 : 0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const [playRound, setPlayRound] = useState(0);

  const pages = looping
    ? [
        { item: data[count - 1] as T, index: count - 1, isClone: true },
        ...data.map((item, index) => ({ item, index, isClone: false })),
        { item: data[0] as T, index: 0, isClone: true },
      ]
    : data.map((item, index) => ({ item, index, isClone: false }));

  const scrollToPage = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      scroller.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [width],
  );

  // A new list starts again at its first item.
  useEffect(() => {
    scrollToPage(looping ? 1 : 0, false);
    setCurrent(0);
  }, [count, looping, scrollToPage]);

  const onSettled = (x: number) => {
    let landed = Math.round(x / width);
    if (looping && landed === 0) landed = count;
    else if (looping && landed === count + 1) landed = 1;
    if (landed !== Math.round(x / width)) scrollToPage(landed, false);
    page.current = landed;
    const index = looping ? landed - 1 : landed;
    if (index !== current) {
      setCurrent(index);
      onSnapToItem?.(index);
    }
    // Each settle starts the autoplay's wait again, so a swipe is not followed at once by a step.
    setPlayRound(round => round + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => onSettled(x), SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settle.current), []);

  const step = useCallback(
    (by: number) => {
      if (count < 2) return;
      scrollToPage(page.current + by, true);
    },
    [count, scrollToPage],
  );

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => step(1), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay, count, step, playRound]);

  return (
    <View testID="SnapCarousel" style={{ width: pWidth }}>
      {isRTLLayout() ? (
        <CarouselPlainRow data={data} renderItem={renderItem} width={width} />
      ) : (
        <View style={styles.centre}>
          <ScrollView
            ref={scroller}
            testID="SnapCarousel.scroll"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={{ width }}
          >
            {pages.map((entry, at) => (
              <View key={at} style={{ width }}>
                {renderItem(entry)}
              </View>
            ))}
          </ScrollView>
          {renderPreNext ?? (
            <CarouselArrows style={snapStyle} onPrev={() => step(-1)} onNext={() => step(1)} />
          )}
        </View>
      )}
      <CarouselDots
        testID="SnapCarousel.dots"
        count={count === 0 ? current : count}
        current={current}
        style={paginationStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
