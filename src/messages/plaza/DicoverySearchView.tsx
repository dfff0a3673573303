import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { DiscoveryInputView } from '#/messages/plaza/DiscoveryInputView';
import { DiscoveryNoDataView } from '#/messages/plaza/DiscoveryNoDataView';
import { DiscoveryPublisherBlock } from '#/messages/plaza/DiscoveryPublisherBlock';
import { DiscoverySearchResults } from '#/messages/plaza/DiscoverySearchResults';
import { DiscoveryUserHeaderView } from '#/messages/plaza/DiscoveryUserHeaderView';
import {
  searchDataRequest,
  type PlazaPost,
  type PlazaPublisher,
  type PlazaSearchVariables,
} from '#/messages/plaza/plazaRequests';
import { AppError } from '#/net/query/AppError';
import { translateText } from '#/ui/kit/BaseText';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';
import { LoadingView } from '#/ui/theme/LoadingView';
import { NetworkError } from '#/ui/widgets/NetworkError';

const ROOT = 'DicoverySearchView';

/** Inputs of the search overlay, as the plaza page gives them. */
export interface DicoverySearchViewProps {
  /** The publisher the search is limited to, for the overlay's whole life; absent for all posts. */
  publisher?: PlazaPublisher;
  /** Asks the plaza page to close the overlay. */
  onSearch: () => void;
}

// The codes whose refusal is the server speaking to the player (a text too long, say): its message shows and
// the results stay. Any other failure leaves nothing to read, so the network-error view takes their place.
const SPOKEN_CODES: readonly number[] = [0, 200];

/** Every post of `publisherID` in a new list, each a copy with its follow state and fans moved. */
function followedIn(posts: readonly PlazaPost[], publisherID: number, followed: boolean): PlazaPost[] {
  return posts.map(post =>
    post.publisherID === publisherID
      ? { ...post, followed, realFollowersCount: post.realFollowersCount + (followed ? 1 : -1) }
      : post,
  );
}

/**
 * The plaza search over the whole page: the input row, the publisher block when the search is limited to
 * one publisher, and the posts found. A search runs only on the search icon, and shows one list, unpaged.
 */
export function DicoverySearchView({ publisher, onSearch }: DicoverySearchViewProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  // Seeded once: the plaza page makes a new overlay for each opening, and the block then follows its own follows.
  const [shownPublisher, setShownPublisher] = useState(publisher);
  const [results, setResults] = useState<PlazaPost[]>([]);
  const [keyword, setKeyword] = useState('');
  const current = useRef(text);
  current.current = text;

  // Only the newest search's answer is taken: the request object keeps the latest call only.
  const { mutate: search } = searchDataRequest();

  const run = useCallback(() => {
    Keyboard.dismiss();
    const content = current.current;
    if (content.trim() === '') return;
    setLoading(true);
    // Sent as typed, blanks kept; the publisher only when the search is limited to one.
    const variables: PlazaSearchVariables =
      publisher === undefined ? { content } : { content, publisher: publisher.id };
    search(variables, {
      onSuccess: page => {
        setFailed(false);
        setLoading(false);
        setKeyword(content);
        setResults([...page.data]);
      },
      onError: error => {
        setLoading(false);
        if (error instanceof AppError && SPOKEN_CODES.includes(error.code)) {
          toastStore.show({ title: error.message, type: ToastImageType.fail, i18n: false });
        } else setFailed(true);
      },
    });
  }, [publisher, search]);

  const retry = () => {
    setFailed(false);
    run();
  };

  const cancel = () => {
    Keyboard.dismiss();
    onSearch();
  };

  const redraw = useCallback(() => setResults(list => [...list]), []);
  const followed = useCallback(
    (post: PlazaPost) => setResults(list => followedIn(list, post.publisherID, true)),
    [],
  );
  const unfollowed = useCallback(
    (post: PlazaPost) => setResults(list => followedIn(list, post.publisherID, false)),
    [],
  );

  const renderItem: ListRenderItem<PlazaPost> = ({ item }) => (
    <DiscoveryItemView
      testID={`${ROOT}.row.${item.id}`}
      item={item}
      keyword={keyword}
      isUserHome={publisher !== undefined}
      onPressFollow={followed}
      onPressCancelFollow={unfollowed}
      onPressLike={redraw}
      onPressCancelLike={redraw}
      onPressCollect={redraw}
      onPressCancelCollect={redraw}
    />
  );

  let body;
  if (loading) body = <LoadingView />;
  else if (failed) body = <NetworkError onPressRetry={retry} />;
  else {
    body = (
      <>
        {shownPublisher && (
          <DiscoveryPublisherBlock testID={ROOT} publisher={shownPublisher} onChange={setShownPublisher} />
        )}
        {results.length > 0 ? (
          <DiscoverySearchResults
            testID={`${ROOT}.list`}
            posts={results}
            renderItem={renderItem}
            listHeaderComponent={
              shownPublisher ? <DiscoveryUserHeaderView publisher={shownPublisher} /> : null
            }
          />
        ) : (
          <DiscoveryNoDataView tips="main.no_search_result" />
        )}
      </>
    );
  }

  return (
    <View testID={ROOT} style={styles.fill}>
      <DiscoveryInputView
        searchText={text}
        placeholder={translateText('found.searchcontent')}
        onChangeText={setText}
        onSearch={run}
        onCancel={cancel}
      />
      {/* The loading view fills its parent: held below the input row, which stays usable while a search runs. */}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
