/*
 * Exercises the drill-down stack hook alone, with no dialog rendered. Each case renders the hook,
 * changes the stack inside `act` so the state update is applied, then reads `result.current`
 * again, since every render returns a new object.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDrillDownStack } from '#/agent/reports/direct/DirectDrillDown';

const opening = { userIdx: 1, account: 'a' };
const below = { userIdx: 2, account: 'b' };
const further = { userIdx: 3, account: 'c' };

describe('the drill-down stack', () => {
  it('starts at the opening row, goes down a level per push and back up per pop', () => {
    const { result } = renderHook(() => useDrillDownStack(opening));
    expect(result.current.stack).toEqual([opening]);
    act(() => result.current.push(below));
    act(() => result.current.push(further));
    expect([result.current.stack, result.current.last]).toEqual([[opening, below, further], further]);
    act(() => result.current.pop());
    expect([result.current.stack, result.current.last]).toEqual([[opening, below], below]);
  });

  it('without the path, a push replaces the member listed and a pop returns to the opening row', () => {
    // With `false`, a push keeps only the first entry before appending: [opening, below] becomes
    // [opening, further], so a single pop is enough to get back.
    const { result } = renderHook(() => useDrillDownStack(opening, false));
    act(() => result.current.push(below));
    act(() => result.current.push(further));
    expect([result.current.stack, result.current.last]).toEqual([[opening, further], further]);
    act(() => result.current.pop());
    expect([result.current.stack, result.current.last]).toEqual([[opening], opening]);
  });

  it('never pops the opening row', () => {
    const { result } = renderHook(() => useDrillDownStack(opening));
    // A stack of length 1 is returned unchanged, so `last` still has a row to name.
    act(() => result.current.pop());
    expect([result.current.stack, result.current.last]).toEqual([[opening], opening]);
  });
});
