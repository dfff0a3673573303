import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's direct claims report; stands in until it is built. */
export function DirectTake() {
  return <TabPlaceholder name="DirectTake" />;
}
