import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { dismiss, sendEventToCocos } from '#/app/host/bridge';
import { ERNDataEvent } from '#/app/host/constants';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { useTimeLimit } from '#/app/util/useTimeLimit';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { numberField } from '#/net/hooks/replyFields';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { ActivityFooterView, FOOTER_HEIGHT } from '#/offers/activity/ActivityFooterView';
import { ActivityRuleView } from '#/offers/activity/ActivityRuleView';
import { GIVETYPE_STATUS } from '#/offers/activity/activityConstants';
import { getActivity } from '#/offers/activity/requests';
import type { InviteRefresh } from '#/offers/invite/inviteClaim';
import { PromotionInfoView } from '#/offers/invite/PromotionInfoView';
import { navigateToApplicationRecord } from '#/offers/records/navigateToApplicationRecord';

const ROOT = 'PromotionActivity';
const REFRESH_TAG = 'PromotionActivityRefresh';
const REFRESH_WINDOW_MS = 60000;
const FOOTER_DISPLAY_TYPE = 2;

/** The id to show: the page's own when set and not 0, else the route's; 0 for none. */
function activityIdOf(own: unknown, route: unknown): number {
  const fromProps = numberField(own);
  if (fromProps !== undefined && fromProps !== 0) return fromProps;
  return numberField(route) ?? 0;
}

/** Properties of `PromotionActivity`: the route's, or the opening data's fields spread by the page router. */
export type PromotionActivityProps = ScreenProps<{ activeId?: unknown }> & { activeId?: unknown };

/** The offers centre's activity detail page: an invite activity's block and its rules. */
export function PromotionActivity({ activeId: own, route }: PromotionActivityProps) {
  const theme = themeUtil.getColorTheme();
  const activeId = activityIdOf(own, route?.params?.activeId);
  const { data: record, refetch } = getActivity(activeId);
  const { checkTimer } = useTimeLimit({ timeTags: REFRESH_TAG, timeCountLimit: REFRESH_WINDOW_MS });
  const back = goBackTo();
  const openRecords = navigateToApplicationRecord();

  const onRefresh = useCallback<InviteRefresh>(
    (showToast, force, done) => {
      void (async () => {
        // The limiter is asked on every call, so a forced refresh it allows opens a new window too.
        const allowed = await checkTimer();
        if ((allowed || force) && activeId > 0) {
          const result = await refetch();
          if (showToast && result.isSuccess && result.data !== undefined) {
            toastStore.show({ title: 'recharge.refreshSuccessful', type: ToastImageType.success });
          }
        }
        done?.();
      })();
    },
    [activeId, checkTimer, refetch],
  );

  const onBack = () => {
    appEvents.emit(EventKeys.refetchMainData, {});
    back();
  };

  const manual = record?.giveType === GIVETYPE_STATUS.ManualDispatch;
  const onRecords = () => {
    if (manual) {
      openRecords();
      return;
    }
    dismiss();
    sendEventToCocos(ERNDataEvent.ActivityReceiveHistroy, '');
  };

  // Only the number 2 asks for the footer; the same value as a text does not.
  const withFooter = record?.activeData.displayType === FOOTER_DISPLAY_TYPE;
  const records = (
    <Pressable
      testID={`${ROOT}.records`}
      accessibilityRole="button"
      onPress={onRecords}
      style={styles.records}
    >
      <BaseText
        numberOfLines={2}
        style={[styles.recordsText, { color: theme.primary }, isRTLLayout() && styles.recordsRtl]}
      >
        {manual ? 'activity.activity_sqjl' : 'spread.redeemRecords'}
      </BaseText>
    </Pressable>
  );

  return (
    <AppPage
      testID={ROOT}
      navOptions={{ title: record?.name ?? '', onPressLeft: onBack, rightComponent: records }}
    >
      <ScrollView contentContainerStyle={withFooter ? styles.roomForFooter : styles.content}>
        <PromotionInfoView
          activeId={activeId}
          giveType={record?.giveType}
          status={record?.status}
          taskCondition={record?.taskCondition}
          activeData={record?.activeData}
          onRefresh={onRefresh}
        />
        <ActivityRuleView
          template={record?.template ?? 0}
          isShowDetailTime={record?.isShowDetailTime ?? 1}
          translateRuleText={record?.translateRuleText ?? ''}
          isDefaultLangRuleText={record?.isDefaultLangRuleText ?? 0}
          startTime={record?.startTime ?? 0}
          endTime={record?.endTime ?? 0}
          content={record?.content ?? ''}
        />
      </ScrollView>
      {withFooter && <ActivityFooterView />}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: pxToDp(40) },
  roomForFooter: { paddingBottom: FOOTER_HEIGHT + pxToDp(40) },
  records: { maxWidth: pxToDp(260), paddingHorizontal: pxToDp(30), justifyContent: 'center' },
  recordsText: { fontSize: fontSizeAdapt(32), textAlign: 'right' },
  recordsRtl: { textAlign: 'left' },
});
