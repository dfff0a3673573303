import type { ReactNode } from 'react';
import { View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  ClosingNode,
  ContributionCard,
  HeadCard,
  SlotRow,
  TreeArea,
} from '#/agent/shell/tutorial/kit/diagramParts';
import { levelColor, type DiagramLevel } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeInfo } from '#/agent/shell/tutorial/kit/ModeInfo';
import type { CardId, TreeCode, TreeTexts } from '#/agent/shell/tutorial/treeExamples';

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
