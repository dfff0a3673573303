/*
 * Checks that the mode test accepts 10005 as number or text and turns down other ids, empty text,
 * null and undefined.
 */
import { describe, expect, it } from 'vitest';
import { isMultiRewardMode } from '#/agent/reports/multiRewardMode';

describe('isMultiRewardMode', () => {
  it.each([
    [10005, true],
    ['10005', true],
    [1, false],
    [0, false],
    [10003, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (agentId, multi) => {
    expect(isMultiRewardMode(agentId)).toBe(multi);
  });
});
