/*
 * Draws the carousel through react-native-reanimated-carousel, which does the looping, the
 * autoplay and the snapping. The library reports each snap, which moves the dots and tells the
 * caller, while the arrows drive the library through its ref. Right-to-left layouts get a plain
 * scrolling row instead, without arrows.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselLayout, type CarouselRef } from 'react-native-reanimated-carousel';
import type { SnapCarouselProps } from '#/agent/shell/main/SnapCarousel.types';
import { CarouselArrows, CarouselDots, CarouselPlainRow } from '#/agent/shell/main/SnapCarouselParts';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { dimensions } from '#/ui/kit/dimensions';

/**
 * A name missing here, such as "default", looks up undefined, so the library is given no layout
 * and uses its normal one.
 */
const LAYOUTS: Readonly<Record<string, CarouselLayout>> = {
  parallax: { type: 'parallax' },
  'horizontal-stack': { type: 'horizontal-stack' },
  'vertical-stack': { type: 'vertical-stack' },
};

/** A looping, self-playing carousel of items `itemWidth` wide across the window, with dots and arrows. */
export function SnapCarousel<T>({
  data,
  renderItem,
  itemWidth,
  onSnapToItem,
  paginationStyle,
  layout = 'default',
  snapStyle,
  renderPreNext,
  autoplay = true,
}: SnapCarouselProps<T>) {
  const { pWidth } = dimensions();
  const width = itemWidth ?? pWidth;
  const ref = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  // The library fills its parent's height; the first item's own height is measured for it.
  const [height, setHeight] = useState(0);
  // The dots follow the library's report rather than the arrow presses, so swipes, autoplay and
  // arrows all update them the same way.
  const snap = (index: number) => {
    setCurrent(index);
    onSnapToItem?.(index);
  };
  // Undefined for an empty list, in which case nothing is measured and the height stays 0.
  const first = data[0];

  // The hidden copy of the first item is drawn while the height is 0 and goes away once its layout
  // reports a positive one. It is marked as a clone so that its test ids do not double those of
  // the real item.
  return (
    <View style={{ width: pWidth }}>
      {isRTLLayout() ? (
        <CarouselPlainRow data={data} renderItem={renderItem} width={width} />
      ) : (
        <>
          {first !== undefined && height === 0 && (
            <View
              style={{ position: 'absolute', opacity: 0, width }}
              onLayout={event => setHeight(event.nativeEvent.layout.height)}
            >
              {renderItem({ item: first, index: 0, isClone: true })}
            </View>
          )}
          <View style={{ width: pWidth, height }}>
            <Carousel
              ref={ref}
              data={[...data]}
              loop
              autoplay={autoplay}
              itemSize={width}
              style={{ width: pWidth, height }}
              layout={LAYOUTS[layout]}
              onSnapToItem={snap}
              renderItem={({ item, index }) => renderItem({ item, index })}
            />
          </View>
          {renderPreNext ?? (
            <CarouselArrows
              style={snapStyle}
              onPrev={() => ref.current?.prev()}
              onNext={() => ref.current?.next()}
            />
          )}
        </>
      )}
      <CarouselDots
        testID="SnapCarousel.dots"
        count={data.length === 0 ? current : data.length}
        current={current}
        style={paginationStyle}
      />
    </View>
  );
}
