import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The empty photo slot: a square outline with a plus sign, both in the border colour. */
export function CrossLines() {
  const theme = useThemeColor();
  const color = { backgroundColor: theme.border };
  return (
    <View style={[styles.square, { borderColor: theme.border }]}>
      <View style={[styles.bar, color]} />
      <View style={[styles.bar, styles.upright, color]} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: pxToDp(200),
    height: pxToDp(200),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: pxToDp(100), height: pxToDp(2) },
  upright: { transform: [{ rotate: '90deg' }] },
});
