import { OpenTreeDiagram } from '#/agent/shell/tutorial/OpenTreeDiagram';
import { TREE_TEXTS } from '#/agent/shell/tutorial/treeExamples';

/** The universal-agent lesson: commission on the direct members' valid bets, and a share of theirs. */
export function UniversalAgentMode() {
  return <OpenTreeDiagram testID="UniversalAgentMode" texts={TREE_TEXTS.universal} />;
}
