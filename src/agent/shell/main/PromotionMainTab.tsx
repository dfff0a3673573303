import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's main tab; stands in until the tab itself is built. */
export function PromotionMainTab() {
  return <TabPlaceholder name="PromotionMainTab" />;
}
