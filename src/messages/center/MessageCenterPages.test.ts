/*
 * Checks the two decisions behind a swipe between tabs: whether a move is sideways enough to start
 * one, and which tab index a finished one leads to.
 */
import { describe, expect, it } from 'vitest';
import { isAcross, swipeTarget } from '#/messages/center/MessageCenterPages';

describe('swiping between tabs', () => {
  it.each([
    [30, 5, true],
    [-30, 10, true],
    [30, 20, false],
    [10, 0, false],
    [0, 80, false],
  ])('a move of %i across and %i down may become a swipe: %s', (dx, dy, across) => {
    expect(isAcross(dx, dy)).toBe(across);
  });

  it.each([
    ['to the left brings the next tab', 2, -100, false, 3],
    ['to the right brings the previous tab', 2, 100, false, 1],
    ['to the left in a right-to-left layout brings the previous tab', 2, -100, true, 1],
    ['too short stays', 2, -40, false, undefined],
    ['past the last tab stays', 5, -100, false, undefined],
    ['before the first tab stays', 0, 100, false, undefined],
  ])('a swipe %s', (_case, current, dx, rtl, expected) => {
    // With six tabs the valid indexes run from 0 to 5, so 5 + 1 and 0 - 1 give undefined.
    expect(swipeTarget(current, dx, 6, rtl)).toBe(expected);
  });
});
