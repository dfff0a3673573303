import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's direct data report; stands in until it is built. */
export function DirectDataPage() {
  return <TabPlaceholder name="DirectDataPage" />;
}
