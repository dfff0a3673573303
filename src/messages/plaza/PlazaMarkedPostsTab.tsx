import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { DiscoveryNoDataView } from '#/messages/plaza/DiscoveryNoDataView';
import type { UseMutationResult } from '@tanstack/react-query';
import {
  parsePlazaPosts,
  type PlazaPage,
  type PlazaPageVariables,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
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

const keyOf = (post: PlazaPost) => String(post.id);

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

  // Every handler is given, collect included: a post collected again here shows as collected, and a further
  // tap sends the cancel rather than the same collect once more.
  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${tab.root}.row.${item.id}`}
      item={item}
      onPressProfle={onPressProfle}
      onPressFollow={list.followed}
      onPressCancelFollow={list.unfollowed}
      onPressLike={list.redraw}
      onPressCancelLike={list.redraw}
      onPressCollect={list.redraw}
      onPressCancelCollect={list.redraw}
    />
  );

  let content;
  if (list.loading) content = <LoadingView />;
  else if (list.failed) content = <NetworkError onPressRetry={() => list.refresh(false)} />;
  else if (list.posts.length > 0) {
    content = (
      <PullToRefreshList
        testID={`${tab.root}.list`}
        contentContainerStyle={styles.cards}
        data={list.posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={() => list.refresh(true)}
        isRefreshing={list.refreshing}
        onLoadMore={list.loadMore}
        isLoadingMore={list.more}
        onViewableItemsChanged={list.onViewed}
      />
    );
  } else content = <DiscoveryNoDataView tips={tab.tips} onPress={onPressBackAll} />;

  return (
    <View testID={tab.root} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: pxToDp(30) },
});
