import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { PlazaPost } from '#/messages/plaza/plazaRequests';

/** Properties of `DiscoverySearchResults`. */
export interface DiscoverySearchResultsProps {
  posts: readonly PlazaPost[];
  renderItem: ListRenderItem<PlazaPost>;
  listHeaderComponent?: ReactElement | null;
  testID?: string;
}

// A search answers every hit at once, without pages: the list builds a few cards at first and keeps only
// about three screens of them, so a search of thousands of hits draws as fast as one of twenty.
const FIRST_CARDS = 3;
const CARDS_PER_BATCH = 5;
const BATCH_PERIOD_MS = 200;
const WINDOW_SCREENS = 3;

const keyOf = (post: PlazaPost) => String(post.id);

/** The found posts of the plaza search as cards, keyed by post id. */
export function DiscoverySearchResults({
  posts,
  renderItem,
  listHeaderComponent,
  testID,
}: DiscoverySearchResultsProps) {
  return (
    <FlatList<PlazaPost>
      testID={testID}
      contentContainerStyle={styles.cards}
      data={posts}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={listHeaderComponent}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: pxToDp(30) },
});
