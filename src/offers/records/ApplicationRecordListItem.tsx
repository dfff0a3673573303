import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { CheckStatus, type ApplicationRecordItem } from '#/offers/activity/activityTypes';

/** Properties of `ApplicationRecordListItem`. */
export interface ApplicationRecordListItemProps {
  item: ApplicationRecordItem;
  index: number;
  /** A tap on the row's status area. */
  onPress: (item: ApplicationRecordItem) => void;
}

/** The status text of a review state and the theme colour it is drawn in; any unknown state reads as under review. */
function statusLook(checkstatus: number): {
  text: string;
  color: 'accent_1' | 'accent_2' | 'accent_3';
} {
  switch (checkstatus) {
    case CheckStatus.passed:
      return { text: 'activity.activity_ytg', color: 'accent_1' };
    case CheckStatus.refused:
      return { text: 'activity.activity_yjj', color: 'accent_2' };
    default:
      return { text: 'activity.activity_shz', color: 'accent_3' };
  }
}

/** One application: its activity and time, and its review status, which opens the details. */
export const ApplicationRecordListItem = memo(function ApplicationRecordListItem({
  item,
  index,
  onPress,
}: ApplicationRecordListItemProps) {
  const theme = useThemeColor();
  const status = statusLook(item.checkstatus);
  const id = `ApplicationRecord.row.${item.id}`;
  return (
    <View testID={id} style={[styles.row, index % 2 === 0 && { backgroundColor: theme.bg_2 }]}>
      <View style={styles.start}>
        <BaseText numberOfLines={1} style={[styles.name, { color: theme.lead }]}>
          {/* The operator's own name for the activity, shown as it comes. */}
          <>{item.activeName}</>
        </BaseText>
        <BaseText style={[styles.time, { color: theme.neutral_2 }]}>{formatDate(item.createtime)}</BaseText>
      </View>
      <Pressable
        testID={`${id}.status`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.end}
      >
        <BaseText style={[styles.status, { color: theme[status.color] }]}>{status.text}</BaseText>
        <ArrowImageView rotate="right" style={[styles.arrow, { tintColor: theme.neutral_2 }]} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(24),
  },
  start: { flex: 1 },
  name: { fontSize: pxToDp(30) },
  time: { fontSize: pxToDp(26), marginTop: pxToDp(8) },
  end: { flexDirection: 'row', alignItems: 'center', paddingStart: pxToDp(20), alignSelf: 'stretch' },
  status: { fontSize: pxToDp(28), marginEnd: pxToDp(12) },
  arrow: { width: pxToDp(16), height: pxToDp(26) },
});
