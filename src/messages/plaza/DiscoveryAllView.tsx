import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import {
  getAllDataRequest,
  parsePlazaPosts,
  type PlazaPage,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const LIST = 'DiscoveryAllView';

/** Inputs of the all list, as the plaza page gives them; it has no empty view to lead back from. */
export type DiscoveryAllViewProps = Omit<PlazaListProps, 'onPressBackAll'>;

/**
 * The stored first page as posts. The holder keeps raw JSON from the device storage; the parsed records go
 * back into it, so that what the cards change on them is what the message center saves.
 */
function takeStoredFirstPage(): PlazaPost[] {
  const posts = parsePlazaPosts(configDataUtil.discoveryAllData);
  configDataUtil.discoveryAllData = posts;
  return posts;
}

const keyOf = (post: PlazaPost) => String(post.id);

const keepFirstPage = (page: PlazaPage) => {
  configDataUtil.discoveryAllData = page.data;
};

/** Every plaza post, newest first: the stored first page at once, then page by page from the server. */
export function DiscoveryAllView({ isShow, index, onPressProfle }: DiscoveryAllViewProps) {
  const [initial] = useState(takeStoredFirstPage);
  const { mutate: askPage } = getAllDataRequest();
  const list = usePlazaListPages({
    initialPosts: initial,
    initiallyLoading: initial.length === 0,
    askPage,
    onFirstPage: keepFirstPage,
    current: isShow && index === 0,
  });

  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${LIST}.row.${item.id}`}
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
        testID={`${LIST}.list`}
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
  } else content = <PlaceHolderView testID={`${LIST}.empty`} title="common.noData" />;

  return (
    <View testID={LIST} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: pxToDp(30) },
});
