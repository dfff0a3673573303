import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's direct bet report; stands in until the tab itself is built. */
export function DirectBetPage() {
  return <TabPlaceholder name="DirectBetPage" />;
}
