/*
 * Renders one rebate activity from a single server record and lets the player claim its reward.
 * The route's id selects the record, its `activeData` is parsed, and labels, button state and
 * table rows are derived from the result on each render, with no component state of its own. The
 * claim hook and the refresh arrow share one refresh function, so both end in a refetch of the
 * same record. The button's state is worked out before the claim hook runs, because that hook
 * takes the touch flag as its `enabled`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { numberField } from '#/net/hooks/replyFields';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ActivityCountDownText } from '#/offers/activity/ActivityCountDownText';
import { ActivityRecordsLink } from '#/offers/activity/ActivityRecordsLink';
import { useActivityRefresh } from '#/offers/activity/activityClaim';
import { ActivityRuleView, ruleViewPropsOf } from '#/offers/activity/ActivityRuleView';
import { TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import { parseAgentActivityData } from '#/offers/activity/activityTypes';
import { offersCenterUtil } from '#/offers/activity/offersCenterUtil';
import { getActivity } from '#/offers/activity/requests';
import { ArrowRefreshButton } from '#/offers/invite/ArrowRefreshButton';
import {
  agentActivityLabels,
  agentClaimButton,
  rewardColumnTitle,
  ruleRowTexts,
} from '#/offers/agent/agentActivityTexts';
import { nextUpdateAt, updateCountdownSeconds } from '#/offers/agent/updateCountdown';
import { useAgentClaim } from '#/offers/agent/useAgentClaim';

/**
 * Prefix of the test ids on this page, so the claim button is found as `AgentActivity.claim` and
 * the first threshold row as `AgentActivity.row.0`. Renaming it changes all of them at once.
 */
const ROOT = 'AgentActivity';
const REFRESH_TAG = 'AgentActivityRefresh';
/**
 * Kept at module level so that each render hands the countdown the same array, not a new one.
 */
const COUNTDOWN_KEYS = ['activity.updateCountdown', '{0}'] as const;

/** The route of the agent rebate page: the activity id, 0 or absent for none. */
export type AgentActivityProps = ScreenProps<{ activeId?: unknown }>;

/** The agent rebate activity: the period's figure and reward, the thresholds, the rules and the claim. */
export function AgentActivity({ route }: AgentActivityProps) {
  const theme = useThemeColor();
  // An id that is missing, or that `numberField` gives no number for, becomes 0, so the request,
  // the refresh and the claim below all work with a plain number.
  const activeId = numberField(route?.params?.activeId) ?? 0;
  // `record` is undefined until a reply is there, which is why every read of it below is optional
  // or has a fallback.
  const { data: record, refetch } = getActivity(activeId, 0);
  const { setActivityBtnStatus } = offersCenterUtil();
  const back = goBackTo();

  // The parser is also called with undefined before the record arrives, and must still return an
  // object with a `ruleText`, since the next line destructures it without a check.
  const data = parseAgentActivityData(record?.activeData);
  const { rule_list, staticType, reward_type } = data.ruleText;
  // Without a record the page uses the daily labels: cycle 1 with a `staticType` of 2, for
  // instance, gives `activity.proxy_zsxjsc` as column title and `activity.today_reward` as reward
  // label.
  const cycleType = record?.cycleType ?? 1;
  const giveType = record?.giveType ?? 0;
  const labels = agentActivityLabels(cycleType, staticType);
  // The colours and touch flag come from the offers centre's table, looked up by receive status.
  // The theme's text colour is used only while the button can be pressed; otherwise the text is
  // white.
  const button = agentClaimButton(data, setActivityBtnStatus, theme.text_primary ?? '');

  const handleRefresh = useActivityRefresh(REFRESH_TAG, activeId, refetch);

  // `enabled` is the same flag that disables the button below, so the look of the button and the
  // claim's permission cannot drift apart. Passing another condition here would let them disagree.
  const { busy, claim } = useAgentClaim({
    activeId,
    giveType,
    taskCondition: record?.taskCondition,
    receiveDeviceType: record?.receiveDeviceType,
    receiveId: data.receiveId,
    commissionAmount: data.commissionAmount,
    currentProfit: data.currentProfit,
    receiveStatus: data.receiveStatus,
    logCategory: data.logCategory,
    enabled: button.btnTouchStatus,
    refresh: handleRefresh,
  });

  const claimed = data.receiveStatus === TASKLIST_STATUS.ALREADY_GET;
  // One clock reading serves both the seconds left and the key of the countdown. With two
  // readings, a render falling on the period's boundary could pair the old target with the new
  // count.
  const now = new Date();
  // The 0 for an unclaimed reward is never displayed, because the countdown is rendered under the
  // same `claimed` condition.
  const countdown = claimed ? updateCountdownSeconds(cycleType, now) : 0;

  const records = (
    <ActivityRecordsLink testID={`${ROOT}.records`} giveType={giveType} maxWidth={300} fontSize={36} />
  );

  // The summary and the buttons sit outside the `ScrollView`, so they stay in place while the
  // table and rules scroll. The countdown's key is its target time in milliseconds: renders before
  // that moment keep the running count, and the first render with a later target mounts a fresh
  // one.
  return (
    <AppPage testID={ROOT} navOptions={{ title: record?.name ?? '', rightComponent: records }}>
      <View style={[styles.summary, { backgroundColor: theme.bg_2 }]}>
        <View style={styles.half}>
          <BaseText testID={`${ROOT}.summaryLabel`} style={[styles.label, { color: theme.neutral_2 }]}>
            {labels.summaryLabel}
          </BaseText>
          <BaseText testID={`${ROOT}.figure`} style={[styles.label, { color: theme.accent_2 }]}>
            {`  ${exchangeGoldByLen(data.commissionAmount)}`}
          </BaseText>
          <ArrowRefreshButton
            testID={`${ROOT}.refresh`}
            // The arrow is drawn white for tinting; on this light row it takes the site's main colour.
            refreshIconStyle={{ tintColor: theme.primary }}
            onRefresh={done => handleRefresh(true, false, done)}
          />
        </View>
        <View style={[styles.half, styles.end]}>
          <View style={styles.line}>
            <BaseText testID={`${ROOT}.rewardLabel`} style={[styles.label, { color: theme.neutral_2 }]}>
              {labels.rewardLabel}
            </BaseText>
            <BaseText testID={`${ROOT}.reward`} style={[styles.label, { color: theme.accent_3 }]}>
              {`  ${exchangeGoldByLen(data.currentProfit)}`}
            </BaseText>
          </View>
          {claimed && (
            <View testID={`${ROOT}.countdown`}>
              {/* The count reads its start once, so a new target starts a new count. */}
              <ActivityCountDownText
                key={nextUpdateAt(cycleType, now).getTime()}
                countDownOut={countdown}
                i18Keys={COUNTDOWN_KEYS}
                textStyle={[styles.countdown, { color: theme.neutral_2 }]}
              />
            </View>
          )}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={`${ROOT}.table`} style={[styles.table, { backgroundColor: theme.bg_2 }]}>
          <View style={[styles.row, { backgroundColor: theme.bg_1 }]}>
            <BaseText testID={`${ROOT}.column.0`} style={[styles.cell, styles.head, { color: theme.lead }]}>
              {labels.columnTitle}
            </BaseText>
            <BaseText testID={`${ROOT}.column.1`} style={[styles.cell, styles.head, { color: theme.lead }]}>
              {rewardColumnTitle(reward_type)}
            </BaseText>
          </View>
          {rule_list.map((rule, index) => {
            // With `reward_type` 1, a rule of amount 1000 and rate 1.5 reads "≥1000" and "1.5%".
            // With any other type the second cell is the rule's `reward` formatted as money, and
            // the rate is ignored.
            const texts = ruleRowTexts(rule, reward_type);
            return (
              <View
                // The server's rows carry no id of their own; their order is their identity.
                key={index}
                testID={`${ROOT}.row.${index}`}
                style={[styles.row, index % 2 === 1 && { backgroundColor: theme.bg_1 }]}
              >
                <BaseText style={[styles.cell, { color: theme.neutral_2 }]}>{texts.threshold}</BaseText>
                <BaseText style={[styles.cell, { color: theme.accent_3 }]}>{texts.reward}</BaseText>
              </View>
            );
          })}
        </View>
        <ActivityRuleView {...ruleViewPropsOf(record)} />
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.bg_2 }]}>
        <OutlineButton
          testID={`${ROOT}.goBack`}
          title="recharge.goBack"
          onPress={back}
          buttonStyle={styles.button}
        />
        <Pressable
          testID={`${ROOT}.claim`}
          accessibilityRole="button"
          disabled={!button.btnTouchStatus}
          accessibilityState={{ disabled: !button.btnTouchStatus, busy }}
          onPress={claim}
          style={[styles.button, styles.claim, { backgroundColor: button.btnBgColor }]}
        >
          <BaseText numberOfLines={2} style={[styles.claimText, { color: button.textColor }]}>
            {button.btnText}
          </BaseText>
        </Pressable>
      </View>
    </AppPage>
  );
}

/**
 * In style arrays the later entry wins, and some entries rely on it: `end` turns the row of `half`
 * into a column aligned to the right. `button` is shared by both bottom buttons, whose `flex: 1`
 * splits the width evenly.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(30),
    alignItems: 'flex-start',
  },
  half: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  end: { flexDirection: 'column', alignItems: 'flex-end' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  label: { fontSize: fontSizeAdapt(36) },
  countdown: { fontSize: fontSizeAdapt(30), lineHeight: pxToDp(42) },
  content: { padding: pxToDp(40) },
  table: { borderRadius: pxToDp(20), overflow: 'hidden' },
  row: { flexDirection: 'row', minHeight: pxToDp(100), alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: fontSizeAdapt(36), paddingHorizontal: pxToDp(10) },
  head: { fontWeight: 'bold' },
  bottom: { flexDirection: 'row', padding: pxToDp(40), gap: pxToDp(30) },
  button: { flex: 1, height: pxToDp(120) },
  claim: { borderRadius: pxToDp(20), alignItems: 'center', justifyContent: 'center', padding: pxToDp(15) },
  claimText: { fontSize: pxToDp(44), textAlign: 'center' },
});
