import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ImageTheme } from '#/ui/theme/skinImageTheme';

/** Properties of `DeleteBadge`. */
export interface DeleteBadgeProps {
  /** Design pixels across. */
  size: number;
  /** A badge of its own to press; without it the badge only marks what its owner removes. */
  onPress?: () => void;
  testID?: string;
}

/** The small round delete mark ("comm_icon_sc_x") on the top-end corner of a tile or a chip. */
export function DeleteBadge({ size, onPress, testID }: DeleteBadgeProps) {
  const box = { width: pxToDp(size), height: pxToDp(size), borderRadius: pxToDp(size / 2) };
  const mark = <ImageTheme name="app/common/comm_icon_sc_x" style={box} />;
  return onPress ? (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={pxToDp(12)}
      onPress={onPress}
      style={[styles.badge, box]}
    >
      {mark}
    </Pressable>
  ) : (
    <View testID={testID} pointerEvents="none" style={[styles.badge, box]}>
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -pxToDp(12),
    end: -pxToDp(12),
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
