/*
 * Draws a card with the total reward, the number of direct invitees and one entry per activity
 * with its period summary. The data comes from one request: its activity JSON is parsed into the
 * list and the total, while the invitee count is read from the reply directly. Pressing an entry's
 * button goes back up to the card, which checks the amount, sends the claim through a shared press
 * guard and hands over a refetch of the same request as callback. Pressing the invitee count opens
 * a dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PromotionInviteNumber } from '#/agent/shell/main/PromotionInviteNumber';
import { getPromotionMainInfo, type PromotionActivityReward } from '#/agent/shell/main/promotionMainRequests';
import { amountOf } from '#/agent/shell/main/rewardFigures';
import { TextLine } from '#/agent/shell/main/TextLine';
import { useParsedActivities } from '#/agent/shell/main/useParsedActivities';
import { usePromotionMain } from '#/agent/shell/main/usePromotionMain';
import { SUMMARY_ROWS, summaryText } from '#/agent/shell/share/shareRewardFigures';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { cardStyle } from '#/ui/widgets/sharedStyles';

const ROOT = 'ShareRewardView';
/**
 * Fixed colour, not taken from the theme: it marks a receive button whose entry has nothing to
 * collect.
 */
const GREY = '#999';
const WHITE = '#ffffff';

/**
 * Draws one activity and holds no state. The claim itself belongs to the parent, so the entry only
 * reports the press.
 */
function ActivityEntry({
  activity,
  onReceive,
}: {
  activity: PromotionActivityReward;
  /**
   * Runs on a press of the grey button too, as the Pressable is not disabled; the callback has to
   * check the amount itself.
   */
  onReceive: () => void;
}) {
  const theme = useThemeColor();
  // Built from the activity's id, not its place in the list, so the test ids stay with the
  // activity when the order changes.
  const id = `${ROOT}.row.${activity.activeId}`;
  // One number decides both the amount shown and the button's colour, so the two cannot disagree:
  // 2.5 gives the accent colour, 0 gives grey.
  const receivable = amountOf(activity.receiveAmount);
  // The summary rows come from a fixed table, so an activity without a summary still shows each
  // period, with "-" as figures. Rows 0, 2 and 4 get the first background and rows 1 and 3 the
  // second.
  return (
    <View testID={id} style={styles.entry}>
      <View style={styles.entryHead}>
        <View style={styles.entryText}>
          <BaseText need testID={`${id}.name`} style={[styles.name, { color: theme.lead }]}>
            {activity.activeName ?? ''}
          </BaseText>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>
            main.newAward
            <BaseText need testID={`${id}.amount`} style={{ color: theme.accent_3 }}>
              {exchangeGoldByLen(receivable)}
            </BaseText>
          </BaseText>
        </View>
        <Pressable
          testID={`${id}.receive`}
          accessibilityRole="button"
          onPress={onReceive}
          style={[styles.receive, { backgroundColor: receivable > 0 ? theme.accent_1 : GREY }]}
        >
          <BaseText style={styles.receiveText}>message.receive</BaseText>
        </Pressable>
      </View>
      {SUMMARY_ROWS.map((row, n) => (
        <View
          key={row.countField}
          testID={`${id}.summary.${n}`}
          style={[styles.summary, { backgroundColor: n % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}
        >
          <View style={styles.half}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{row.countTitle}</BaseText>
            <BaseText need testID={`${id}.summary.${n}.count`} style={[styles.label, { color: theme.lead }]}>
              {summaryText(activity.promoteSummary, row.countField)}
            </BaseText>
          </View>
          <View style={styles.half}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{row.rewardTitle}</BaseText>
            <BaseText need testID={`${id}.summary.${n}.reward`} style={[styles.label, { color: theme.lead }]}>
              {summaryText(activity.promoteSummary, row.rewardField)}
            </BaseText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The card of the invite activities: what they brought in total, the direct invitees, and each one's rewards. */
export function ShareRewardView() {
  const theme = useThemeColor();
  const dialog = useDialog();
  // Until the reply arrives data is undefined, hence the optional reads of its fields below.
  const { data, refetch } = getPromotionMainInfo();
  const { list, total } = useParsedActivities(data?.activeJson);
  const { receiveReward } = usePromotionMain();
  // One guard serves the whole card, so claims from different entries pass through the same one.
  const claimGuard = usePressGuard();

  // Passing null for the buttons replaces the dialog's button row; the content brings its own list
  // of invitees.
  const openInvitees = () =>
    dialog.show({
      title: 'spread.total_invite',
      titleStyle: [styles.dialogTitle, { color: theme.lead }],
      buttons: null,
      content: <PromotionInviteNumber />,
    });

  const claim = (a: PromotionActivityReward) => {
    // Stops the press of a grey button here: an amount of 0 returns before the guard is entered
    // and nothing is sent.
    if (amountOf(a.receiveAmount) <= 0) return;
    // The refetch goes in as the last argument, to renew the list, the total and the invitee count
    // together, since they share one reply.
    void claimGuard.guard(() =>
      receiveReward(a.activeId, a.receiveDeviceType, a.taskCondition, a.receiveLogs, () => refetch()),
    );
  };

  // The invitee figure is a head count, so it is drawn with the money conversion turned off,
  // unlike the total beside it.
  return (
    <View testID={ROOT} style={[cardStyle, styles.card, { backgroundColor: theme.bg_1 }]}>
      <View style={styles.header}>
        <View style={styles.half}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.total_get</BaseText>
          <BaseText need testID={`${ROOT}.total`} style={[styles.big, { color: theme.accent_3 }]}>
            {exchangeGoldByLen(total)}
          </BaseText>
        </View>
        <View style={styles.half}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.total_invite</BaseText>
          <TextLine
            testID={`${ROOT}.invite`}
            value={data?.directMembers}
            needExchange={false}
            color={theme.primary}
            textStyle={styles.big}
            onPress={openInvitees}
          />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      {list.map(a => (
        <ActivityEntry key={a.activeId} activity={a} onReceive={() => claim(a)} />
      ))}
    </View>
  );
}

/**
 * Sizes only: the colours that follow the theme are added while drawing, because this sheet is
 * created once when the module loads.
 */
const styles = StyleSheet.create({
  card: { flex: 0, marginTop: pxToDp(30) },
  header: { flexDirection: 'row', marginBottom: pxToDp(20) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: pxToDp(10) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(10) },
  entry: { marginTop: pxToDp(20) },
  entryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(16) },
  entryText: { flex: 1, gap: pxToDp(8) },
  name: { fontSize: fontSizeAdapt(38), fontWeight: 'bold' },
  label: { fontSize: fontSizeAdapt(30) },
  big: { fontSize: fontSizeAdapt(36) },
  receive: {
    width: pxToDp(200),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiveText: { fontSize: fontSizeAdapt(32), color: WHITE },
  summary: { flexDirection: 'row', paddingVertical: pxToDp(16), paddingHorizontal: pxToDp(16) },
  dialogTitle: { fontSize: fontSizeAdapt(48) },
});
