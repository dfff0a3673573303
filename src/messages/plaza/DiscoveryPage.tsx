import { TabPlaceholder } from '#/messages/center/TabPlaceholder';

/** The message center's publicity plaza; stands in until the tab itself is built. */
export function DiscoveryPage() {
  return <TabPlaceholder name="DiscoveryPage" />;
}
