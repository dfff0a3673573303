import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import type { PlazaListPages } from '#/messages/plaza/usePlazaListPages';

/** Properties of `PlazaPostList`. */
export interface PlazaPostListProps {
  /** The list's root test id: the list is `<root>.list`, its cards `<root>.row.<post id>`. */
  root: string;
  list: PlazaListPages;
  onPressProfle?: (publisherID: number, nickname: string) => void;
  /**
   * A publisher's own home: its cards carry no follow control, so only likes and collects come back to the
   * list.
   */
  isUserHome?: boolean;
  listHeaderComponent?: ReactElement | null;
}

const keyOf = (post: PlazaPost) => String(post.id);

/**
 * The cards of a paged plaza list with pull-to-refresh, load-more and read reports. Every card gets the list's
 * handlers, collect included: a post collected again shows as collected, and a further tap sends the cancel
 * rather than the same collect once more.
 */
export function PlazaPostList({
  root,
  list,
  onPressProfle,
  isUserHome,
  listHeaderComponent,
}: PlazaPostListProps) {
  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${root}.row.${item.id}`}
      item={item}
      isUserHome={isUserHome}
      onPressProfle={onPressProfle}
      onPressFollow={isUserHome ? undefined : list.followed}
      onPressCancelFollow={isUserHome ? undefined : list.unfollowed}
      onPressLike={list.redraw}
      onPressCancelLike={list.redraw}
      onPressCollect={list.redraw}
      onPressCancelCollect={list.redraw}
    />
  );
  return (
    <PullToRefreshList
      testID={`${root}.list`}
      contentContainerStyle={styles.cards}
      data={list.posts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onRefresh={() => list.refresh(true)}
      isRefreshing={list.refreshing}
      onLoadMore={list.loadMore}
      isLoadingMore={list.more}
      onViewableItemsChanged={list.onViewed}
      listHeaderComponent={listHeaderComponent}
    />
  );
}

const styles = StyleSheet.create({ cards: { paddingHorizontal: pxToDp(30) } });
