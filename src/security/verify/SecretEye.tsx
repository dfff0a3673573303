import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

/** The eye button of a hidden field: the closed eye while the text is hidden, the open eye while it shows. */
export function SecretEye({
  hidden,
  onPress,
  tintColor,
  testID,
}: {
  hidden: boolean;
  onPress: () => void;
  tintColor?: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: !hidden }}
      hitSlop={8}
      onPress={onPress}
    >
      <ImageTheme
        name={hidden ? 'app/common/icon_tx_bkj' : 'app/common/icon_tx_kj'}
        tintColor={tintColor}
        style={styles.eye}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { width: pxToDp(46), height: pxToDp(46) } });
