// Texts of the plaza search and the publisher home: the search row, the empty result and the header's totals.
export const texts: Record<string, unknown> = {
  found: {
    searchcontent: 'Search posts',
    article: 'Posts',
    like: 'Like',
    collect: 'Collect',
  },
  main: {
    no_search_result: 'No results found',
  },
};
