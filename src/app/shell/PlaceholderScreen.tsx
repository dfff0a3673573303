import { StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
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
 * Stands in for a screen that is not built yet, inside the real page frame: the title bar names the screen
 * (its back arrow is `<name>.back`), the body shows what it was opened with and the player.
 */
export function PlaceholderScreen({
  name,
  route,
  navigation: _navigation,
  ...props
}: PlaceholderScreenProps) {
  const skin = useThemeColor();
  const colors = themeUtil.getColorTheme();
  const params = route?.params ?? props;
  return (
    <AppPage navOptions={{ title: name, testID: name }}>
      {/* The screen's name marks its own area, which carries the store's body colour. */}
      <View testID={name} style={[styles.area, { backgroundColor: skin.bg_1 }]}>
        <BaseText need testID={`${name}.params`} style={[styles.detail, { color: colors.neutral_1 }]}>
          {JSON.stringify(params) ?? ''}
        </BaseText>
        <BaseText need testID={`${name}.player`} style={[styles.detail, { color: colors.neutral_1 }]}>
          {String(configDataUtil.loginData.username ?? '')}
        </BaseText>
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: pxToDp(40), gap: pxToDp(20) },
  detail: { fontSize: pxToDp(28) },
});
