import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { goBackTo } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

export interface PlaceholderScreenProps {
  name: string;
  route?: { params?: unknown };
  navigation?: unknown;
  [prop: string]: unknown;
}

/**
 * Stands in for a screen that is not built yet: its name, what it was opened with and the player.
 * The body takes the store's skin and the title the host data's, as the page frame and title bar will.
 */
export function PlaceholderScreen({
  name,
  route,
  navigation: _navigation,
  ...props
}: PlaceholderScreenProps) {
  const back = goBackTo();
  const skin = useThemeColor();
  const colors = themeUtil.getColorTheme();
  const params = route?.params ?? props;
  return (
    <View testID={name} style={[styles.page, { backgroundColor: skin.bg_1 }]}>
      <Pressable testID={`${name}.back`} accessibilityRole="button" onPress={back} style={styles.back}>
        <BaseText need style={{ color: colors.leftnav_def }}>
          {'←'}
        </BaseText>
      </Pressable>
      <BaseText testID={`${name}.title`} style={[styles.title, { color: colors.lead }]}>
        {name}
      </BaseText>
      <BaseText need testID={`${name}.params`} style={[styles.detail, { color: colors.neutral_1 }]}>
        {JSON.stringify(params) ?? ''}
      </BaseText>
      <BaseText need testID={`${name}.player`} style={[styles.detail, { color: colors.neutral_1 }]}>
        {String(configDataUtil.loginData.username ?? '')}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: pxToDp(40), gap: pxToDp(20) },
  back: { alignSelf: 'flex-start', padding: pxToDp(10) },
  title: { fontSize: pxToDp(40), fontWeight: '700' },
  detail: { fontSize: pxToDp(28) },
});
