/*
 * Shows what an agent has earned and lets the agent collect it. The `info` reply feeds every
 * block: its figures are turned into numbers by `amountOf`, its activity JSON into a list by
 * `useParsedActivities`. Commission is received through a mutation made here, activity rewards
 * through `receiveReward`, and both report back through the parent's callbacks, which can then
 * supply a new `info`. Other presses open dialogs, switch tabs by an app event or navigate to an
 * activity page. All hooks run before the visitor check, which ends the render with nothing drawn.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PromotionCountDown } from '#/agent/reports/widgets/PromotionCountDown';
import { PromotionInviteNumber } from '#/agent/shell/main/PromotionInviteNumber';
import type { PromotionActivityReward, PromotionMainInfo } from '#/agent/shell/main/promotionMainRequests';
import { ReceiveHistoryDialog } from '#/agent/shell/main/ReceiveHistoryDialog';
import { activityRanges, amountOf } from '#/agent/shell/main/rewardFigures';
import { TextLine } from '#/agent/shell/main/TextLine';
import { useParsedActivities } from '#/agent/shell/main/useParsedActivities';
import { usePromotionMain } from '#/agent/shell/main/usePromotionMain';
import { promoteStore } from '#/app/facades/promoteStore';
import { PromotionMenusKey, TimeType } from '#/app/facades/promotionConstants';
import { configDataUtil, EAccountType } from '#/app/host/ConfigDataUtil';
import { navigateToPage } from '#/app/shell/navigation';
import { exchangeGoldByLen } from '#/app/util/money';
import { numericEquals } from '#/app/util/numericEquals';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { usePressGuard } from '#/net/query/usePressGuard';
import { ActivityType } from '#/offers/activity/activityConstants';
import { MinePromotionView } from '#/offers/invite/MinePromotionView';
import { promoteExtract } from '#/offers/agent/promotionRequests';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'PromotionCumulativeReward';
/**
 * Background of a receive button with nothing to collect.
 */
const GREY = '#999';

/** Properties of `PromotionCumulativeReward`. */
export interface PromotionCumulativeRewardProps {
  /**
   * Undefined until the parent has a reply; the figures are then read through `?.`. The settlement
   * moment is tied to this object's identity, so the same reply must be passed as the same object.
   */
  info: PromotionMainInfo | undefined;
  /** After a commission receipt and after a granted activity claim. */
  callback?: () => unknown;
  /** After an activity claim the server refused. */
  failCallback?: () => unknown;
}

/**
 * Asks for another promotion tab by an event, as the tabs are not part of this component.
 */
const tabChange = (page: PromotionMenusKey) => appEvents.emit(EventKeys.PromotionTabChange, { page });

/** One line of three columns, 4 : 4 : 3. */
function Line({ first, second, third }: { first: ReactNode; second: ReactNode; third?: ReactNode }) {
  // The third column is kept even when empty, so figures line up between lines with and without a
  // button: a width of 330 splits into 120, 120 and 90 in both cases.
  return (
    <View style={styles.line}>
      <View style={styles.wide}>{first}</View>
      <View style={styles.wide}>{second}</View>
      <View style={styles.narrow}>{third}</View>
    </View>
  );
}

/**
 * Label above, figure below. An empty label still draws its text element.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  const theme = useThemeColor();
  return (
    <View>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      {children}
    </View>
  );
}

/**
 * `active` changes the colour alone: a grey button still takes presses, so the handler passed in
 * has to check the amount itself, as both handlers below do.
 */
function ReceiveButton({
  active,
  onPress,
  testID,
}: {
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useThemeColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.receive, { backgroundColor: active ? theme.accent_1 : GREY }]}
    >
      <BaseText style={[styles.receiveText, { color: theme.text_primary }]}>message.receive</BaseText>
    </Pressable>
  );
}

/** The agent's earnings: totals, the commission with its receive button, and one block per promotion activity. */
export function PromotionCumulativeReward({ info, callback, failCallback }: PromotionCumulativeRewardProps) {
  const theme = useThemeColor();
  const dialog = useDialog();
  const openPage = navigateToPage();
  const { mutateAsync: extract } = promoteExtract();
  const { receiveReward } = usePromotionMain();
  // The commission has a guard of its own, while the claims of all activities share the second
  // one.
  const commissionGuard = usePressGuard();
  const claimGuard = usePressGuard();
  // `total` goes into the header; the commission block shows `totalCommission` by itself.
  const { list, total } = useParsedActivities(info?.activeJson, info?.totalCommission);
  // The settlement is a fixed moment: taken when a reply arrives, not again at each redraw.
  const nextInterval = amountOf(info?.nextInterval);
  // `nextInterval` is in seconds and `Date.now()` in milliseconds, hence the factor: 3600 gives a
  // moment 3,600,000 ms ahead. `reply` remembers which `info` the moment was computed from.
  const [settle, setSettle] = useState(() => ({ reply: info, at: Date.now() + nextInterval * 1000 }));
  // Setting state while rendering makes React repeat this render at once, before children are
  // drawn with the old moment. The repeat finds `reply` equal to `info` and stops; an `info`
  // rebuilt on each render would never let it settle.
  if (settle.reply !== info) setSettle({ reply: info, at: Date.now() + nextInterval * 1000 });
  const settlesAt = settle.at;

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the account type can change while the component is mounted.
  if (numericEquals(configDataUtil.loginData.account_type, EAccountType.Visitor)) return null;

  const directMembers = info?.directMembers;
  // These numbers serve the comparisons below; the text lines for taken commission and yesterday's
  // performance get the raw reply values instead.
  const canTake = amountOf(info?.canTakeCommission);
  const taken = amountOf(info?.takenCommission);
  const yesterday = amountOf(info?.directPerformanceYet);

  const onReceiveCommission = () => {
    // Stops a press on the grey button, as with 0 there is nothing to receive.
    if (canTake <= 0) return;
    // The promise given to the guard ends only after `callback` has finished, so the parent's work
    // after a receipt counts as part of the same press.
    void commissionGuard.guard(async () => {
      try {
        await extract({});
      } catch (error) {
        // Only an `Error` with a text opens a dialog; any other failure ends without a message
        // here.
        const message = error instanceof Error ? error.message : '';
        if (message !== '') {
          dialog.show({
            title: 'common.major',
            titleStyle: { color: theme.accent_2 },
            content: message,
            buttons: null,
          });
        }
        // Leaves before `callback`, so a failed receipt does not tell the parent that something
        // was collected. `failCallback` is not used here; it belongs to the activity claims.
        return;
      }
      // Placed after the `catch`, so an error from `callback` is not shown as a failed receipt.
      await callback?.();
    });
  };

  const openInvitees = () => {
    // With no direct members the list would have no rows, so the press does nothing.
    if (amountOf(directMembers) <= 0) return;
    dialog.show({ title: 'spread.total_invite', buttons: null, content: <PromotionInviteNumber /> });
  };

  const openRecords = () => {
    // The same limit as the colour of the figure: it is drawn as a link only above 0.
    if (taken <= 0) return;
    dialog.show({ title: null, buttons: null, content: <ReceiveHistoryDialog /> });
  };

  const openYesterday = () => {
    // Compares with 0 exactly, unlike the other checks: a negative figure, say -50, still opens
    // the performance tab, and its colour follows the same test.
    if (yesterday === 0) return;
    tabChange(PromotionMenusKey.MyPerformancePage);
    // The tab shares this store; the day is set after the tab event has gone out.
    promoteStore.dateType = TimeType.YESTERDAY;
  };

  // A `DLHD` activity has its own page; every other template goes to the common one. Both get just
  // the activity's ID.
  const openActivity = (a: PromotionActivityReward) =>
    openPage(a.template === ActivityType.DLHD ? 'AgentActivity' : 'PromotionActivity', {
      activeId: a.activeId,
    });

  const claim = (a: PromotionActivityReward) => {
    // Tests the same amount as the `active` flag of the activity's button, so a grey button claims
    // nothing.
    if (amountOf(a.receiveAmount) <= 0) return;
    // Both callbacks are handed on, and `receiveReward` decides which one applies; unlike the
    // commission receipt, no error is handled here.
    void claimGuard.guard(() =>
      receiveReward(a.activeId, a.receiveDeviceType, a.taskCondition, a.receiveLogs, callback, failCallback),
    );
  };

  // Picks the first column of an activity block by template. Each branch uses the same test ID, so
  // the figure is found the same way whatever the template.
  const firstFigure = (a: PromotionActivityReward) => {
    const id = `${ROOT}.activity.${a.activeId}.figure`;
    // The figure counts people and not money, hence `needExchange={false}`. The press opens the
    // invitees of this one activity, and the content receives `dialog` so that it can work with
    // the dialog itself.
    if (a.template === ActivityType.TGHD) {
      return (
        <Figure label="spread.invite_valid_count">
          <TextLine
            testID={id}
            value={amountOf(a.activeData.promoteCount)}
            needExchange={false}
            color={theme.primary}
            onPress={() =>
              dialog.show({
                title: null,
                buttons: null,
                content: <MinePromotionView reward_type={1} activityId={a.activeId} dialog={dialog} />,
              })
            }
          />
        </Figure>
      );
    }
    // An amount of money, so `needExchange` is not switched off. It has no press action.
    if (a.template === ActivityType.DLHD) {
      return (
        <Figure label="spread.direct_total_deposit">
          <TextLine testID={id} value={amountOf(a.activeData.amount)} color={theme.primary} />
        </Figure>
      );
    }
    // A template without a figure of its own still fills the column, with 0 under an empty label,
    // and the reward beside it keeps its place.
    return (
      <Figure label="">
        <TextLine testID={id} value={0} color={theme.primary} />
      </Figure>
    );
  };

  return (
    <View testID={ROOT} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.header}>
        <View style={styles.headerHalf}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.total_get</BaseText>
          <BaseText testID={`${ROOT}.totalGet`} style={[styles.big, { color: theme.lead }]}>
            {exchangeGoldByLen(total)}
          </BaseText>
        </View>
        <View style={styles.headerHalf}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.total_invite</BaseText>
          <TextLine
            testID={`${ROOT}.directMembers`}
            value={directMembers}
            needExchange={false}
            color={theme.primary}
            textStyle={styles.big}
            onPress={openInvitees}
          />
        </View>
      </View>

      <Pressable
        testID={`${ROOT}.myCommission`}
        style={styles.heading}
        onPress={() => tabChange(PromotionMenusKey.MyCommissionPage)}
      >
        <BaseText style={[styles.title, { color: theme.lead }]}>spread.my_commission</BaseText>
        {nextInterval > 0 && (
          <View style={styles.countDown}>
            <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.next_interval</BaseText>
            <PromotionCountDown testID={`${ROOT}.countDown`} targetDate={settlesAt} style={styles.label} />
          </View>
        )}
        <ArrowImageView rotate="right" style={styles.arrow} />
      </Pressable>
      <Line
        first={
          <Figure label="spread.yestoday_direct">
            <TextLine
              testID={`${ROOT}.directPerformanceYet`}
              value={info?.directPerformanceYet}
              color={yesterday === 0 ? theme.lead : theme.primary}
              onPress={openYesterday}
            />
          </Figure>
        }
        second={
          <Figure label="spread.totalCommission">
            <BaseText testID={`${ROOT}.totalCommission`} style={[styles.value, { color: theme.lead }]}>
              {exchangeGoldByLen(amountOf(info?.totalCommission))}
            </BaseText>
          </Figure>
        }
      />
      <Line
        first={
          <Figure label="spread.haveReceived">
            <TextLine
              testID={`${ROOT}.takenCommission`}
              value={info?.takenCommission}
              color={taken > 0 ? theme.primary : theme.lead}
              onPress={openRecords}
            />
          </Figure>
        }
        second={
          <Figure label="main.newAward">
            <BaseText testID={`${ROOT}.canTakeCommission`} style={[styles.value, { color: theme.lead }]}>
              {exchangeGoldByLen(canTake)}
            </BaseText>
          </Figure>
        }
        third={
          <ReceiveButton testID={`${ROOT}.receive`} active={canTake > 0} onPress={onReceiveCommission} />
        }
      />

      {list.map(a => {
        const id = `${ROOT}.activity.${a.activeId}`;
        // Supplies the two texts of the block, the reward and what can be received now. The
        // receive button does not read them; it goes by `receiveAmount`.
        const ranges = activityRanges(a);
        return (
          <Fragment key={a.activeId}>
            <View style={[styles.separator, { backgroundColor: theme.border }]} />
            <View testID={id}>
              <Pressable testID={`${id}.title`} style={styles.heading} onPress={() => openActivity(a)}>
                <BaseText need style={[styles.title, { color: theme.lead }]}>
                  {a.activeName ?? ''}
                </BaseText>
                <ArrowImageView rotate="right" style={styles.arrow} />
              </Pressable>
              <Line
                first={firstFigure(a)}
                second={
                  <Figure label="activity.winning_award">
                    <BaseText testID={`${id}.reward`} style={[styles.value, { color: theme.lead }]}>
                      {ranges.reward}
                    </BaseText>
                  </Figure>
                }
              />
              <Line
                first={
                  <Figure label="spread.haveReceived">
                    <BaseText testID={`${id}.received`} style={[styles.value, { color: theme.lead }]}>
                      {exchangeGoldByLen(amountOf(a.totalAmount))}
                    </BaseText>
                  </Figure>
                }
                second={
                  <Figure label="main.newAward">
                    <BaseText testID={`${id}.receivable`} style={[styles.value, { color: theme.accent_3 }]}>
                      {ranges.receivable}
                    </BaseText>
                  </Figure>
                }
                third={
                  <ReceiveButton
                    testID={`${id}.receive`}
                    active={amountOf(a.receiveAmount) > 0}
                    onPress={() => claim(a)}
                  />
                }
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `line` aligns its columns at the bottom, which puts a receive button beside the values and not
 * beside the labels. The automatic left margin of `arrow` pushes it to the right edge whether or
 * not a countdown stands before it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    borderRadius: pxToDp(20),
    padding: pxToDp(30),
  },
  header: { flexDirection: 'row', marginBottom: pxToDp(20) },
  headerHalf: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(20) },
  countDown: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToDp(16),
    gap: pxToDp(8),
    flexShrink: 1,
  },
  arrow: { marginLeft: 'auto', width: pxToDp(30), height: pxToDp(30) },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: pxToDp(20) },
  wide: { flex: 4 },
  narrow: { flex: 3, alignItems: 'flex-end' },
  label: { fontSize: fontSizeAdapt(30) },
  value: { fontSize: fontSizeAdapt(34) },
  big: { fontSize: fontSizeAdapt(44), fontWeight: 'bold' },
  title: { fontSize: fontSizeAdapt(38), fontWeight: 'bold', flexShrink: 1 },
  receive: {
    minWidth: pxToDp(180),
    height: pxToDp(70),
    borderRadius: pxToDp(35),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToDp(20),
  },
  receiveText: { fontSize: fontSizeAdapt(32) },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(10) },
});
