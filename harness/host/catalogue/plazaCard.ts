// Texts of the plaza's post card: the publisher row, the fold link, the tool row and the share toast.
export const texts: Record<string, unknown> = {
  found: {
    fans: 'Followers',
    follow: 'Follow',
    unfollow: 'Following',
    fulltext: 'Full text',
    close: 'Collapse',
    sharinglinksucc: 'Link copied, share it with your friends',
  },
  spread: {
    share_file: 'Share',
  },
};
