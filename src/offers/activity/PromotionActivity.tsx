import { ScrollView, StyleSheet } from 'react-native';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { numberField } from '#/net/hooks/replyFields';
import { AppPage } from '#/ui/kit/AppPage';
import { ActivityFooterView, FOOTER_HEIGHT } from '#/offers/activity/ActivityFooterView';
import { ActivityRecordsLink } from '#/offers/activity/ActivityRecordsLink';
import { useActivityRefresh } from '#/offers/activity/activityClaim';
import { ActivityRuleView, ruleViewPropsOf } from '#/offers/activity/ActivityRuleView';
import { getActivity } from '#/offers/activity/requests';
import { PromotionInfoView } from '#/offers/invite/PromotionInfoView';

const ROOT = 'PromotionActivity';
const REFRESH_TAG = 'PromotionActivityRefresh';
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
  const activeId = activityIdOf(own, route?.params?.activeId);
  const { data: record, refetch } = getActivity(activeId);
  const back = goBackTo();

  const onRefresh = useActivityRefresh(REFRESH_TAG, activeId, refetch);

  const onBack = () => {
    appEvents.emit(EventKeys.refetchMainData, {});
    back();
  };

  // Only the number 2 asks for the footer; the same value as a text does not.
  const withFooter = record?.activeData.displayType === FOOTER_DISPLAY_TYPE;
  const records = (
    <ActivityRecordsLink
      testID={`${ROOT}.records`}
      giveType={record?.giveType}
      maxWidth={260}
      fontSize={32}
    />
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
        <ActivityRuleView {...ruleViewPropsOf(record)} />
      </ScrollView>
      {withFooter && <ActivityFooterView />}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: pxToDp(40) },
  roomForFooter: { paddingBottom: FOOTER_HEIGHT + pxToDp(40) },
});
