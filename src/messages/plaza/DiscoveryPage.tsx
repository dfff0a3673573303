import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { DiscoveryItemView } from '#/messages/plaza/DiscoveryItemView';
import { getAllDataRequest, PAGESIZE, type PlazaPost } from '#/messages/plaza/plazaRequests';

// Named as the all list the plaza shows at creation, so its rows carry the ids that list gives them.
const LIST = 'DiscoveryAllView';

/** Marks every post of the publisher followed or not and moves each one's follower count with it. */
function markPublisher(posts: readonly PlazaPost[], publisherID: number, followed: boolean): void {
  for (const post of posts) {
    if (post.publisherID !== publisherID) continue;
    post.followed = followed;
    post.realFollowersCount += followed ? 1 : -1;
  }
}

/**
 * The message center's publicity plaza; until the plaza's own feed is built it shows the first page of the
 * all list as cards.
 */
export function DiscoveryPage() {
  const [posts, setPosts] = useState<PlazaPost[]>([]);
  const { mutate } = getAllDataRequest();
  useEffect(() => {
    mutate({ page: 1, size: PAGESIZE }, { onSuccess: page => setPosts(page.data) });
  }, [mutate]);

  const redraw = useCallback(() => setPosts(current => [...current]), []);
  const onFollowed = useCallback(
    (followed: boolean) => (post: PlazaPost) =>
      setPosts(current => {
        markPublisher(current, post.publisherID, followed);
        return [...current];
      }),
    [],
  );

  return (
    <View testID={LIST} style={styles.fill}>
      <FlatList
        data={posts}
        extraData={posts}
        keyExtractor={post => String(post.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <DiscoveryItemView
            testID={`${LIST}.row.${item.id}`}
            item={item}
            onPressFollow={onFollowed(true)}
            onPressCancelFollow={onFollowed(false)}
            onPressLike={redraw}
            onPressCancelLike={redraw}
            onPressCollect={redraw}
            onPressCancelCollect={redraw}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: pxToDp(30) },
});
