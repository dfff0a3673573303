import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';

/** An on and an off colour. */
export interface SwitchColorPair {
  on: string;
  off: string;
}

/** Properties of `CustomSwitch`; the caller flips `isEnabled`. */
export interface CustomSwitchProps {
  isEnabled: boolean;
  /** Called on a press; the switch does not change by itself. */
  toggleSwitch?: () => void;
  colors: { trackColor: SwitchColorPair; thumbColor: SwitchColorPair };
  testID?: string;
}

/** The on/off switch of the security settings; the thumb jumps between the ends without animation. */
export function CustomSwitch({
  isEnabled,
  toggleSwitch,
  colors,
  testID = 'CustomSwitch',
}: CustomSwitchProps) {
  const track = isEnabled ? colors.trackColor.on : colors.trackColor.off;
  const thumb = isEnabled ? colors.thumbColor.on : colors.thumbColor.off;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isEnabled }}
      onPress={toggleSwitch}
      style={[
        styles.track,
        { backgroundColor: track, justifyContent: isEnabled ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View testID={`${testID}.thumb`} style={[styles.thumb, { backgroundColor: thumb }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    width: pxToDp(120),
    height: pxToDp(60),
    borderRadius: pxToDp(30),
    padding: pxToDp(2),
  },
  thumb: { width: pxToDp(60), height: pxToDp(60), borderRadius: pxToDp(30) },
});
