/*
 * Opens the rebate tab in a browser against a simulated operator and compares what is drawn with
 * what the simulator logged. A test lays introduce fields, withholds mirrors or queues answers
 * before it calls rebateTabAs, because that call opens the page and returns once exactly one
 * configuration read has been served. After that, row counts, selection marks and texts are read
 * from the settled page. The error cases steer the same path to the live read, to a failing read,
 * or to a second read in the open page.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf, toastText } from './browser';
import { t } from './catalogueText';
import { answerNext, callsOf, operatorPerTest, withholdEveryMirror } from './operator';
import {
  idsUnder,
  introduce,
  INTRODUCE,
  introduceReads,
  introduceReadsSoFar,
  isSelected,
  RATIO,
  readIntroduceAgain,
  rebateTabAs,
} from './rebateKit';

/**
 * Passed both to answerNext, which makes this call fail, and to callsOf, which proves that the
 * page really asked for it.
 */
const COMBO = 'api/game/recentreport/platform-category-game-combo';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

// The member's own mode: the first-level agent.
const MODE = 1;
/**
 * innerText puts line breaks between a row's cells, so runs of white space become one space and a
 * whole row can be compared as '5 10,000.00 12.50(1.20%)'.
 */
const text = async (p: Awaited<ReturnType<typeof rebateTabAs>>, id: string) =>
  (await p.getByTestId(id).innerText()).replace(/\s+/g, ' ').trim();
/**
 * The pattern ends after the digits, so RebateRatio.row.0 counts and RebateRatio.row.0.rebate does
 * not. The count is taken at once without waiting, so the page has to be settled first.
 */
const rowCount = (p: Awaited<ReturnType<typeof rebateTabAs>>) =>
  p.getByTestId(/^RebateRatio\.row\.\d+$/).count();

describe('the rebate tab by game category', () => {
  it('shows the categories with a table and a type from 1 to 11, the first selected with its rows', async () => {
    const p = await rebateTabAs(lobby, undefined, RATIO);
    expect(await idsUnder(p, `${RATIO}.category.`)).toEqual(['1', '4', '9', '10']);
    expect(await isSelected(p, `${RATIO}.category.1`)).toBe(true);
    expect(await rowCount(p)).toBe(3);
    expect(await text(p, `${RATIO}.row.0`)).toBe('5 10,000.00 12.50(1.20%)');
    // On a narrow phone every header label stays inside the row's frame, the question mark's included.
    const outside = await p.getByTestId(`${RATIO}.header`).evaluate(header => {
      // Edges are compared with half a pixel of tolerance, because layout boxes may end on
      // fractions of a pixel. A label counts as outside when it passes either edge by more than
      // that.
      const frame = header.getBoundingClientRect();
      return [...header.querySelectorAll('div[dir]')]
        .map(e => e.getBoundingClientRect())
        .filter(r => r.left < frame.left - 0.5 || r.right > frame.right + 0.5).length;
    });
    expect(outside).toBe(0);
    // The first served read came from a mirror, whose path itself carries the agent mode. A live
    // read has an api domain and carries the agent id in its parameters instead.
    const [read] = await introduceReadsSoFar();
    expect(read?.domain).toMatch(/^oss/);
    expect(read?.path).toContain(`/agentId/${MODE}/currency/`);
  });

  it('a tap selects another category and its table; a double tap changes nothing more', async () => {
    const p = await rebateTabAs(lobby, undefined, RATIO);
    const skin = await skinOf(p);
    await p.getByTestId(`${RATIO}.category.9`).click();
    await settled(p);
    expect(await isSelected(p, `${RATIO}.category.9`)).toBe(true);
    expect(await isSelected(p, `${RATIO}.category.1`)).toBe(false);
    expect(await rowCount(p)).toBe(2);
    expect(await text(p, `${RATIO}.row.0`)).toBe('4 9,000.00 7.50(0.90%)');
    // The computed colour comes back in the browser's rgb notation, so the skin's value goes
    // through rgb() before the two are compared.
    const colour = await p.getByTestId(`${RATIO}.row.0.rebate`).evaluate(e => getComputedStyle(e).color);
    expect(colour).toBe(rgb(skin.accent_3));
    await p.getByTestId(`${RATIO}.category.10`).dblclick();
    await settled(p);
    expect(await isSelected(p, `${RATIO}.category.10`)).toBe(true);
    expect(await text(p, `${RATIO}.row.0`)).toBe('1 1,000.00 1.00(0.30%)');
    // Still the single read from opening the tab: three clicks on categories were served from the
    // configuration already held.
    expect(await introduceReadsSoFar()).toHaveLength(1);
  });

  it('crash and bingo, which have no icon of their own, take the live one', async () => {
    const p = await rebateTabAs(lobby, undefined, RATIO);
    for (const [type, icon] of [
      ['1', 'QipaiSvg'],
      ['4', 'ZhenrenSvg'],
      ['9', 'ZhenrenSvg'],
      ['10', 'ZhenrenSvg'],
    ] as const) {
      expect(await p.getByTestId(`${RATIO}.category.${type}`).getByTestId(icon).count()).toBe(1);
    }
  });

  // Columns: calcPerformance, rebateFrontDisplayFormat, the header's catalogue keys and the rebate
  // of row 0. The row's data stay the same, so format 0 draws the amount 12.50, format 1 the share
  // 1.20% and format 2 both as 12.50(1.20%).
  it.each([
    [
      1,
      0,
      ['spread.youxiaorenshu', 'spread.validBets', 'spread.unitSuffix', 'spread.meiwanfanyongjine'],
      '12.50',
    ],
    [
      0,
      1,
      ['spread.youxiaorenshu', 'spread.performance', 'spread.unitSuffix', 'spread.meiwanfanyongbili'],
      '1.20%',
    ],
    [3, 2, ['spread.youxiaorenshu', 'spread.performance', 'spread.meiwanfanyongbili'], '12.50(1.20%)'],
  ])(
    'counting %i with format %i the header reads its labels and the rebate its form',
    async (calc, format, keys, rebate) => {
      // Has to come before the tab opens: the page reads the configuration once on opening and
      // would otherwise draw the earlier values.
      await introduce(MODE, { calcPerformance: calc, rebateFrontDisplayFormat: format });
      const p = await rebateTabAs(lobby, undefined, RATIO);
      expect(await text(p, `${RATIO}.header`)).toBe(keys.map(t).join(' ').replace(/\s+/g, ' '));
      expect(await p.getByTestId(`${RATIO}.row.0.rebate`).innerText()).toBe(rebate);
    },
  );

  it('the question mark shows the bubble with the two minimums, and a tap anywhere closes it', async () => {
    // Two different numbers, so a bubble that swapped the bet and the deposit minimum would fail.
    await introduce(MODE, { minValidBet: 350, minValidDeposit: 120 });
    const p = await rebateTabAs(lobby, undefined, RATIO);
    await p.getByTestId(`${RATIO}.question.icon`).click();
    const tip = p.getByTestId(`${RATIO}.question.tip`);
    await expect
      .poll(async () => (await tip.innerText()).replace(/\s+/g, ' '))
      .toBe('A valid member bets at least 350 and deposits at least 120 in the period.');
    // Drawn from the catalogue's HTML as text: no web view.
    expect(await tip.locator('iframe').count()).toBe(0);
    await p.getByTestId(`${RATIO}.question.layer`).click();
    await settled(p);
    expect(await tip.count()).toBe(0);
  });

  it('counting by 2 shows the first table without the category column, the header kept', async () => {
    await introduce(MODE, { calcPerformance: 2 });
    const p = await rebateTabAs(lobby, undefined, RATIO);
    expect(await idsUnder(p, `${RATIO}.category.`)).toEqual([]);
    expect(await rowCount(p)).toBe(3);
    expect(await text(p, `${RATIO}.row.0`)).toBe('5 10,000.00 12.50(1.20%)');
    expect(await p.getByTestId(`${RATIO}.header`).count()).toBe(1);
  });
});

describe('the rebate tab’s error roads', () => {
  it('with the mirror file withheld the live read serves the tables', async () => {
    await withholdEveryMirror(INTRODUCE);
    const p = await rebateTabAs(lobby, undefined, RATIO);
    const reads = await introduceReadsSoFar();
    // Three letters of the domain are enough to tell live from mirror, whichever api domain
    // answered. A single entry also shows that no mirror file was served.
    expect(reads.map(r => r.domain.slice(0, 3))).toEqual(['api']);
    expect(reads[0]?.params).toMatchObject({ agentId: String(MODE) });
    expect(await rowCount(p)).toBe(3);
  });

  it('a read failing everywhere shows no data, no category, no header and no toast', async () => {
    await withholdEveryMirror(INTRODUCE);
    // With the mirrors withheld the read goes live and meets this answer. The failing reply still
    // counts as a served read, or rebateTabAs would never get past its wait for one.
    await answerNext(INTRODUCE, { code: 500, msg: 'Introduce down' });
    const p = await rebateTabAs(lobby, undefined, RATIO);
    await p.getByTestId(`${RATIO}.empty`).waitFor();
    expect(await text(p, `${RATIO}.empty.title`)).toBe(t('common.noData'));
    expect(await idsUnder(p, `${RATIO}.category.`)).toEqual([]);
    expect(await p.getByTestId(`${RATIO}.header`).count()).toBe(0);
    expect(await toastText(p)).toBeNull();
  });

  // Columns: the case's name, calcPerformance and the number of rows expected.
  it.each([
    ['counting by valid bets shows no data', 1, 0],
    ['counting by 2 still shows the first table', 2, 3],
  ])('the category list failing: no category and no header; %s', async (_name, calc, rows) => {
    await introduce(MODE, { calcPerformance: calc });
    await answerNext(COMBO, { code: 500, msg: 'Categories down' }, 5);
    const p = await rebateTabAs(lobby, undefined, RATIO);
    // Proves that the category list was asked for before its absence is checked. Without this, the
    // empty category column could just mean that the call had not gone out yet.
    await expect.poll(async () => (await callsOf(COMBO)).length).toBeGreaterThan(0);
    await settled(p);
    expect(await idsUnder(p, `${RATIO}.category.`)).toEqual([]);
    expect(await p.getByTestId(`${RATIO}.header`).count()).toBe(0);
    expect(await rowCount(p)).toBe(rows);
    // The empty view and the rows exclude each other: 0 rows go with one empty view, 3 rows with
    // none.
    expect(await p.getByTestId(`${RATIO}.empty`).count()).toBe(rows === 0 ? 1 : 0);
    expect(await toastText(p)).toBeNull();
  });

  it('a later reply with fewer categories than the selected place shows no data, the place kept', async () => {
    const p = await rebateTabAs(lobby, undefined, RATIO);
    // Category 10 is the fourth of 1, 4, 9 and 10. The next reply holds a single table, so the
    // selected place lies past its end.
    await p.getByTestId(`${RATIO}.category.10`).click();
    // The opening read came from a mirror. Withholding the mirrors now sends the second read live,
    // where the queued answer waits for it.
    await withholdEveryMirror(INTRODUCE);
    await answerNext(INTRODUCE, {
      code: 1,
      data: {
        calcPerformance: 1,
        rebateFrontDisplayFormat: 2,
        list: [[{ game_cateid: 1, valid_num: 5, min_profit: 100, proportion: 1, profit_audit_rate: 1 }]],
      },
    });
    await readIntroduceAgain(p);
    // Two reads: the one from opening the tab and the one just forced.
    await introduceReads(2);
    await p.getByTestId(`${RATIO}.empty`).waitFor();
    expect(await idsUnder(p, `${RATIO}.category.`)).toEqual(['1']);
    expect(await isSelected(p, `${RATIO}.category.1`)).toBe(false);
    expect(await rowCount(p)).toBe(0);
  });
});
