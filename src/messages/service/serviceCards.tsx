import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { FaqGroup } from '#/messages/center/requests';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Whether any FAQ group holds a question: the FAQ card shows only then. */
export function hasQuestions(groups: readonly FaqGroup[]): boolean {
  return groups.some(group => group.questionList.length > 0);
}

/** One card of the customer-service and club-contacts tabs. */
export function ServiceCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useThemeColor();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.bg_2 }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
});
