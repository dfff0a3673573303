import type { PlazaPost } from '#/messages/plaza/plazaRequests';

// The card changes the very record its list holds: first-page records are the cache holder's own, so a
// confirmed like or collect is saved with the cache. Kept outside the views, which never change their inputs.

/** After a confirmed like (or its cancel): the flag flipped, the count moved by the action that was sent. */
export function confirmLike(post: PlazaPost, cancelled: boolean): void {
  post.liked = !post.liked;
  post.likes += cancelled ? -1 : 1;
}

/** After a confirmed collect (or its cancel): the flag flipped, the count moved by the action that was sent. */
export function confirmFavorite(post: PlazaPost, cancelled: boolean): void {
  post.favorite = !post.favorite;
  post.favorites += cancelled ? -1 : 1;
}
