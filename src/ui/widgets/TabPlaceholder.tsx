import { StyleSheet, View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Stands in for a tab's content that is not built yet; its root carries the content's name. */
export function TabPlaceholder({ name }: { name: string }) {
  const skin = useThemeColor();
  return (
    <View testID={name} style={[styles.area, { backgroundColor: skin.bg_1 }]}>
      <BaseText need style={{ color: skin.neutral_2 }}>
        {name}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
