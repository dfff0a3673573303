import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { clearToasts, removeFirstToast, toastStore, type ToastImageType } from '#/ui/kit/toastStore';

const ICON_COLORS: Readonly<Record<ToastImageType, string>> = {
  success: '#25C26E',
  warning: '#FFAA00',
  fail: '#F5483B',
};

const ICON_MARKS: Readonly<Record<ToastImageType, string>> = {
  success: 'M13 24.5 L20.5 32 L35 16.5',
  warning: 'M24 12 L24 28 M24 34 L24 36',
  fail: 'M16 16 L32 32 M32 16 L16 32',
};

/** The round icon of a toast kind (also the warning sign before a dialog title). */
export function ToastTypeIcon({ type, style }: { type: ToastImageType; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.icon, style]}>
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={24} fill={ICON_COLORS[type]} />
        <Path d={ICON_MARKS[type]} stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

/** One mounted toast layer over its window; `testID` names the box. */
export function ToastLayer({ clearOnLeave, testID }: { clearOnLeave: boolean; testID: string }) {
  const titles = toastStore.titles;
  const interval = toastStore.interval;
  const window = useWindowDimensions();

  // Each layer runs its own timer; only a change of the period restarts it.
  useEffect(() => {
    if (interval < 0) return undefined;
    const timer = setInterval(removeFirstToast, interval);
    return () => clearInterval(timer);
  }, [interval]);

  useEffect(() => {
    if (!clearOnLeave) return undefined;
    return clearToasts;
  }, [clearOnLeave]);

  const entry = titles[0];
  if (!entry) return null;
  const { title, type, i18n } = entry;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID={testID} style={[styles.box, { maxWidth: window.width - 2 * pxToDp(90) }]}>
        {typeof title === 'string' ? (
          <View style={styles.row}>
            {type !== undefined && <ToastTypeIcon type={type} style={styles.typeIcon} />}
            <BaseText testID={`${testID}.text`} style={styles.text}>
              {/* A nested text is not looked up in the catalogue: server messages are shown as they came. */}
              {i18n ? title : <Text>{title}</Text>}
            </BaseText>
          </View>
        ) : (
          title
        )}
      </View>
    </View>
  );
}

/** The toast layer above the page; leaving the screen (with the app shell) takes the toast along. */
export function BaseToast() {
  return <ToastLayer clearOnLeave testID="Toast" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: pxToDp(14),
    paddingHorizontal: pxToDp(54),
    paddingVertical: pxToDp(40),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToDp(48), height: pxToDp(48) },
  typeIcon: { marginRight: pxToDp(20) },
  text: { color: '#FFFFFF', fontSize: pxToDp(40), lineHeight: pxToDp(60), flexShrink: 1 },
});
