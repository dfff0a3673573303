/*
 * Shows one day's rewards under two tabs: a final prize with its task bars, and a list of
 * commission blocks. The selected tab index is the only local state; it picks the period, which
 * feeds the `getPsReward` query, the settlement lines and the day passed on when a figure is
 * opened. The agent mode's reward switches come from the app store and decide, with the query's
 * data, what is drawn. An effect copies the calculation variant and the switches into
 * `promotionUtil`. A tap on a positive figure travels from `Value` through `Block` to
 * `openCommission`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PromotionMenusKey, TimeType } from '#/app/facades/promotionConstants';
import { promoteStore } from '#/app/facades/promoteStore';
import { promotionUtil, type RebateSwitches, type RewardSwitches } from '#/app/facades/promotionUtil';
import { useAppSelector } from '#/app/shell/store';
import { getTimeZoneMoment } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { getPsReward, type PrizeTask, type PsRewardData } from '#/offers/agent/promotionRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { CommissionRemark } from '#/agent/reports/widgets/CommissionRemark';
import { MultiTaskConfig, TaskCommission } from '#/agent/shell/main/agentLevelConfig';
import { fissionBlocks, switchOn, type FissionBlock } from '#/agent/shell/share/multiFissionFigures';

const ROOT = 'MultiFissionView';

/**
 * The order matters: the state holds an index into this list, and the view takes index 0 to be
 * today when it decides on the settlement line. A new period must go after the first entry.
 */
const PERIODS = [
  { key: 'today', title: 'spread.today', timeEnum: TimeType.TODAY },
  { key: 'yesterday', title: 'spread.yesterday', timeEnum: TimeType.YESTERDAY },
] as const;

/**
 * Matched by position with `MultiTaskConfig`: entry 0 there takes its figures from
 * `prizeTaskFirst`, and so on. Reordering one list without the other puts figures under the wrong
 * titles.
 */
const TASK_FIELDS = ['prizeTaskFirst', 'prizeTaskSecond', 'prizeTaskThird', 'prizeTaskFour'] as const;

/**
 * Builds a complete set of four flags even when the switches are undefined, since each field then
 * passes undefined to `switchOn`. The `final` switch is left out; the view reads it directly for
 * the prize box.
 */
function rebateOf(switches: RewardSwitches | undefined): RebateSwitches {
  return {
    bet: switchOn(switches?.bet),
    firstDeposit: switchOn(switches?.firstDeposit),
    deposit: switchOn(switches?.deposit),
    profit: switchOn(switches?.profit),
  };
}

/**
 * Draws one task as a title with its percentage, above a bar with the progress figures written
 * over it.
 */
function TaskRow({ config, task }: { config: (typeof MultiTaskConfig)[number]; task: PrizeTask }) {
  const theme = useThemeColor();
  const id = `${ROOT}.task.${config.type}`;
  // Only the bar's width is clamped: 45 fills 45%, 130 fills 100%, and -5 or a value that gives no
  // number fills nothing. The percentage in the title is formatted from `task.completed` itself,
  // so it can go beyond what the bar shows.
  const done = Math.min(100, Math.max(0, toNumeric(task.completed) ?? 0));
  // The first task counts people, shown as counted; the others are amounts.
  const figure = (n: number) => (config.type === 'one' ? String(n) : exchangeGoldByLen(n));
  // Inside the bar, the fill is positioned absolutely and comes before the text, so it takes no
  // space in the layout and the text is painted over it.
  return (
    <View testID={id} style={styles.task}>
      <View style={styles.taskTitle}>
        <BaseText style={[styles.label, { color: theme.lead }]}>{config.title}</BaseText>
        <BaseText testID={`${id}.done`} style={[styles.label, { color: theme.neutral_2 }]}>
          {'('}
          {'activity.done'}
          {`${exchangeGoldByLen(task.completed)}%`}
          {')'}
        </BaseText>
      </View>
      <View testID={`${id}.bar`} style={[styles.bar, { backgroundColor: theme.neutral_3 }]}>
        <View
          testID={`${id}.fill`}
          style={[styles.fill, { width: `${done}%`, backgroundColor: theme.accent_1 }]}
        />
        <View style={styles.barText}>
          <BaseText testID={`${id}.text`} style={[styles.small, { color: theme.text_primary }]}>
            {config.tip}
            {` ${figure(task.progress)}/${figure(task.totalProgress)}`}
          </BaseText>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows one figure, as a link when there is something to open and as plain text otherwise. Both
 * forms carry the same test id.
 */
function Value({
  value,
  count,
  testID,
  onOpen,
}: {
  /**
   * Undefined when there is no figure to show.
   */
  value: number | undefined;
  /**
   * True prints the number as it stands in the lead colour; false formats it as an amount in the
   * accent colour.
   */
  count: boolean;
  testID: string;
  onOpen: () => void;
}) {
  const theme = useThemeColor();
  const color = count ? theme.lead : theme.accent_3;
  // A missing count must become the empty text here, since `String(undefined)` would print the
  // word "undefined". A missing amount is left to `exchangeGoldByLen`.
  const text = count ? (value === undefined ? '' : String(value)) : exchangeGoldByLen(value);
  // Zero, negative and missing figures fall through to the plain text, so `onOpen` cannot be
  // reached from them. A count of 3 is a link; a count of 0 is a bare "0".
  if (value !== undefined && value > 0) {
    return (
      <Pressable testID={testID} accessibilityRole="link" onPress={onOpen}>
        <BaseText style={[styles.value, styles.link, { color, textDecorationColor: color }]}>{text}</BaseText>
      </Pressable>
    );
  }
  return (
    <BaseText testID={testID} style={[styles.value, { color }]}>
      {text}
    </BaseText>
  );
}

/**
 * Lays out one commission block: a title, today's settlement time where the type has one, then one
 * or two lines of paired figures.
 */
function Block({ block, today, onOpen }: { block: FissionBlock; today: boolean; onOpen: () => void }) {
  const theme = useThemeColor();
  const id = `${ROOT}.block.${block.type}`;
  // A missing label leaves the pair out altogether, while a missing value still draws the label.
  // The number `n` names the test id and also marks the one figure that is a count: the first of
  // the `firstDeposit` block.
  const pair = (label: string | undefined, value: number | undefined, n: number) =>
    label === undefined ? null : (
      <View style={styles.pair}>
        <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
        <Value
          value={value}
          count={block.type === 'firstDeposit' && n === 1}
          testID={`${id}.value${n}`}
          onOpen={onOpen}
        />
      </View>
    );
  // Only these two types show a settlement time, and only under today's tab. If `value5` is
  // missing, the label stays with an empty time beside it.
  const settles = block.type === 'firstDeposit' || block.type === 'profit';
  // The second line depends on label `three` alone, so a fourth figure without a third is not
  // drawn; a third without a fourth has the line to itself.
  return (
    <View testID={id} style={styles.block}>
      <View style={styles.centred}>
        <BaseText style={[styles.title, { color: theme.lead }]}>{block.title}</BaseText>
        {(block.type === 'deposit' || block.type === 'bet') && (
          <CommissionRemark testID={`${id}.remark`} style={styles.remark} />
        )}
      </View>
      {today && settles && (
        <View testID={`${id}.settle`} style={styles.centred}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>spread.profit_settletime</BaseText>
          <BaseText testID={`${id}.settleTime`} style={[styles.label, { color: theme.lead }]}>
            {block.value5 === undefined ? '' : getTimeZoneMoment(block.value5).format('MM/DD HH:mm:ss')}
          </BaseText>
        </View>
      )}
      <View style={styles.line}>
        {pair(block.one, block.value1, 1)}
        {pair(block.two, block.value2, 2)}
      </View>
      {block.three !== undefined && (
        <View style={styles.line}>
          {pair(block.three, block.value3, 3)}
          {pair(block.four, block.value4, 4)}
        </View>
      )}
    </View>
  );
}

/**
 * Gives the prize as a range for type 1 and as a single amount otherwise. A minimum of 10 and a
 * maximum of 50 give "10~" followed by the formatted 50. Without data it formats an undefined
 * amount.
 */
function prizeText(data: PsRewardData | undefined): string {
  if (data && data.finalPrizeType === 1) {
    // The lower bound goes out as the server wrote it; only the upper one is money text.
    return `${String(data.finalPrizeMin)}~${exchangeGoldByLen(data.finalPrizeMax)}`;
  }
  return exchangeGoldByLen(data?.finalPrizeAmount);
}

/** What a multi-reward agent earned today or yesterday: the final prize with its tasks, and the commissions. */
export function MultiFissionView() {
  const theme = useThemeColor();
  const agentMode = useAppSelector(state => state.promotion.agentModeData);
  // An index into `PERIODS`, starting at today.
  const [selected, setSelected] = useState(0);
  // The fallback gives an index outside the list a period to work with; the tabs themselves only
  // set indexes taken from the list.
  const period = PERIODS[selected] ?? PERIODS[0];
  const query = getPsReward({ timeEnum: period.timeEnum });
  // May be undefined, for instance before the first answer, so everything below has to accept
  // missing data.
  const data = query.data;
  const switches = agentMode.rewardsSwitch;

  // The remark icons read their rule variant, and the rebate tab its tables, from the shared promotion state.
  const rewardsCalcDiff = data?.rewardsCalcDiff ?? 0;
  // These are plain assignments to a shared object, so they wait for the effect and do not happen
  // during rendering. They run again when the variant or the switches object changes, and there is
  // no cleanup: the last values stay after the view is gone. Missing data writes 0.
  useEffect(() => {
    promotionUtil.rewardsCalcDiff = rewardsCalcDiff;
    promotionUtil.rebate = rebateOf(switches);
  }, [rewardsCalcDiff, switches]);

  // Worked out on each render from the switches and the current data; an empty list hides the
  // whole commission box.
  const blocks = fissionBlocks(TaskCommission, switches, data);
  // Asks for the commission page by event and stores the shown day in `promoteStore`. The function
  // is made anew on each render, so it carries the period of the tab selected now.
  const openCommission = () => {
    appEvents.emit(EventKeys.PromotionTabChange, { page: PromotionMenusKey.MyCommissionPage });
    promoteStore.commissionDataType = period.timeEnum;
  };

  return (
    <View testID={ROOT} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={[styles.tabs, { borderBottomColor: theme.border }]}>
        {PERIODS.map((p, i) => {
          // One flag drives the accessibility state, the text colour and the indicator. The
          // indicator is drawn for unselected tabs too, without a colour, so the tabs keep the
          // same height.
          const on = i === selected;
          return (
            <Pressable
              key={p.key}
              testID={`${ROOT}.period.${p.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => setSelected(i)}
            >
              <BaseText style={[styles.tabText, { color: on ? theme.primary : theme.lead }]}>
                {p.title}
              </BaseText>
              <View style={[styles.indicator, on && { backgroundColor: theme.primary }]} />
            </Pressable>
          );
        })}
      </View>
      {switchOn(switches?.final) && (
        <View testID={`${ROOT}.prize`} style={[styles.box, { borderColor: theme.border }]}>
          <View style={styles.centred}>
            <BaseText style={[styles.title, { color: theme.lead }]}>spread.final_reward</BaseText>
            <BaseText testID={`${ROOT}.prize.value`} style={[styles.title, { color: theme.accent_3 }]}>
              {` ${prizeText(data)}`}
            </BaseText>
          </View>
          {MultiTaskConfig.map((config, i) => {
            // The position in `MultiTaskConfig` picks the field. With no data, or no such task in
            // it, the result is undefined and the next line draws no row, so the prize can stand
            // without tasks.
            const task = data?.[TASK_FIELDS[i]!];
            return task ? <TaskRow key={config.type} config={config} task={task} /> : null;
          })}
        </View>
      )}
      {blocks.length > 0 && (
        <View testID={`${ROOT}.blocks`} style={[styles.box, { borderColor: theme.border }]}>
          {blocks.map((block, i) => (
            <View key={block.type}>
              {i > 0 && <View style={[styles.rule, { backgroundColor: theme.border }]} />}
              <Block block={block} today={selected === 0} onOpen={openCommission} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The `fill` style has no width because `TaskRow` supplies it as a percentage, and the bar's
 * hidden overflow cuts the fill to the rounded ends. A flex of 1 in `pair` gives two figures equal
 * halves of a line, and a lone figure all of it.
 */
const styles = StyleSheet.create({
  card: { margin: pxToDp(20), borderRadius: pxToDp(16), paddingBottom: pxToDp(20) },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(24), alignItems: 'center' },
  tabText: { fontSize: pxToDp(30), marginBottom: pxToDp(14) },
  indicator: { height: pxToDp(6), width: '100%', borderRadius: pxToDp(3) },
  box: {
    marginHorizontal: pxToDp(20),
    marginTop: pxToDp(20),
    borderWidth: 1,
    borderRadius: pxToDp(12),
    padding: pxToDp(20),
  },
  centred: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: pxToDp(12),
  },
  title: { fontSize: pxToDp(30) },
  task: { marginTop: pxToDp(16) },
  taskTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: pxToDp(8) },
  bar: { height: pxToDp(40), borderRadius: pxToDp(20), overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: pxToDp(20) },
  barText: { alignItems: 'center' },
  small: { fontSize: pxToDp(22) },
  block: { paddingVertical: pxToDp(16) },
  rule: { height: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: pxToDp(56) },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: pxToDp(26) },
  value: { fontSize: pxToDp(26), marginStart: pxToDp(8) },
  link: { textDecorationLine: 'underline' },
  remark: { width: pxToDp(32), height: pxToDp(32), borderRadius: pxToDp(16), marginStart: pxToDp(8) },
});
