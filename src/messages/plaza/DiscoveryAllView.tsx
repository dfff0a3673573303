import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { applyFollow, unreportedIds } from '#/messages/plaza/plazaListUpdates';
import {
  getAllDataRequest,
  PAGESIZE,
  parsePlazaPosts,
  readRequest,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';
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

/** Every plaza post, newest first: the stored first page at once, then page by page from the server. */
export function DiscoveryAllView({ isShow, index, onPressProfle }: DiscoveryAllViewProps) {
  const [initial] = useState(takeStoredFirstPage);
  const [loading, setLoading] = useState(initial.length === 0);
  const [failed, setFailed] = useState(false);
  const [posts, setPosts] = useState<PlazaPost[]>(() => [...initial]);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(true);
  // The last page that arrived. It moves only when a page arrives: a load-more that failed asks for the same
  // page again next time, instead of skipping it.
  const pageNo = useRef(1);
  // The page a load-more is waiting for; the end of the list is reported again while it comes.
  const pendingMore = useRef<number | undefined>(undefined);
  // While page 1 is on its way the end of a short list (the stored page, say) is not followed: a next page
  // asked for then would replace the page 1 answer, and the list would show the stored posts before page 2.
  const pendingRefresh = useRef(false);
  const reported = useRef(new Set<number>());
  const shown = useRef(posts);
  shown.current = posts;

  const { mutate: askPage } = getAllDataRequest();
  const { mutate: report } = readRequest();

  // Only the answer to the latest page asked for is taken (the request object keeps the latest call only).
  const refresh = useCallback(
    (spinner: boolean) => {
      setRefreshing(spinner);
      pageNo.current = 1;
      pendingMore.current = undefined;
      pendingRefresh.current = true;
      askPage(
        { page: 1, size: PAGESIZE },
        {
          onSuccess: reply => {
            configDataUtil.discoveryAllData = reply.data;
            setFailed(false);
            setPosts([...reply.data]);
            setMore(reply.data.length >= PAGESIZE);
            setLoading(false);
            setRefreshing(false);
          },
          onError: () => {
            setFailed(true);
            setLoading(false);
            setRefreshing(false);
          },
          onSettled: () => {
            pendingRefresh.current = false;
          },
        },
      );
    },
    [askPage],
  );

  const loadMore = useCallback(() => {
    const page = pageNo.current + 1;
    if (pendingRefresh.current || pendingMore.current === page) return;
    pendingMore.current = page;
    const before = shown.current;
    askPage(
      { page, size: PAGESIZE },
      {
        onSuccess: reply => {
          pageNo.current = page;
          setFailed(false);
          setPosts([...before, ...reply.data]);
          setMore(reply.data.length >= PAGESIZE);
        },
        onSettled: () => {
          pendingMore.current = undefined;
        },
      },
    );
  }, [askPage]);

  // Page 1 again each time this tab becomes current or the search overlay closes over it.
  useEffect(() => {
    if (isShow && index === 0) refresh(false);
  }, [isShow, index, refresh]);

  const onViewed = useCallback(
    (viewed: ReadonlyArray<ViewToken<PlazaPost>>) => {
      // Marked before any answer: a post is reported once by this list, whatever the server says.
      for (const id of unreportedIds(viewed, reported.current)) {
        reported.current.add(id);
        report({ ids: [id] });
      }
    },
    [report],
  );

  const redraw = useCallback(() => setPosts(list => [...list]), []);
  // The records change here, once, and not in a state updater, which React may run twice.
  const followed = useCallback((post: PlazaPost) => {
    shown.current = applyFollow(shown.current, post.publisherID, true);
    setPosts(shown.current);
  }, []);
  const unfollowed = useCallback((post: PlazaPost) => {
    shown.current = applyFollow(shown.current, post.publisherID, false);
    setPosts(shown.current);
  }, []);

  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${LIST}.row.${item.id}`}
      item={item}
      onPressProfle={onPressProfle}
      onPressFollow={followed}
      onPressCancelFollow={unfollowed}
      onPressLike={redraw}
      onPressCancelLike={redraw}
      onPressCollect={redraw}
      onPressCancelCollect={redraw}
    />
  );

  let content;
  if (loading) content = <LoadingView />;
  else if (failed) content = <NetworkError onPressRetry={() => refresh(false)} />;
  else if (posts.length > 0) {
    content = (
      <PullToRefreshList
        testID={`${LIST}.list`}
        contentContainerStyle={styles.cards}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={() => refresh(true)}
        isRefreshing={refreshing}
        onLoadMore={loadMore}
        isLoadingMore={more}
        onViewableItemsChanged={onViewed}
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
