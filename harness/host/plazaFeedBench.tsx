// The plaza feed's cards, and the plaza search's results, over a given number of synthetic posts, mounted over
// the page for the plaza's speed bench: no request is made, so what is timed is the list and its cards alone.
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';
import { PullToRefreshList } from '#/messages/plaza/PullToRefreshList';
import { DiscoverySearchResults } from '#/messages/plaza/DiscoverySearchResults';
import { appQueryClient } from '#/net/query/appQueryClient';
import { mountLayer } from './mountLayer';

const ROOT = 'PlazaFeedBench';

/** `count` posts by four publishers, cycling through the card shapes: one, two, four and nine pictures. */
function syntheticPosts(count: number, pictureBase: string): PlazaPost[] {
  const shapes = [1, 2, 4, 9];
  return Array.from({ length: count }, (_, i) => {
    const pictures = shapes[i % shapes.length] ?? 1;
    return {
      id: 900000 + i,
      content: `Synthetic post ${i + 1}: the daily lucky draw, odds boosts and new games.`,
      imgUrl: Array.from({ length: pictures }, () => `${pictureBase}slots.svg`).join(','),
      fileType: 1,
      videoUrl: '',
      publisherID: 31 + (i % 4),
      nickname: `Publisher ${31 + (i % 4)}`,
      avatar: `${pictureBase}vip.svg`,
      followed: false,
      initialFollowers: 1200,
      realFollowersCount: i,
      liked: false,
      likes: i,
      initLikes: 100,
      favorite: false,
      favorites: i,
      initFavorites: 20,
    };
  });
}

/** Mounts the feed over `count` posts; pictures come from `pictureBase` (ending in "/"). Returns the removal. */
function show(count: number, pictureBase: string): () => void {
  const posts = syntheticPosts(count, pictureBase);
  function Bench() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID={ROOT} style={styles.bench}>
            <PullToRefreshList
              testID={`${ROOT}.list`}
              contentContainerStyle={styles.cards}
              data={posts}
              keyExtractor={post => String(post.id)}
              renderItem={({ item }) => <DiscoveryItemView testID={`${ROOT}.row.${item.id}`} item={item} />}
            />
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer(ROOT, Bench, { above: true });
}

const SEARCH_ROOT = 'PlazaSearchBench';

/** Mounts the search results over `count` posts, as `show` does the feed. Returns the removal. */
function showSearch(count: number, pictureBase: string): () => void {
  const posts = syntheticPosts(count, pictureBase);
  function Bench() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <View testID={SEARCH_ROOT} style={styles.bench}>
            <DiscoverySearchResults
              testID={`${SEARCH_ROOT}.list`}
              posts={posts}
              renderItem={({ item }) => (
                <DiscoveryItemView testID={`${SEARCH_ROOT}.row.${item.id}`} item={item} />
              )}
            />
          </View>
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer(SEARCH_ROOT, Bench, { above: true });
}

export const plazaFeedBench = { show, showSearch };

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
  cards: { paddingHorizontal: 12 },
});
