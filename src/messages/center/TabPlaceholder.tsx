import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Stands in for a message-center tab whose content is not built yet; its area carries the tab's name. */
export function TabPlaceholder({ name }: { name: string }) {
  const colors = useThemeColor();
  return (
    <View testID={name} style={[styles.area, { backgroundColor: colors.bg_1 }]}>
      <BaseText need testID={`${name}.name`} style={[styles.name, { color: colors.neutral_1 }]}>
        {name}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: pxToDp(40) },
  name: { fontSize: pxToDp(36) },
});
