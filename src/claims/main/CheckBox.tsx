import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TickIcon } from '#/ui/widgets/icons/appIcons';

/** Properties of `CheckBox`; the owner keeps the state. */
export interface CheckBoxProps {
  isChecked: boolean;
  onCheck: () => void;
  /** The fill of a ticked box. */
  backgroundColor?: string;
  testID?: string;
}

/** A small rounded tick box: filled and ticked, or empty inside a thin border. */
export function CheckBox({ isChecked, onCheck, backgroundColor, testID = 'CheckBox' }: CheckBoxProps) {
  const theme = useThemeColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      hitSlop={pxToDp(16)}
      onPress={onCheck}
      style={[
        styles.box,
        isChecked
          ? { backgroundColor }
          : { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border },
      ]}
    >
      {isChecked && <TickIcon testID={`${testID}.tick`} color="#ffffff" style={styles.tick} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: pxToDp(26), height: pxToDp(20) },
});
