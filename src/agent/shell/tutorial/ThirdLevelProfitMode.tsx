import { ArrowSvg1, ArrowSvg2, ArrowSvg6 } from '#/agent/shell/tutorial/kit/ArrowSvg';
import { TreeDiagram, type TreeLayout } from '#/agent/shell/tutorial/TreeDiagram';
import { TREE_TEXTS } from '#/agent/shell/tutorial/treeExamples';

// The cards toward A ride the arrows above the first level; D1 sits under C1, below the end of its connector.
const LAYOUT: TreeLayout = {
  height: 1920,
  rows: [
    { top: 20, cards: ['B1.A', 'B2.A', 'B3.A'] },
    { top: 250, cards: ['C1.A', 'C2.A', 'C3.A'] },
    { top: 490, nodes: ['B1', 'B2', 'B3'] },
    { top: 740, cards: ['C1.B1', 'C2.B1', 'C3.B3'] },
    { top: 960, cards: ['D1.B1', 'D1.A', null] },
    { top: 1250, nodes: ['C1', 'C2', 'C3'] },
    { top: 1480, cards: ['D1.C1', null, null] },
    { top: 1700, nodes: ['D1', null, null] },
  ],
};

/** The third-level profit lesson: direct commission on the members' losses, and shares from two levels below. */
export function ThirdLevelProfitMode() {
  return (
    <TreeDiagram
      testID="ThirdLevelProfitMode"
      texts={TREE_TEXTS.thirdLevel}
      layout={LAYOUT}
      arrows={
        <>
          <ArrowSvg1 />
          <ArrowSvg2 />
          <ArrowSvg6 />
        </>
      }
    />
  );
}
