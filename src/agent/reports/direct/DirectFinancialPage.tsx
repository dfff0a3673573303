import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's direct financial report; stands in until it is built. */
export function DirectFinancialPage() {
  return <TabPlaceholder name="DirectFinancialPage" />;
}
