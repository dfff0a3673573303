import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The title of the about-us pages: up to two centred lines, cut where the reading direction ends. */
export function AboutUsTitle({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useThemeColor();
  return (
    <BaseText testID={testID} numberOfLines={2} style={[styles.title, { color: theme.lead }]}>
      {children}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizeAdapt(48), lineHeight: pxToDp(60), textAlign: 'center', maxWidth: '70%' },
});
