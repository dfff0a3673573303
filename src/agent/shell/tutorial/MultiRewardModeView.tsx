import { Fragment } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { hexCoverToRGBA } from '#/app/util/colors';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ArrowSvg7 } from '#/agent/shell/tutorial/kit/ArrowSvg';
import { Formula, HeadCard, result, SlotRow, TreeArea } from '#/agent/shell/tutorial/kit/diagramParts';
import { levelColor, type DiagramLevel } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeInfo } from '#/agent/shell/tutorial/kit/ModeInfo';
import {
  MULTI_REWARD_TEXTS,
  type RewardCardTexts,
  type RewardCode,
} from '#/agent/shell/tutorial/multiRewardExample';

const ROOT = 'MultiRewardModeView';
/** Design pixels of one chain's column, as wide as its connector drawing, and between two columns. */
const COLUMN = 323.24;
const COLUMN_GAP = 20;

/**
 * The rows from top to bottom: the cards toward A by distance, then each level's nodes and the cards to it.
 * Each level's node covers the tail of the arrow up from it and ends where the arrow up to it points. A row
 * of cards is given room for eight lines of the longer (English) texts, and a node's avatar, which rises by
 * points, room above it in a phone-wide window.
 */
const ROWS: ReadonlyArray<{ top: number; nodes?: readonly RewardCode[]; cardsFrom?: readonly string[] }> = [
  { top: 0, cardsFrom: ['B1.A', 'B2.A', 'B3.A'] },
  { top: 262, cardsFrom: ['C1.A', 'C2.A', 'C3.A'] },
  { top: 524, cardsFrom: ['D1.A', 'D2.A', 'D3.A'] },
  { top: 860, nodes: ['B1', 'B2', 'B3'] },
  { top: 1130, cardsFrom: ['C1.B1', 'C2.B2', 'C3.B3'] },
  { top: 1392, cardsFrom: ['D1.B1', 'D2.B2', 'D3.B3'] },
  { top: 1730, nodes: ['C1', 'C2', 'C3'] },
  { top: 1990, cardsFrom: ['D1.C1', 'D2.C2', 'D3.C3'] },
  { top: 2560, nodes: ['D1', 'D2', 'D3'] },
];
/** Below the last nodes, which hang past the end of the drawings. */
const TREE_HEIGHT = 2850;

const cardsById = new Map(MULTI_REWARD_TEXTS.cards.map(card => [`${card.from}.${card.to}`, card]));

const level = (code: string) => code.charAt(0) as DiagramLevel;

/** The card of what a member brings an agent: the kinds' labels, their formula and the amount. */
function renderContribute(card: RewardCardTexts, fontSize: number, theme: ColorTheme) {
  const id = `${ROOT}.card.${card.from}.${card.to}`;
  const text: TextStyle = {
    fontSize: pxToDp(fontSize),
    lineHeight: pxToDp(fontSize * 1.3),
    color: theme.lead,
  };
  const tint = levelColor(level(card.from), theme, true) ?? '';
  return (
    <View testID={id} style={[styles.card, { backgroundColor: hexCoverToRGBA(theme.bg_2 ?? '', 0.9) }]}>
      <View style={[styles.inner, { backgroundColor: hexCoverToRGBA(tint, 0.2) }]}>
        <BaseText
          testID={`${id}.title`}
          style={[text, styles.title]}
          placeholders={{ name1: card.from, name2: card.to }}
        >
          rn_spread.contributes_commission_to_b
        </BaseText>
        <BaseText testID={`${id}.formula`} style={text}>
          {card.labels.map((label, i) => (
            <Fragment key={label}>
              {i > 0 && <Formula pieces={['+']} style={text} />}
              <BaseText style={text}>{label}</BaseText>
            </Fragment>
          ))}
          <Formula pieces={['=', ...card.formula, '=', result(card.result)]} style={text} />
        </BaseText>
      </View>
    </View>
  );
}

/** The multi-reward lesson: what each member of three chains brings every agent above it, and A's total. */
export function MultiRewardModeView() {
  const theme = useThemeColor();
  const fontSize = configDataUtil.siteInfo.languageCode === 'zh' ? 26 : 22;
  return (
    <View testID={ROOT}>
      <HeadCard lines={MULTI_REWARD_TEXTS.head} testID={`${ROOT}.head`} />
      <TreeArea style={{ height: pxToDp(TREE_HEIGHT) }} testID={`${ROOT}.tree`}>
        <View style={[styles.arrows, { columnGap: pxToDp(COLUMN_GAP) }]}>
          <ArrowSvg7 />
          <ArrowSvg7 />
          <ArrowSvg7 />
        </View>
        {ROWS.map(row => (
          <SlotRow key={row.top} top={row.top} slotWidth={COLUMN} gap={COLUMN_GAP}>
            {row.nodes?.map(code => (
              <ModeInfo
                key={code}
                color={levelColor(level(code), theme, true)}
                title={code}
                content={MULTI_REWARD_TEXTS.nodes[code] ?? []}
                testID={`${ROOT}.node.${code}`}
              />
            )) ??
              row.cardsFrom?.map(id => {
                const card = cardsById.get(id);
                return card && renderContribute(card, fontSize, theme);
              }) ??
              []}
          </SlotRow>
        ))}
      </TreeArea>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred like the rows of slots over them, so each chain's cards and nodes stand on its drawing.
  arrows: { flexDirection: 'row', justifyContent: 'center' },
  card: { maxWidth: pxToDp(280), borderRadius: pxToDp(10), overflow: 'hidden' },
  inner: { padding: pxToDp(12) },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
