import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { operatorPerTest } from './operator';
import { ROOT, tutorialAs } from './tutorialKit';

// The diagrams as drawn in a phone-wide window (the lobby's 390 points) with the English texts, the longest.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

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
});
