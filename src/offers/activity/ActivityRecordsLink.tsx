import { Pressable, StyleSheet } from 'react-native';
import { dismiss, sendEventToCocos } from '#/app/host/bridge';
import { ERNDataEvent } from '#/app/host/constants';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { GIVETYPE_STATUS } from '#/offers/activity/activityConstants';
import { navigateToApplicationRecord } from '#/offers/records/navigateToApplicationRecord';

/** Properties of `ActivityRecordsLink`: the activity's dispatch kind and the link's size in design px. */
export interface ActivityRecordsLinkProps {
  testID: string;
  giveType: number | undefined;
  /** Widest the link may grow. */
  maxWidth: number;
  fontSize: number;
}

/**
 * The records link at the right of an activity page's title bar. A manual-dispatch activity keeps its
 * applications here, so its link opens them; any other leaves the page for the lobby's own claim history.
 */
export function ActivityRecordsLink({ testID, giveType, maxWidth, fontSize }: ActivityRecordsLinkProps) {
  const theme = useThemeColor();
  const openRecords = navigateToApplicationRecord();
  const manual = giveType === GIVETYPE_STATUS.ManualDispatch;
  const onPress = () => {
    if (manual) {
      openRecords();
      return;
    }
    dismiss();
    sendEventToCocos(ERNDataEvent.ActivityReceiveHistroy, '');
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { maxWidth: pxToDp(maxWidth) }]}
    >
      <BaseText
        numberOfLines={2}
        style={[
          styles.text,
          { color: theme.primary, fontSize: fontSizeAdapt(fontSize) },
          isRTLLayout() && styles.rtl,
        ]}
      >
        {manual ? 'activity.activity_sqjl' : 'spread.redeemRecords'}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: pxToDp(30), justifyContent: 'center' },
  text: { textAlign: 'right' },
  rtl: { textAlign: 'left' },
});
