/*
 * Draws a framed box with a rule text, a heading, an inner box of reward tables and a second rule
 * text. The first-deposit table takes its figures from a constant here, the others from
 * `MultiCommissionConfig`, and both kinds fill the frame that `ExampleTable` lays out. Labels
 * travel down as catalogue keys and are translated where `BaseText` shows them, while figures opt
 * out of translation. Nothing is computed or kept in state: the theme is the one thing the
 * components read through a hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Example } from '#/agent/reports/widgets/Example';
import { MultiCommissionConfig } from '#/agent/shell/main/agentLevelConfig';

/**
 * Prefix of the test ids, which the tests rebuild by hand, for example
 * `MultiFissionExampleView.group.1.row.0.rate`.
 */
const ROOT = 'MultiFissionExampleView';

/** The first-deposit commission of the worked example, by how many direct members are valid. */
const FIRST_DEPOSIT = [
  { count: '1', commission: '50' },
  { count: '2', commission: '200' },
  { count: '3', commission: '600' },
] as const;

/**
 * The order must match the cells of a `GroupTable` row: level, amount, rate.
 */
const GROUP_HEADER = ['spread.hierarchy', 'spread.rechargeAmount', 'spread.return_amount_prop'] as const;
/**
 * The first key heads the level cell, the other two the count and commission columns inside
 * `pairs`.
 */
const FIRST_DEPOSIT_HEADER = [
  'spread.hierarchy',
  'spread.youxiaorenshu',
  'spread.first_deposit_commission',
] as const;

/** Data rows alternate their ground, starting with the card's own. */
const rowGround = (index: number) => (index % 2 === 0 ? 'bg_2' : 'bg_1');

/** The second explanation, whose translations may close their bold text with a stray "< /b>". */
function explanationAfter(): string {
  // Turns `<b>Title< /b>` into `<b>Title</b>` at each occurrence. Just this spelling, with one
  // blank before the slash, is matched; a correct closing tag passes through unchanged.
  return translateText('rn_spread.multi_commission_explain_a').replace(/< \/b>/g, '</b>');
}

/**
 * The colour is added at render because `styles` is built once, at module load, where no hook can
 * read the theme.
 */
function Separator() {
  const theme = useThemeColor();
  return <View style={[styles.separator, { backgroundColor: theme.border }]} />;
}

/**
 * Has a width but no height of its own: it stretches to the height of its parent, so it must stand
 * in a container with `flexDirection: 'row'`.
 */
function VerticalLine() {
  const theme = useThemeColor();
  return <View style={[styles.verticalLine, { backgroundColor: theme.border }]} />;
}

/** A level's title over who the level is. */
function LevelCell({ title, tip }: { title: string; tip: string }) {
  // Both strings are catalogue keys, translated by `BaseText`.
  const theme = useThemeColor();
  return (
    <View style={styles.cell}>
      <BaseText style={[styles.cellText, { color: theme.lead }]}>{title}</BaseText>
      <BaseText style={[styles.tipText, { color: theme.neutral_2 }]}>{tip}</BaseText>
    </View>
  );
}

/** A centred cell of a figure, shown as it stands. */
function FigureCell({ text, color, testID }: { text: string; color: string | undefined; testID: string }) {
  // Without `i18n={false}` a figure such as `2(2%)` would be handed to the translator as if it
  // were a key.
  return (
    <View style={styles.cell}>
      <BaseText testID={testID} i18n={false} style={[styles.cellText, { color }]}>
        {text}
      </BaseText>
    </View>
  );
}

/** One table: its title in a fifth at the left, a vertical line, and the header row over the data rows. */
function ExampleTable({
  title,
  header,
  children,
  testID,
}: {
  /**
   * A catalogue key, like the entries of `header`.
   */
  title: string;
  header: readonly string[];
  /**
   * Data rows, stacked under the header; their cells must divide the width as the header does.
   */
  children: ReactNode;
  testID: string;
}) {
  // Title and body share the width 1 to 4, and the header cells split the body evenly. In a table
  // 1000 units wide, the title takes about 200 and each of three columns about 267; the vertical
  // line takes its few units off first.
  const theme = useThemeColor();
  return (
    <View testID={testID} style={styles.table}>
      <View style={styles.tableTitle}>
        <BaseText testID={`${testID}.title`} style={[styles.cellText, { color: theme.lead }]}>
          {title}
        </BaseText>
      </View>
      <VerticalLine />
      <View style={styles.tableBody}>
        <View testID={`${testID}.header`} style={[styles.row, { backgroundColor: theme.bg_1 }]}>
          {header.map((key, i) => (
            <View key={i} style={styles.cell}>
              <BaseText style={[styles.cellText, { color: theme.lead }]}>{key}</BaseText>
            </View>
          ))}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * A single level spans all the figure rows, so the level cell stands once beside a nested column
 * of rows. With `flex` 1 against 2, that column gets two thirds of the body and each figure cell
 * half of it, which lines up with the header's thirds. Three rows of at least 100 design pixels
 * make the level cell at least 300 high. `row.count` is the React key, so counts must stay
 * distinct.
 */
function FirstDepositTable() {
  const theme = useThemeColor();
  const id = `${ROOT}.firstDeposit`;
  return (
    <ExampleTable testID={id} title="spread.first_deposit_commission" header={FIRST_DEPOSIT_HEADER}>
      <View style={[styles.row, { backgroundColor: theme.bg_2 }]}>
        <LevelCell title="spread.lv1_commission" tip="spread.direct_sub" />
        <VerticalLine />
        {/* The two figure columns share the width of the header's last two cells. */}
        <View style={styles.pairs}>
          {FIRST_DEPOSIT.map((row, n) => (
            <View
              key={row.count}
              testID={`${id}.row.${n}`}
              style={[styles.row, { backgroundColor: theme[rowGround(n)] }]}
            >
              <FigureCell testID={`${id}.row.${n}.count`} text={row.count} color={theme.lead} />
              <FigureCell testID={`${id}.row.${n}.commission`} text={row.commission} color={theme.accent_3} />
            </View>
          ))}
        </View>
      </View>
    </ExampleTable>
  );
}

/**
 * Rows follow the order of `group.commission`, and their grounds run `bg_2`, `bg_1`, `bg_2` for
 * three levels. `index` serves the test ids alone, so reordering the config renumbers them.
 */
function GroupTable({ group, index }: { group: (typeof MultiCommissionConfig)[number]; index: number }) {
  const theme = useThemeColor();
  const id = `${ROOT}.group.${index}`;
  return (
    <ExampleTable testID={id} title={group.title} header={GROUP_HEADER}>
      {group.commission.map((level, n) => (
        <View
          key={n}
          testID={`${id}.row.${n}`}
          style={[styles.row, { backgroundColor: theme[rowGround(n)] }]}
        >
          <LevelCell title={level.title} tip={level.tip} />
          <FigureCell testID={`${id}.row.${n}.amount`} text={level.amount} color={theme.lead} />
          <FigureCell testID={`${id}.row.${n}.rate`} text={level.rate} color={theme.accent_3} />
        </View>
      ))}
    </ExampleTable>
  );
}

/** The multi-reward mode's worked example: its rule texts around the tables of one period's rewards. */
export function MultiFissionExampleView() {
  // The final reward nests its `：300` in a text of its own, so that the outer key stays intact for
  // translation and the figure is shown untouched. JSX drops the line break between the two,
  // leaving no gap before the colon. The 300 is a literal, not derived from the tables, and does
  // not follow a change to their figures. `group.title` is the React key and must differ between
  // groups.
  const theme = useThemeColor();
  const box = { borderColor: theme.border, backgroundColor: theme.bg_2 };
  const lead = { color: theme.lead };
  return (
    <View testID={ROOT} style={[styles.box, box]}>
      <View testID={`${ROOT}.explain`}>
        <Example content={translateText('rn_spread.multi_commission_explain')} />
      </View>
      <BaseText testID={`${ROOT}.heading`} style={[styles.heading, lead]}>
        rn_spread.mul_reward_tutorial
      </BaseText>
      <View testID={`${ROOT}.tables`} style={[styles.box, styles.inner, box]}>
        <BaseText style={[styles.heading, styles.centred, lead]}>spread.mul_reward_tutorial_table</BaseText>
        <Separator />
        <BaseText testID={`${ROOT}.finalReward`} style={[styles.heading, styles.centred, lead]}>
          spread.final_reward
          <BaseText i18n={false} need>
            {'：300'}
          </BaseText>
        </BaseText>
        <BaseText testID={`${ROOT}.finalRewardDes`} style={[styles.text, lead]}>
          spread.final_reward_get_des
        </BaseText>
        <Separator />
        <FirstDepositTable />
        {MultiCommissionConfig.map((group, i) => (
          <View key={group.title}>
            <Separator />
            <GroupTable group={group} index={i} />
          </View>
        ))}
      </View>
      <View testID={`${ROOT}.explainAfter`}>
        <Example content={explanationAfter()} />
      </View>
    </View>
  );
}

/**
 * `inner` is laid over `box`: its zero horizontal padding overrides the sides of `padding` but
 * leaves 24 above and below, so separators and tables reach the frame. `text` brings its own side
 * padding to make up for that.
 */
const styles = StyleSheet.create({
  box: { borderWidth: pxToDp(2), borderRadius: pxToDp(20), padding: pxToDp(24) },
  inner: { marginVertical: pxToDp(20), paddingHorizontal: 0 },
  heading: { fontSize: pxToDp(34), fontWeight: 'bold', marginVertical: pxToDp(16) },
  centred: { textAlign: 'center' },
  text: { fontSize: pxToDp(30), lineHeight: pxToDp(44), paddingHorizontal: pxToDp(24) },
  separator: { height: pxToDp(2), marginVertical: pxToDp(20) },
  verticalLine: { width: pxToDp(2), alignSelf: 'stretch' },
  table: { flexDirection: 'row' },
  tableTitle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pxToDp(8) },
  tableBody: { flex: 4 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: pxToDp(100) },
  pairs: { flex: 2 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pxToDp(8) },
  cellText: { fontSize: pxToDp(28), textAlign: 'center' },
  tipText: { fontSize: pxToDp(24), textAlign: 'center' },
});
