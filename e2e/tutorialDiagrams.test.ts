import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { operatorPerTest } from './operator';
import { ROOT, tutorialAs } from './tutorialKit';

// The diagrams as drawn in a phone-wide window (the lobby's 390 points) with the English texts, the longest.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

interface Box {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the diagram's pieces whose test id matches `pattern`. */
const boxesOf = (p: Page, pattern: RegExp): Promise<Box[]> =>
  p.getByTestId(ROOT).evaluate(
    (root, source) =>
      [...root.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter(e => new RegExp(source).test(e.dataset.testid ?? ''))
        .map(e => {
          const r = e.getBoundingClientRect();
          return { id: e.dataset.testid ?? '', left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        }),
    pattern.source,
  );

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Pairs of `boxes` and `others` that cover each other. */
function overlaps(boxes: readonly Box[], others: readonly Box[]): string[] {
  return boxes.flatMap(a => others.filter(b => b !== a && overlap(a, b)).map(b => `${a.id} / ${b.id}`));
}

/** The figure and formula runs of the diagram that the window broke over two lines or more. */
const brokenFigures = (p: Page, diagram: string): Promise<string[]> =>
  p
    .getByTestId(ROOT)
    .getByTestId(diagram)
    .evaluate(root =>
      [...root.querySelectorAll<HTMLElement>('span')]
        .filter(e => e.children.length === 0 && /^[\s\d+\-*/=%.:()]+$/.test(e.textContent ?? ''))
        .filter(e => e.getClientRects().length > 1)
        .map(e => e.textContent ?? ''),
    );

describe('the lesson diagrams in a phone-wide window', () => {
  it.each([
    [1, 'FirstLevelAgentMode'],
    [2, 'FirstLevelProfitMode'],
    [10002, 'ThirdLevelProfitMode'],
    [10003, 'UniversalAgentMode'],
    [0, 'UnlimitedLevelMode'],
    [10005, 'MultiRewardModeView'],
  ])('agent id %i: %s breaks no figure or formula piece over two lines', async (agentId, diagram) => {
    const p = await tutorialAs(lobby, { agentId, record: { useDefault: 1 } });
    expect(await brokenFigures(p, diagram)).toEqual([]);
  });

  it('the multi-reward cards cover neither each other nor a member’s avatar', async () => {
    const p = await tutorialAs(lobby, { agentId: 10005, record: { useDefault: 1 } });
    const cards = await boxesOf(p, /^MultiRewardModeView\.card\.[B-D]\d\.[A-C]\d?$/);
    const avatars = await boxesOf(p, /^MultiRewardModeView\.node\.[B-D]\d\.icon$/);
    expect(cards).toHaveLength(18);
    expect(avatars).toHaveLength(9);
    expect(overlaps(cards, cards)).toEqual([]);
    expect(overlaps(cards, avatars)).toEqual([]);
  });
});
