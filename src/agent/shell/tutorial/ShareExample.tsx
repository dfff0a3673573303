import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Example } from '#/agent/reports/widgets/Example';

/** Properties of `ShareExample`. */
export interface ShareExampleProps {
  /** The catalogue key of the rule text. */
  contentKey?: string;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The rule box under a lesson: the catalogue's rule text of the mode, as rich text in a framed box. */
export const ShareExample = memo(function ShareExample({ contentKey = '', style }: ShareExampleProps) {
  const theme = useThemeColor();
  return (
    <View
      testID="ShareExample"
      style={[styles.box, { borderColor: theme.border, backgroundColor: theme.bg_2 }, style]}
    >
      <Example content={translateText(contentKey)} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: pxToDp(2), borderRadius: pxToDp(20), padding: pxToDp(30), overflow: 'hidden' },
});
