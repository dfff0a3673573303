import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ClosingNode, ContributionCard, HeadCard, TreeArea } from '#/agent/shell/tutorial/kit/diagramParts';
import { levelColor, type DiagramLevel } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeInfo } from '#/agent/shell/tutorial/kit/ModeInfo';
import type { CardId, TreeCode, TreeTexts } from '#/agent/shell/tutorial/treeExamples';

/** Properties of `SlotRow`. */
interface SlotRowProps {
  /** Design pixels from the top of the tree area. */
  top: number;
  /** Width of each slot in design pixels; without it the three slots share the row. */
  slotWidth?: number;
  /** Design pixels between the slots. */
  gap?: number;
  /** One entry per slot, left to right; null leaves a slot empty. */
  children: readonly ReactNode[];
}

/** Three slots laid over the tree area, one per column of the group; each slot centres what it holds. */
export function SlotRow({ top, slotWidth, gap = 0, children }: SlotRowProps) {
  const slot = slotWidth === undefined ? styles.sharedSlot : { width: pxToDp(slotWidth) };
  return (
    <View style={[styles.row, { top: pxToDp(top), columnGap: pxToDp(gap) }]}>
      {children.map((child, i) => (
        <View key={i} style={[styles.slot, slot]}>
          {child}
        </View>
      ))}
    </View>
  );
}

/** One row of a tree lesson: member nodes or contribution cards, at a height of the tree area. */
export type TreeRow =
  { top: number; nodes: readonly (TreeCode | null)[] } | { top: number; cards: readonly (CardId | null)[] };

/** Where a tree lesson puts its rows. */
export interface TreeLayout {
  /** Design pixels from the top of the tree area to below its lowest node. */
  height: number;
  rows: readonly TreeRow[];
}

/** Properties of `TreeDiagram`. */
interface TreeDiagramProps {
  testID: string;
  texts: TreeTexts;
  arrows: ReactNode;
  layout: TreeLayout;
  /** Ends the lesson with the node that stands for every further level. */
  closing?: boolean;
}

/** A lesson of an agent over a small tree of members: the head card, the arrows, the nodes and the cards. */
export function TreeDiagram({ testID, texts, arrows, layout, closing = false }: TreeDiagramProps) {
  const theme = useThemeColor();
  const node = (code: TreeCode) => (
    <ModeInfo
      color={levelColor(code.charAt(0) as DiagramLevel, theme)}
      title={code}
      content={texts.nodes[code] ?? ''}
      testID={`${testID}.node.${code}`}
    />
  );
  const card = (id: CardId) => {
    const shown = texts.cards[id];
    return shown && <ContributionCard {...shown} testID={`${testID}.card.${id}`} />;
  };
  return (
    <View testID={testID}>
      <HeadCard lines={texts.head} balance={texts.balance} testID={`${testID}.head`} />
      <TreeArea style={{ height: pxToDp(layout.height) }} testID={`${testID}.tree`}>
        {arrows}
        {layout.rows.map((row, i) => (
          <SlotRow key={i} top={row.top}>
            {'nodes' in row ? row.nodes.map(code => code && node(code)) : row.cards.map(id => id && card(id))}
          </SlotRow>
        ))}
      </TreeArea>
      {closing && <ClosingNode testID={`${testID}.closing`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { alignItems: 'center' },
  sharedSlot: { flex: 1 },
});
