// Texts of the plaza's follow, collect and like tabs: their empty views and the recommendation grid.
export const texts: Record<string, unknown> = {
  found: {
    havenotcollectarticle: 'You have not collected any posts yet',
    havenotlikearticle: 'You have not liked any posts yet',
    havenotfollow: 'You follow nobody yet. Publishers you may like:',
    returnarticle: 'Back to all posts',
  },
};
