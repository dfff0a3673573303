import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { hexCoverToRGBA } from '#/app/util/colors';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ArrowSvg3, ArrowSvg5 } from '#/agent/shell/tutorial/kit/ArrowSvg';
import { levelColor, RESULT_COLOR_KEY } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeIcon } from '#/agent/shell/tutorial/kit/ModeIcon';
import { ModeInfo } from '#/agent/shell/tutorial/kit/ModeInfo';

/** A piece of a formula: a text shown as it stands in `lead`, or a figure set apart in the result colour. */
export type FormulaPiece = string | { result: string };

/**
 * A figure set apart in the result colour.
 * @public
 */
export const result = (text: string): FormulaPiece => ({ result: text });

/** Design pixels between the head card and the tree area. */
const TREE_GAP = 30;

/**
 * The pieces of a formula as nested texts, shown unchanged in every language. A nested text sets its own
 * size rather than taking its line's, so `style` gives the pieces the line's text style.
 *
 * Each piece is kept to one line: in the browser a nested text of one line is a run that does not wrap, so
 * a line too narrow for it breaks between pieces and a figure moves on whole. Native text views lay nested
 * texts out with their paragraph and pass the setting by.
 */
export function Formula({
  pieces,
  color,
  style,
}: {
  pieces: readonly FormulaPiece[];
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useThemeColor();
  return pieces.map((piece, i) => {
    const figure = typeof piece !== 'string';
    const shade = figure ? theme[RESULT_COLOR_KEY] : (color ?? theme.lead);
    return (
      <BaseText key={i} i18n={false} need numberOfLines={1} style={[style, { color: shade }]}>
        {figure ? piece.result : piece}
      </BaseText>
    );
  });
}

/** One summary line of a head card: a translated label and its formula. */
export interface SummaryLineSpec {
  /** The label's translation key. */
  label: string;
  /** The formula; a leading blank, where the line has one, is part of its first piece. */
  formula: readonly FormulaPiece[];
  /** The formula stands beside its label in a column of its own and wraps there. */
  column?: boolean;
}

/** A head card's summary line, or any label-and-formula line of a diagram. */
function SummaryLine({
  line,
  style,
  testID,
}: {
  line: SummaryLineSpec;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const theme = useThemeColor();
  if (line.column)
    return (
      <View testID={testID} style={styles.columnLine}>
        <BaseText style={[styles.text, { color: theme.lead }, style]}>{line.label}</BaseText>
        <BaseText style={[styles.text, styles.column, { color: theme.lead }, style]}>
          <Formula pieces={line.formula} style={[styles.text, style]} />
        </BaseText>
      </View>
    );
  return (
    <BaseText testID={testID} style={[styles.text, { color: theme.lead }, style]}>
      {line.label}
      <Formula pieces={line.formula} style={[styles.text, style]} />
    </BaseText>
  );
}

/** Properties of `HeadCard`. */
export interface HeadCardProps {
  lines: readonly SummaryLineSpec[];
  /**
   * Last period's balance: the card is then drawn 730 design pixels wide with A's avatar on its upper edge, an
   * arrow and the balance card to its right. Without it, the avatar stands at the left of the lines.
   */
  balance?: string;
  /** Text style of every line (e.g. a diagram's own font size). */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The agent's card at the top of a diagram: A's avatar and the summary lines, in one of the two layouts.
 * @public
 */
export function HeadCard({ lines, balance, textStyle, style, testID }: HeadCardProps) {
  const theme = useThemeColor();
  const id = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);
  const avatarColor = levelColor('A', theme);
  const summary = lines.map((line, i) => (
    <SummaryLine key={i} line={line} style={textStyle} testID={id(`line.${i}`)} />
  ));
  if (balance === undefined)
    return (
      <View testID={testID} style={[styles.card, styles.side, { backgroundColor: theme.bg_2 }, style]}>
        <ModeIcon primaryColor={avatarColor} title="A" testID={id('avatar')} />
        <View style={styles.sideLines}>{summary}</View>
      </View>
    );
  return (
    <View testID={testID} style={[styles.topRow, style]}>
      <View style={[styles.card, styles.top, { backgroundColor: theme.bg_2 }]}>
        <ModeIcon primaryColor={avatarColor} title="A" style={styles.raised} testID={id('avatar')} />
        {summary}
      </View>
      <ArrowSvg5 />
      <View testID={id('balance')} style={[styles.card, styles.balance, { backgroundColor: theme.bg_2 }]}>
        <BaseText style={[styles.text, styles.centred, { color: theme.lead }, textStyle]}>
          spread.last_period_balance
        </BaseText>
        <BaseText i18n={false} style={[styles.text, styles.centred, { color: theme.lead }, textStyle]}>
          {balance}
        </BaseText>
      </View>
    </View>
  );
}

/** Properties of `ContributionCard`. */
export interface ContributionCardProps {
  sentence: 'rn_spread.contributes_performance_to_b' | 'rn_spread.contributes_commission_to_b';
  /** The contributing member's letter code. */
  from: string;
  /** The receiving upline's letter code. */
  to: string;
  /** The contributed figure after the sentence; absent on share and differential cards. */
  figure?: string;
  /** Put "spread.gx_commission", a colon and a blank before the formula (default true). */
  label?: boolean;
  /** The commission formula and its result, e.g. `['3000*3%=', result('90')]`. */
  formula: readonly FormulaPiece[];
  /** Width limit in design pixels (default 300); null lifts it. */
  maxWidth?: number | null;
  textStyle?: StyleProp<TextStyle>;
  /** Places the card over the tree area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A small card beside an arrow: who hands what to whom, and the commission it brings.
 * @public
 */
export function ContributionCard({
  sentence,
  from,
  to,
  figure,
  label = true,
  formula,
  maxWidth = 300,
  textStyle,
  style,
  testID,
}: ContributionCardProps) {
  const theme = useThemeColor();
  const lead = [styles.cardText, textStyle, { color: theme.lead }];
  return (
    <View
      testID={testID}
      style={[
        styles.contribution,
        // Only the card's ground is see-through; its text stays solid.
        { backgroundColor: hexCoverToRGBA(theme.bg_2 ?? '', 0.9) },
        maxWidth === null ? null : { maxWidth: pxToDp(maxWidth) },
        style,
      ]}
    >
      <BaseText style={lead} placeholders={{ name1: from, name2: to }}>
        {sentence}
        {figure !== undefined && <Formula pieces={[figure]} style={[styles.cardText, textStyle]} />}
      </BaseText>
      <BaseText style={lead}>
        {label && 'spread.gx_commission'}
        {label && (
          <BaseText i18n={false} need style={lead}>
            {': '}
          </BaseText>
        )}
        <Formula pieces={formula} style={[styles.cardText, textStyle]} />
      </BaseText>
    </View>
  );
}

/** The tree area under the head card; the diagram places its nodes and cards over it. */
export function TreeArea({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.tree, style]}>
      {children}
    </View>
  );
}

/** Properties of `SlotRow`. */
interface SlotRowProps {
  /** Design pixels from the top of the tree area; `style` may place the row otherwise. */
  top?: number;
  /** Width of each slot in design pixels; without it the slots share the row. */
  slotWidth?: number;
  /** Design pixels between the slots. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  /** One entry per slot, left to right; null leaves a slot empty. */
  children: readonly ReactNode[];
}

/**
 * A row of slots laid over the tree area, one per column of the group, centred across it; each slot
 * centres what it holds.
 * @public
 */
export function SlotRow({ top, slotWidth, gap = 0, style, children }: SlotRowProps) {
  const slot = slotWidth === undefined ? styles.sharedSlot : { width: pxToDp(slotWidth) };
  return (
    <View
      style={[
        styles.slotRow,
        { columnGap: pxToDp(gap) },
        top === undefined ? null : { top: pxToDp(top) },
        style,
      ]}
    >
      {children.map((child, i) => (
        <View key={i} style={[styles.slot, slot]}>
          {child}
        </View>
      ))}
    </View>
  );
}

/**
 * The node under the tree that stands for every further level: the dotted arrow and a full-width N.
 * @public
 */
export function ClosingNode({ testID }: { testID?: string }) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={styles.closing}>
      <ArrowSvg3 />
      <ModeInfo
        color={levelColor('N', theme)}
        title="N"
        iconTip="spread.countless_direct"
        content="spread.wsxj_des"
        style={styles.closingNode}
        testID={testID === undefined ? undefined : `${testID}.node`}
      />
    </View>
  );
}

/** Points A's avatar rises over the upper edge of the card in the balance layout. */
const TOP_RAISE = 50;

const styles = StyleSheet.create({
  text: { fontSize: pxToDp(30), lineHeight: pxToDp(48) },
  centred: { textAlign: 'center' },
  card: { borderRadius: pxToDp(20), padding: pxToDp(24) },
  side: { flexDirection: 'row', alignItems: 'center' },
  sideLines: { flex: 1, marginLeft: pxToDp(24) },
  columnLine: { flexDirection: 'row' },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: TOP_RAISE },
  top: { width: pxToDp(730), alignItems: 'center' },
  raised: { marginTop: -TOP_RAISE },
  balance: { flex: 1, justifyContent: 'center' },
  contribution: { borderRadius: pxToDp(10), padding: pxToDp(12) },
  cardText: { fontSize: pxToDp(24), lineHeight: pxToDp(34) },
  tree: { marginTop: pxToDp(TREE_GAP), position: 'relative' },
  slotRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  slot: { alignItems: 'center' },
  sharedSlot: { flex: 1 },
  closing: { alignItems: 'center' },
  closingNode: { width: '100%' },
});
