import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `CopySuccess`. */
export interface CopySuccessProps {
  /** Milliseconds before `onDismiss` runs; default 2000. */
  duration?: number;
  /** Translation key; default "activity.copy_success". */
  message?: string;
  onDismiss?: () => void;
}

const FADE_MS = 200;

/**
 * The copy confirmation inside a dialog, where the page's toast would stand beneath the dialog's layer. Its
 * owner removes it once `onDismiss` runs; closing the owner first cancels the timer.
 */
export function CopySuccess({
  duration = 2000,
  message = 'activity.copy_success',
  onDismiss,
}: CopySuccessProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity]);
  useEffect(() => {
    const timer = setTimeout(() => onDismiss?.(), duration);
    return () => clearTimeout(timer);
    // One timer per showing: a new `onDismiss` of the owner's next drawing must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration]);
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View testID="CopySuccess" style={[styles.box, { opacity }]}>
        <Image source={LocalImages.comm_icon_pay_1} style={styles.image} />
        <BaseText style={styles.text}>{message}</BaseText>
      </Animated.View>
    </View>
  );
}

// Also the module's default, for callers that import it so.
const DefaultCopySuccess = CopySuccess;
export default DefaultCopySuccess;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: pxToDp(16),
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(30),
  },
  image: { width: pxToDp(80), height: pxToDp(80), marginBottom: pxToDp(16) },
  text: { color: '#ffffff', fontSize: pxToDp(30), textAlign: 'center' },
});
