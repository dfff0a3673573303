import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The agent home's member registration tab; stands in until it is built. */
export function DirectRegister() {
  return <TabPlaceholder name="DirectRegister" />;
}
