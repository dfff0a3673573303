import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The agent home's rebate-ratio tab; stands in until it is built. */
export function RebateRatioPage() {
  return <TabPlaceholder name="RebateRatioPage" />;
}
