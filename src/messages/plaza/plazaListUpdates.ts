import type { PlazaPost } from '#/messages/plaza/plazaRequests';

/**
 * After a confirmed follow (or unfollow) every post of that publisher the list holds shows it, each with its
 * follower count moved by one. The records change in place, because a list's first-page records are also the
 * stored first page; the list gets a new array so that it redraws.
 */
export function applyFollow(
  posts: readonly PlazaPost[],
  publisherID: number,
  followed: boolean,
): PlazaPost[] {
  for (const post of posts) {
    if (post.publisherID !== publisherID) continue;
    post.followed = followed;
    post.realFollowersCount += followed ? 1 : -1;
  }
  return [...posts];
}

/** The post ids of the viewed entries that this list has not reported yet, each once, in view order. */
export function unreportedIds(
  viewed: ReadonlyArray<{ item: PlazaPost }>,
  reported: ReadonlySet<number>,
): number[] {
  const ids: number[] = [];
  for (const { item } of viewed) {
    if (!reported.has(item.id) && !ids.includes(item.id)) ids.push(item.id);
  }
  return ids;
}
