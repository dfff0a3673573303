import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { DiscoveryNoDataView } from '#/messages/plaza/DiscoveryNoDataView';
import type { UseMutationResult } from '@tanstack/react-query';
import {
  parsePlazaPosts,
  type PlazaPage,
  type PlazaPageVariables,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PlazaPostList } from '#/messages/plaza/PlazaPostList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

/** What makes one of the two tabs of the player's own marked posts. */
export interface MarkedPostsTab {
  /** The root test id and component name. */
  root: 'DiscoveryCollectView' | 'DiscoveryLikeView';
  /** The tab's position on the plaza page. */
  position: number;
  /** The tab's page request. */
  pageRequest: () => UseMutationResult<PlazaPage, Error, PlazaPageVariables>;
  /** The holder field of its stored first page. */
  cache: 'discoveryCollectData' | 'discoveryLikeData';
  /** The empty view's message. */
  tips: string;
}

/**
 * The stored first page as posts. The holder keeps raw JSON from the device storage; the parsed records go
 * back into it, so that what the cards change on them is what the message center saves.
 */
function takeStoredFirstPage(cache: MarkedPostsTab['cache']): PlazaPost[] {
  const posts = parsePlazaPosts(configDataUtil[cache]);
  configDataUtil[cache] = posts;
  return posts;
}

/** The posts the player collected or liked, page by page, as one of the plaza page's tabs. */
export function PlazaMarkedPostsTab({
  tab,
  isShow,
  index,
  onPressProfle,
  onPressBackAll,
}: PlazaListProps & { tab: MarkedPostsTab }) {
  const [initial] = useState(() => takeStoredFirstPage(tab.cache));
  const { mutate: askPage } = tab.pageRequest();
  const keepFirstPage = useCallback(
    (page: PlazaPage) => {
      configDataUtil[tab.cache] = page.data;
    },
    [tab.cache],
  );
  const list = usePlazaListPages({
    initialPosts: initial,
    initiallyLoading: initial.length === 0,
    askPage,
    onFirstPage: keepFirstPage,
    current: isShow && index === tab.position,
  });

  let content;
  if (list.loading) content = <LoadingView />;
  else if (list.failed) content = <NetworkError onPressRetry={() => list.refresh(false)} />;
  else if (list.posts.length > 0) {
    content = <PlazaPostList root={tab.root} list={list} onPressProfle={onPressProfle} />;
  } else content = <DiscoveryNoDataView tips={tab.tips} onPress={onPressBackAll} />;

  return (
    <View testID={tab.root} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
