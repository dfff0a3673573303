import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * The agent-mode tutorial of the share tab; stands in until it is built, with about the room of its diagram.
 */
export function PromotionTutorial() {
  const theme = useThemeColor();
  return (
    <View testID="PromotionTutorial" style={[styles.area, { backgroundColor: theme.bg_2 }]}>
      <BaseText need style={{ color: theme.neutral_2 }}>
        PromotionTutorial
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: pxToDp(1600), alignItems: 'center', justifyContent: 'center' },
});
