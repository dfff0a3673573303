import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's my-commission tab; stands in until it is built. */
export function MyCommissionPage() {
  return <TabPlaceholder name="MyCommissionPage" />;
}
