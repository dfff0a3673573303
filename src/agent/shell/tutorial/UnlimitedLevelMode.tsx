import { OpenTreeDiagram } from '#/agent/shell/tutorial/OpenTreeDiagram';
import { TREE_TEXTS } from '#/agent/shell/tutorial/treeExamples';

/** The unlimited-level lesson: each agent's own rate, and the difference of rates on deeper members. */
export function UnlimitedLevelMode() {
  return <OpenTreeDiagram testID="UnlimitedLevelMode" texts={TREE_TEXTS.unlimited} />;
}
