/*
 * Configures the shared marked-posts tab for collected posts and passes the plaza page's props
 * through.
 */
import { PlazaMarkedPostsTab, type MarkedPostsTab } from '#/messages/plaza/PlazaMarkedPostsTab';
import { getCollectDataRequest } from '#/messages/plaza/plazaRequests';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';

/**
 * Built once at module level, so every render hands over the same object.
 */
const COLLECT_TAB: MarkedPostsTab = {
  root: 'DiscoveryCollectView',
  position: 2,
  pageRequest: getCollectDataRequest,
  cache: 'discoveryCollectData',
  tips: 'found.havenotcollectarticle',
};

/** The plaza tab of the posts the player collected. */
export function DiscoveryCollectView(props: PlazaListProps) {
  // `tab` follows the spread, so the props cannot replace it.
  return <PlazaMarkedPostsTab {...props} tab={COLLECT_TAB} />;
}
