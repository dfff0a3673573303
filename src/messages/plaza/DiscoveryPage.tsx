import { DiscoveryAllView } from '#/messages/plaza/DiscoveryAllView';

/**
 * The message center's publicity plaza. Until its tabs and search are built it shows what the page shows at
 * creation: the all list, current and uncovered.
 */
export function DiscoveryPage() {
  return <DiscoveryAllView isShow index={0} />;
}
