import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's share tab; stands in until it is built. */
export function PromotionSharePage() {
  return <TabPlaceholder name="PromotionSharePage" />;
}
