import { ArrowSvg1, ArrowSvg2 } from '#/agent/shell/tutorial/kit/ArrowSvg';
import { TreeDiagram, type TreeLayout } from '#/agent/shell/tutorial/TreeDiagram';
import type { TreeTexts } from '#/agent/shell/tutorial/treeExamples';

// Two levels drawn, the closing node under them standing for the rest.
const LAYOUT: TreeLayout = {
  height: 1500,
  rows: [
    { top: 20, cards: ['B1.A', 'B2.A', 'B3.A'] },
    { top: 250, cards: ['C1.A', 'C2.A', 'C3.A'] },
    { top: 490, nodes: ['B1', 'B2', 'B3'] },
    { top: 780, cards: ['C1.B1', 'C2.B1', 'C3.B3'] },
    { top: 1250, nodes: ['C1', 'C2', 'C3'] },
  ],
};

/** A lesson whose group goes on without limit: B1 to B3 under A, C1 and C2 under B1, C3 under B3. */
export function OpenTreeDiagram({ testID, texts }: { testID: string; texts: TreeTexts }) {
  return (
    <TreeDiagram
      testID={testID}
      texts={texts}
      layout={LAYOUT}
      closing
      arrows={
        <>
          <ArrowSvg1 />
          <ArrowSvg2 />
        </>
      }
    />
  );
}
