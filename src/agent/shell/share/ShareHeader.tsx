import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * The top of the share tab; stands in until it is built. It keeps about the room of the invite card it will
 * show, so that the tab's opening scroll offset lands where it will land then.
 */
export function ShareHeader() {
  const theme = useThemeColor();
  return (
    <View testID="ShareHeader" style={[styles.area, { backgroundColor: theme.bg_2 }]}>
      <BaseText need style={{ color: theme.neutral_2 }}>
        ShareHeader
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: pxToDp(760), alignItems: 'center', justifyContent: 'center' },
});
