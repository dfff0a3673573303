/*
 * Checks which built-in lesson the tutorial page draws for each agent id, how far the rule box
 * sits below the diagram, and what is left when the read fails. `tutorialAs` opens the page with
 * an agent id and, where needed, changed record fields; `partsOf` then gives the drawn parts in
 * order, and the helpers here measure them on screen. Withheld mirrors and prepared answers have
 * to be in place before `tutorialAs`, because opening the page triggers the read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { answerNext, callsOf, operatorLog, operatorPerTest, withholdEveryMirror } from './operator';
import { LESSON, partsOf, ROOT, TUTORIAL, tutorialAs } from './tutorialKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const box = async (p: Page, id: string) => {
  const found = await p.getByTestId(ROOT).getByTestId(id).first().boundingBox();
  // A part that is not visible has no box; throwing with its id names the culprit instead of
  // failing later on a null.
  if (!found) throw new Error(`${id} is not drawn`);
  return found;
};

/** Screen points from the diagram's bottom to the rule box's top. */
async function gapUnder(p: Page, diagram: string): Promise<number> {
  // Both boxes are measured from the viewport, so the scroll position cancels out. A diagram at y
  // 100 with height 300 and a rule box at y 520 gives 520 - 400 = 120.
  const [above, rule] = await Promise.all([box(p, diagram), box(p, 'ShareExample')]);
  return rule.y - (above.y + above.height);
}

/** The rule box's own top margin, as its style gives it. */
const ownMargin = (p: Page) =>
  p
    .getByTestId(ROOT)
    .getByTestId('ShareExample')
    .evaluate(e => Number.parseFloat(getComputedStyle(e).marginTop));

/** Only the title row: no diagram or rule box, no operator lesson, no video button. */
async function expectTitleRowAlone(p: Page): Promise<void> {
  // Reading the title waits for the page to be drawn; the zero counts after it would otherwise
  // pass on a blank page.
  expect(await p.getByTestId(`${ROOT}.title`).innerText()).toBe(t('spread.spread_tutorial'));
  expect(await partsOf(p)).toEqual([]);
  expect(await p.getByTestId(LESSON).count()).toBe(0);
  expect(await p.getByTestId(`${ROOT}.video`).count()).toBe(0);
}

describe('the built-in lesson of each agent mode', () => {
  // Each mode appears twice: `agentSource` 0 brings the mode's own gap, and a non-zero value, 1 or
  // 3 here, closes it to 0.
  it.each([
    [1, 0, 'FirstLevelAgentMode', 120],
    [1, 3, 'FirstLevelAgentMode', 0],
    [2, 0, 'FirstLevelProfitMode', 100],
    [2, 3, 'FirstLevelProfitMode', 0],
    [10002, 0, 'ThirdLevelProfitMode', 250],
    [10002, 1, 'ThirdLevelProfitMode', 0],
  ])(
    'agent id %i with agentSource %i: %s, then its rule box %i points below it',
    async (agentId, agentSource, diagram, gap) => {
      const p = await tutorialAs(lobby, { agentId, record: { agentSource, useDefault: 1 } });
      expect(await partsOf(p)).toEqual([diagram, 'ShareExample']);
      // With 0 digits the difference must stay under 0.5, so fractional layout positions pass:
      // 119.6 counts as 120, 119.4 does not.
      expect(await gapUnder(p, diagram)).toBeCloseTo(gap, 0);
      expect(await p.getByTestId(`${ROOT}.video`).count()).toBe(0);
    },
  );

  it.each([
    [0, 'UnlimitedLevelMode'],
    [10003, 'UniversalAgentMode'],
  ])(
    'agent id %i: %s, its rule box at the box’s own margin whatever agentSource says',
    async (agentId, diagram) => {
      // 0 is the value that opens a gap in the modes above, so finding only the box's own margin
      // here shows that it has no effect.
      const p = await tutorialAs(lobby, { agentId, record: { agentSource: 0, useDefault: 1 } });
      expect(await partsOf(p)).toEqual([diagram, 'ShareExample']);
      expect(await gapUnder(p, diagram)).toBeCloseTo(await ownMargin(p), 0);
    },
  );

  it('agent id 10005: the multi-reward diagram, then the multi-fission example, and no rule box', async () => {
    const p = await tutorialAs(lobby, { agentId: 10005, record: { useDefault: 1 } });
    expect(await partsOf(p)).toEqual(['MultiRewardModeView', 'MultiFissionExampleView']);
  });

  it('agent id 7 has no lesson: the title row alone', async () => {
    const p = await tutorialAs(lobby, { agentId: 7 });
    await expectTitleRowAlone(p);
  });
});

// Written against the drawn diagrams and rule box: on their stand-ins it fails.
describe('the first-level diagrams as drawn', () => {
  it('the first-level agent’s figures, and its rule text 120 points below', async () => {
    const p = await tutorialAs(lobby, { agentId: 1, record: { agentSource: 0, useDefault: 1 } });
    const figures = await p.getByTestId(ROOT).getByTestId('FirstLevelAgentMode').innerText();
    // The figures form one sum: the three amounts make 14000, and 3% of that is 420.
    for (const shown of ['3000+5000+6000=14000', '14000*3%=', '420']) expect(figures).toContain(shown);
    // Makes catalogue text and drawn text comparable by dropping tags and folding whitespace, line
    // breaks included, into single spaces.
    const words = (text: string) =>
      text
        .replace(/<[^>]*>/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    const rule = await p.getByTestId(ROOT).getByTestId('ShareExample').innerText();
    expect(words(rule)).toContain(words(t('rn_spread.first_level_mode')));
    expect(await gapUnder(p, 'FirstLevelAgentMode')).toBeCloseTo(120, 0);
  });
});

describe('when the tutorial cannot be read', () => {
  it('a failing read leaves the title row alone, without a toast', async () => {
    // With the mirrors withheld the read reaches the live API, where the prepared 500 is waiting
    // for it.
    await withholdEveryMirror(TUTORIAL);
    await answerNext(TUTORIAL, { code: 500, msg: 'Tutorial unavailable' });
    const p = await tutorialAs(lobby, { agentId: 1 });
    // Exactly one call is expected, so a retry after the failure would break this.
    expect((await callsOf(TUTORIAL)).map(c => c.code)).toEqual([500]);
    // Gives a late toast or diagram time to appear before their absence is checked.
    await settled(p);
    await expectTitleRowAlone(p);
    expect(await toastText(p)).toBeNull();
  });

  it('without a mirror file the live API serves it', async () => {
    await withholdEveryMirror(TUTORIAL);
    const p = await tutorialAs(lobby, { agentId: 1, record: { agentSource: 0 } });
    expect(await partsOf(p)).toEqual(['FirstLevelAgentMode', 'ShareExample']);
    const files = (await operatorLog({ path: TUTORIAL })).filter(e => e.path !== TUTORIAL);
    // `every` is true for an empty list, so this line is what proves that mirror files were asked
    // for at all.
    expect(files.length).toBeGreaterThan(0);
    expect(files.every(e => e.outcome === 'missing')).toBe(true);
    // Array lengths must match too, so this allows a single live call.
    expect(await callsOf(TUTORIAL)).toMatchObject([{ method: 'GET', code: 1, key: 'static' }]);
  });
});
