import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { DiscoveryFollowUserView } from '#/messages/plaza/DiscoveryFollowUserView';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { DiscoveryNoDataView } from '#/messages/plaza/DiscoveryNoDataView';
import {
  getFollowDataRequest,
  parsePlazaFollowReply,
  type PlazaFollowReply,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
import { usePlazaListPages } from '#/messages/plaza/usePlazaListPages';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const ROOT = 'DiscoveryFollowView';
const POSITION = 1;

/** The stored first page and whether there was one: the holder is an empty record until a page is kept. */
function takeStoredFirstPage(): { reply: PlazaFollowReply; stored: boolean } {
  const stored = Object.keys(configDataUtil.discoveryFollowData).length > 0;
  const reply = parsePlazaFollowReply(configDataUtil.discoveryFollowData);
  // The parsed records go back into the holder, so that what the cards change on them is saved with it.
  if (stored) configDataUtil.discoveryFollowData = { ...reply };
  return { reply, stored };
}

const keyOf = (post: PlazaPost) => String(post.id);

/**
 * The plaza tab of the followed publishers' posts; while the player follows nobody, the recommended publishers
 * to follow in one go.
 */
export function DiscoveryFollowView({ isShow, index, onPressProfle, onPressBackAll }: PlazaListProps) {
  const [initial] = useState(takeStoredFirstPage);
  const [followsSomeone, setFollowsSomeone] = useState(initial.reply.followed);
  const [recommended, setRecommended] = useState(initial.reply.publisher);
  const { mutate: askPage } = getFollowDataRequest();
  const keepFirstPage = useCallback((reply: PlazaFollowReply) => {
    configDataUtil.discoveryFollowData = { ...reply };
    setFollowsSomeone(reply.followed);
    setRecommended(reply.publisher);
  }, []);
  const list = usePlazaListPages({
    initialPosts: initial.reply.data,
    initiallyLoading: !initial.stored,
    askPage,
    onFirstPage: keepFirstPage,
    current: isShow && index === POSITION,
  });
  const { refresh } = list;
  const afterFollow = useCallback(() => refresh(false), [refresh]);

  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${ROOT}.row.${item.id}`}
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

  const empty = <DiscoveryNoDataView tips="common.noData" onPress={onPressBackAll} />;
  let content;
  if (list.loading) content = <LoadingView />;
  else if (list.failed) content = <NetworkError onPressRetry={() => refresh(false)} />;
  else if (followsSomeone) {
    content =
      list.posts.length > 0 ? (
        <PullToRefreshList
          testID={`${ROOT}.list`}
          contentContainerStyle={styles.cards}
          data={list.posts}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onRefresh={() => refresh(true)}
          isRefreshing={list.refreshing}
          onLoadMore={list.loadMore}
          isLoadingMore={list.more}
          onViewableItemsChanged={list.onViewed}
        />
      ) : (
        empty
      );
  } else if (recommended.length > 0) {
    content = (
      // The grid does not scroll by itself; on a short screen the tab does.
      <ScrollView>
        <DiscoveryFollowUserView publishers={recommended} onFollow={afterFollow} />
      </ScrollView>
    );
  } else content = empty;

  return (
    <View testID={ROOT} style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: pxToDp(30) },
});
