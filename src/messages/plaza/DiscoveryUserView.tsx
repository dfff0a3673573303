import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { DiscoveryPublisherBlock } from '#/messages/plaza/DiscoveryPublisherBlock';
import { DiscoveryUserHeaderView } from '#/messages/plaza/DiscoveryUserHeaderView';
import { unreportedIds } from '#/messages/plaza/plazaListUpdates';
import {
  getPublisherHomePageRequest,
  PAGESIZE,
  readRequest,
  type PlazaPost,
  type PlazaPublisher,
} from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const ROOT = 'DiscoveryUserView';

/** Inputs of the publisher home, as the plaza page gives them. */
export interface DiscoveryUserViewProps {
  /** False while the plaza's search overlay covers the page. */
  isShow: boolean;
  publisherID: number;
  /** Opens the plaza search within this publisher. */
  onSearch: (publisher: PlazaPublisher) => void;
}

const keyOf = (post: PlazaPost) => String(post.id);

/**
 * A publisher's home: its block with follow and share on top, then its bio and totals heading its posts,
 * page by page. It shows one publisher for its whole life; the plaza page makes a new one for each opening.
 */
export function DiscoveryUserView({ isShow, publisherID, onSearch }: DiscoveryUserViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [posts, setPosts] = useState<PlazaPost[]>([]);
  const [publisher, setPublisher] = useState<PlazaPublisher | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(true);
  // The last page that arrived; a failed load-more asks for the same page again instead of skipping it.
  const pageNo = useRef(1);
  const pendingMore = useRef<number | undefined>(undefined);
  // No next page is asked for while page 1 is on its way: its answer would be dropped for the next page's.
  const pendingRefresh = useRef(false);
  const reported = useRef(new Set<number>());
  const shown = useRef(posts);
  shown.current = posts;

  const { mutate: askPage } = getPublisherHomePageRequest();
  const { mutate: report } = readRequest();

  // Only the answer to the latest page asked for is taken (the request object keeps the latest call only).
  const refresh = useCallback(
    (spinner: boolean) => {
      setRefreshing(spinner);
      pageNo.current = 1;
      pendingMore.current = undefined;
      pendingRefresh.current = true;
      askPage(
        { page: 1, size: PAGESIZE, publisher: publisherID },
        {
          onSuccess: reply => {
            setFailed(false);
            setPublisher(reply.publisher);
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
    [askPage, publisherID],
  );

  const loadMore = useCallback(() => {
    const page = pageNo.current + 1;
    if (pendingRefresh.current || pendingMore.current === page) return;
    pendingMore.current = page;
    const before = shown.current;
    askPage(
      { page, size: PAGESIZE, publisher: publisherID },
      {
        onSuccess: reply => {
          pageNo.current = page;
          setPosts([...before, ...reply.data]);
          setMore(reply.data.length >= PAGESIZE);
        },
        onSettled: () => {
          pendingMore.current = undefined;
        },
      },
    );
  }, [askPage, publisherID]);

  // Page 1 at once, and again each time the search overlay closes over this home: a follow made in the search
  // then shows here too.
  useEffect(() => {
    if (isShow) refresh(false);
  }, [isShow, refresh]);

  const onViewed = useCallback(
    (viewed: ReadonlyArray<ViewToken<PlazaPost>>) => {
      // Marked before any answer: a post is reported once while this home lives, whatever the server says.
      for (const id of unreportedIds(viewed, reported.current)) {
        reported.current.add(id);
        report({ ids: [id] });
      }
    },
    [report],
  );

  const redraw = useCallback(() => setPosts(list => [...list]), []);

  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${ROOT}.row.${item.id}`}
      item={item}
      isUserHome
      onPressLike={redraw}
      onPressCancelLike={redraw}
      onPressCollect={redraw}
      onPressCancelCollect={redraw}
    />
  );

  let body;
  if (failed) body = <NetworkError onPressRetry={() => refresh(false)} />;
  else if (posts.length > 0) {
    body = (
      <PullToRefreshList
        testID={`${ROOT}.list`}
        contentContainerStyle={styles.cards}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={() => refresh(true)}
        isRefreshing={refreshing}
        onLoadMore={loadMore}
        isLoadingMore={more}
        onViewableItemsChanged={onViewed}
        listHeaderComponent={
          publisher ? <DiscoveryUserHeaderView publisher={publisher} onSearch={onSearch} /> : null
        }
      />
    );
  } else body = <PlaceHolderView testID={`${ROOT}.empty`} title="common.noData" />;

  return (
    <View testID={ROOT} style={styles.fill}>
      {loading ? (
        <LoadingView />
      ) : (
        <>
          {publisher && (
            <DiscoveryPublisherBlock testID={ROOT} publisher={publisher} onChange={setPublisher} />
          )}
          {body}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { paddingHorizontal: pxToDp(30) },
});
