/**
 * Which cards of a fetched version list show their notes whole. The flags belong to the list the cache holds,
 * not to a drawing of the page: reopened while the cache keeps that list, the page shows the cards as they
 * were left, and a new fetch starts them all collapsed. A refetch that brings the same notes may hand back the
 * same list object (the cache shares equal data), so the time of the fetch tells the lists apart.
 */
const flagsByList = new WeakMap<object, { fetchedAt: number; open: Set<number> }>();

/** The indices of the expanded cards of `list`, fetched at `fetchedAt`; a live set the page may change. */
export function expandedOf(list: object, fetchedAt: number): Set<number> {
  const held = flagsByList.get(list);
  if (held && held.fetchedAt === fetchedAt) return held.open;
  const open = new Set<number>();
  flagsByList.set(list, { fetchedAt, open });
  return open;
}
