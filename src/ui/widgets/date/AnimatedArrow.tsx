import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView, type ArrowRotate } from '#/ui/kit/ArrowImageView';

/** Properties of `AnimatedArrow`. */
export interface AnimatedArrowProps {
  /** Direction of the arrow at rest. */
  rotate?: ArrowRotate;
  /** Width and height in design pixels. */
  size: number;
  tintColor?: string;
  /** Design pixels after the arrow. */
  marginEnd?: number;
  /** Turned by 180 degrees while true. */
  toggle: boolean;
  /** Milliseconds of each half turn; 200 when absent. */
  duration?: number;
  testID?: string;
}

/** The small arrow of dropdown buttons, half a turn while its list is open. */
export function AnimatedArrow({
  rotate,
  size,
  tintColor,
  marginEnd = 0,
  toggle,
  duration = 200,
  testID,
}: AnimatedArrowProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, { toValue: toggle ? 1 : 0, duration, useNativeDriver: true }).start();
  }, [toggle, turn, duration]);
  const angle = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate: angle }], marginEnd: pxToDp(marginEnd) }}>
      <ArrowImageView rotate={rotate} style={{ width: pxToDp(size), height: pxToDp(size), tintColor }} />
    </Animated.View>
  );
}
