import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's my-data tab; stands in until it is built. */
export function MyDataPage() {
  return <TabPlaceholder name="MyDataPage" />;
}
