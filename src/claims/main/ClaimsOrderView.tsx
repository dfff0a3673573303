import { StyleSheet, View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The claim list of the orders tab; stands in under its own name until the list itself is built. */
export function ClaimsOrderView() {
  const theme = useThemeColor();
  return (
    <View testID="ClaimsOrderView" style={[styles.area, { backgroundColor: theme.bg_1 }]}>
      <BaseText need style={{ color: theme.neutral_2 }}>
        {'ClaimsOrderView'}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
