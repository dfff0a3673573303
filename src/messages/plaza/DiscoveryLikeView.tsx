/*
 * Feeds the shared marked-posts tab with the settings that make it list liked posts.
 */
import { PlazaMarkedPostsTab, type MarkedPostsTab } from '#/messages/plaza/PlazaMarkedPostsTab';
import { getLikeDataRequest } from '#/messages/plaza/plazaRequests';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';

/**
 * `position` matches the index of `like` in the plaza page's `TABS`, which is 3.
 */
const LIKE_TAB: MarkedPostsTab = {
  root: 'DiscoveryLikeView',
  position: 3,
  pageRequest: getLikeDataRequest,
  cache: 'discoveryLikeData',
  tips: 'found.havenotlikearticle',
};

/** The plaza tab of the posts the player liked. */
export function DiscoveryLikeView(props: PlazaListProps) {
  return <PlazaMarkedPostsTab {...props} tab={LIKE_TAB} />;
}
