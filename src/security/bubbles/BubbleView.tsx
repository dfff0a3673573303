import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

export interface BubbleViewProps {
  /** The amount text; nothing is drawn while it is empty. */
  content: string;
  /** Position overrides of the page, laid over the default corner placement. */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
}

/** The reward badge over its parent's top end corner, with its tail under the lower left corner. */
export function BubbleView({ content, style, textColor, testID }: BubbleViewProps) {
  const colors = useThemeColor();
  if (content === '') return null;
  return (
    <View testID={testID} pointerEvents="none" style={[styles.badge, style]}>
      <View style={[styles.body, { backgroundColor: colors.accent_2 }]}>
        <BaseText
          testID={testID === undefined ? undefined : `${testID}.text`}
          numberOfLines={1}
          placeholders={{ gold: content }}
          style={[styles.text, { color: textColor ?? '#ffff00' }]}
        >
          task.task_get
        </BaseText>
      </View>
      <View style={[styles.tail, { borderTopColor: colors.accent_2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: pxToDp(-16), minWidth: pxToDp(20) },
  body: {
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
    borderBottomRightRadius: pxToDp(20),
    borderBottomLeftRadius: 0,
    paddingHorizontal: pxToDp(10),
  },
  text: { fontSize: pxToDp(30), lineHeight: pxToDp(38), textAlign: 'right' },
  // A right triangle whose right angle sits at the body's lower left corner.
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: pxToDp(10),
    borderRightWidth: pxToDp(12),
    borderRightColor: 'transparent',
  },
});
