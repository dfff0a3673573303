import { Pressable } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

/** The eye button of a secret field, for every screen that hides what is typed: the closed eye while the text is hidden, the open eye while it shows. */
export function SecretEye({
  hidden,
  onPress,
  tintColor,
  size = 46,
  testID,
}: {
  hidden: boolean;
  onPress: () => void;
  tintColor?: string;
  /** Width and height of the eye in design px. */
  size?: number;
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
        style={{ width: pxToDp(size), height: pxToDp(size) }}
      />
    </Pressable>
  );
}
