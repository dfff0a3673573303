import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { TickIcon } from '#/ui/widgets/icons/appIcons';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `TipsCheckBox`; the box shows `isChecked` and only reports presses. */
export interface TipsCheckBoxProps {
  /** Translation key of the tip beside the box; none draws the box alone. */
  tips?: string;
  isChecked?: boolean;
  onCheck?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Side of the box in design pixels; default 36. */
  size?: number;
  testID?: string;
}

/** A tick box, alone or with a tip on a dark strip. */
export function TipsCheckBox({
  tips,
  isChecked = false,
  onCheck,
  containerStyle,
  size = 36,
  testID = 'TipsCheckBox',
}: TipsCheckBoxProps) {
  const theme = useThemeColor();
  const withTip = tips !== undefined && tips !== '';
  const side = pxToDp(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onCheck}
      style={[
        styles.strip,
        { backgroundColor: withTip ? 'rgba(0, 0, 0, 0.3)' : 'transparent' },
        containerStyle,
      ]}
    >
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          { width: side, height: side, marginEnd: withTip ? pxToDp(14) : 0 },
          isChecked
            ? { backgroundColor: theme.accent_1 }
            : { borderWidth: pxToDp(2), borderColor: theme.border },
        ]}
      >
        {isChecked && <TickIcon testID={`${testID}.tick`} color="#ffffff" style={styles.tick} />}
      </View>
      {withTip && (
        <BaseText testID={`${testID}.tip`} style={styles.tip}>
          {tips}
        </BaseText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
    borderRadius: pxToDp(16),
  },
  box: { borderRadius: pxToDp(8), alignItems: 'center', justifyContent: 'center' },
  tick: { width: pxToDp(24), height: pxToDp(18) },
  tip: { color: '#fff' },
});
