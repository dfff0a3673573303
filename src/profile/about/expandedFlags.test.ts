import { describe, expect, it } from 'vitest';
import { expandedOf } from '#/profile/about/expandedFlags';

describe('the expanded flags of a fetched list', () => {
  it('last with the list and its fetch, and start empty for another list or a later fetch of the same', () => {
    const list = [{}, {}];
    expandedOf(list, 100).add(1);
    expect([...expandedOf(list, 100)]).toEqual([1]);
    expect([...expandedOf([{}, {}], 100)]).toEqual([]);
    // A refetch that kept the equal list object: its own flags from then on, never the earlier fetch's.
    const refetched = expandedOf(list, 200);
    expect([...refetched]).toEqual([]);
    refetched.add(0);
    expect([...expandedOf(list, 200)]).toEqual([0]);
  });
});
