import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The warning line under a claim form field: the tip icon and, in the warning colour, its text if any. */
export function ClaimFieldTip({
  text,
  testID,
  end,
}: {
  /** A translation key or a ready text; empty shows the icon alone. */
  text: string;
  testID: string;
  /** Drawn at the end of the line. */
  end?: ReactNode;
}) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={styles.row}>
      <ImageTheme name="app/common/comm_icon_tip1" style={styles.icon} />
      <BaseText testID={`${testID}.text`} style={[styles.text, { color: theme.accent_2 }]}>
        {text}
      </BaseText>
      {end}
    </View>
  );
}

/** The red mark of a required field. */
export function RequiredMark({ spaced = false }: { spaced?: boolean }) {
  return <BaseText style={styles.mark}>{spaced ? ' *' : '*'}</BaseText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(12), gap: pxToDp(10) },
  icon: { width: pxToDp(40), height: pxToDp(40) },
  text: { flex: 1, fontSize: fontSizeAdapt(34) },
  mark: { color: '#ff0000', fontSize: fontSizeAdapt(40) },
});
