import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const TIP_ICON = 'app/common/comm_icon_tip1';

export interface ErrorTipProps {
  /** A translation key or a ready text; absent shows an empty text. */
  tipKey?: string;
  /** Applied last, so it overrides the default layout (the top margin among it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one-line error row under an input: the tip icon and the tip. Callers draw it only while they have a tip. */
export function ErrorTip({ tipKey, style, testID = 'ErrorTip' }: ErrorTipProps) {
  const colors = useThemeColor();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.iconBox}>
        <ImageTheme name={TIP_ICON} style={styles.icon} />
      </View>
      <BaseText testID={`${testID}.text`} style={[styles.text, { color: colors.accent_2 }]}>
        {tipKey ?? ''}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: pxToDp(12) },
  iconBox: { width: pxToDp(46), height: pxToDp(46) },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  text: { flexShrink: 1, marginStart: pxToDp(10) },
});
