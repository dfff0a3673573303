import type { PlazaPost } from '#/messages/plaza/plazaRequests';

// The card changes the very record its list holds: first-page records are the cache holder's own, so a
// confirmed like or collect is saved with the cache. Kept outside the views, which never change their inputs.

/** A mark the card sets on a post itself: its flag and the count beside it. */
export interface PostMark {
  flag: 'liked' | 'favorite';
  count: 'likes' | 'favorites';
}

export const LIKE_MARK: PostMark = { flag: 'liked', count: 'likes' };
export const FAVORITE_MARK: PostMark = { flag: 'favorite', count: 'favorites' };

/** After a confirmed like or collect (or its cancel): the flag flipped, the count moved by the action sent. */
export function confirmMark(post: PlazaPost, mark: PostMark, cancelled: boolean): void {
  post[mark.flag] = !post[mark.flag];
  post[mark.count] += cancelled ? -1 : 1;
}
