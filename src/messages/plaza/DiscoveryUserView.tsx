import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DiscoveryPublisherBlock } from '#/messages/plaza/DiscoveryPublisherBlock';
import { DiscoveryUserHeaderView } from '#/messages/plaza/DiscoveryUserHeaderView';
import {
  getPublisherHomePageRequest,
  type PlazaPost,
  type PlazaPublisher,
  type PlazaPublisherHomeReply,
} from '#/messages/plaza/plazaRequests';
import { PlazaPostList } from '#/messages/plaza/PlazaPostList';
import { usePlazaListPages, type PlazaPageAsk } from '#/messages/plaza/usePlazaListPages';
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

const NO_POSTS: readonly PlazaPost[] = [];

/**
 * A publisher's home: its block with follow and share on top, then its bio and totals heading its posts,
 * page by page. It shows one publisher for its whole life; the plaza page makes a new one for each opening.
 */
export function DiscoveryUserView({ isShow, publisherID, onSearch }: DiscoveryUserViewProps) {
  const [publisher, setPublisher] = useState<PlazaPublisher | undefined>(undefined);
  const { mutate } = getPublisherHomePageRequest();
  const askPage = useCallback<PlazaPageAsk<PlazaPublisherHomeReply>>(
    (page, options) => mutate({ ...page, publisher: publisherID }, options),
    [mutate, publisherID],
  );
  const keepHeader = useCallback((reply: PlazaPublisherHomeReply) => setPublisher(reply.publisher), []);
  // Page 1 at once, and again each time the search overlay closes over this home: a follow made in the search
  // then shows here too.
  const list = usePlazaListPages({
    initialPosts: NO_POSTS,
    initiallyLoading: true,
    askPage,
    onFirstPage: keepHeader,
    current: isShow,
  });

  let body;
  if (list.failed) body = <NetworkError onPressRetry={() => list.refresh(false)} />;
  else if (list.posts.length > 0) {
    body = (
      <PlazaPostList
        root={ROOT}
        list={list}
        isUserHome
        listHeaderComponent={
          publisher ? <DiscoveryUserHeaderView publisher={publisher} onSearch={onSearch} /> : null
        }
      />
    );
  } else body = <PlaceHolderView testID={`${ROOT}.empty`} title="common.noData" />;

  return (
    <View testID={ROOT} style={styles.fill}>
      {list.loading ? (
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
});
