// The host lobby's game list as it hands it to the wallet and report pages: one platform listed under two
// categories, one listed under the trial category only, one under maintenance, and names that make a search
// show whether it matches literally and without regard to case.

/** A logo drawn in place: a coloured tile with the platform's initial, so no server needs to hold the files. */
const logoOf = (platformId: number, platformName: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" rx="12" ` +
      `fill="hsl(${(platformId * 47) % 360},60%,45%)"/><text x="30" y="40" font-size="28" fill="#fff" ` +
      `text-anchor="middle" font-family="sans-serif">${platformName.charAt(0)}</text></svg>`,
  );

const platform = (platformId: number, platformName: string, gameCategoryId: number, maintainStatus = 0) => ({
  platformId,
  platformName,
  logo: logoOf(platformId, platformName),
  gameCategoryId,
  maintainStatus,
});

/** The game list, in the host's category order. */
export const hostGameList = [
  {
    gameCategoryId: 1,
    gameCategoryName: 'Cards',
    list: [platform(101, 'Abyss Poker', 1), platform(102, 'Royal Cards', 1)],
  },
  {
    gameCategoryId: 2,
    gameCategoryName: 'Fishing',
    list: [platform(105, 'Dragon.Fish', 2), platform(106, 'Ocean King', 2)],
  },
  {
    gameCategoryId: 3,
    gameCategoryName: 'Slots',
    list: [
      platform(103, 'Slab Slots', 3),
      platform(104, 'Lucky (Reels)', 3),
      platform(105, 'Dragon.Fish', 3),
    ],
  },
  {
    gameCategoryId: 4,
    gameCategoryName: 'Live',
    list: [platform(107, 'Live Casino', 4), platform(108, 'Baccarat Hall', 4, 1)],
  },
  { gameCategoryId: 5, gameCategoryName: 'Sports', list: [platform(109, 'Golden Goal', 5)] },
  { gameCategoryId: 8, gameCategoryName: 'Lottery', list: [platform(110, 'Star Lotto', 8)] },
  { gameCategoryId: 20, gameCategoryName: 'Try', list: [platform(120, 'Trial Slots', 20)] },
];

/** The page types whose opening data carries the game list: the wallet centre and the three report tabs. */
const GAME_LIST_PAGES = new Set(['9', '7', '8', '6']);

/** The opening data the host hands a page type that shows game platforms; undefined for any other. */
export function gameListOpening(pageType: string): string | undefined {
  return GAME_LIST_PAGES.has(pageType) ? JSON.stringify({ list: hostGameList }) : undefined;
}
