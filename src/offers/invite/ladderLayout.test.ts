import { describe, expect, it } from 'vitest';
import { pxToDp } from '#/app/util/size';
import {
  chestHeight,
  envelopeHeight,
  isReached,
  ladderRows,
  rowCells,
  rungClassOf,
  rungWidth,
} from '#/offers/invite/ladderLayout';

const rules = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** A row as drawn: each rung with its arrow marks ("<" before, ">" after, "v" under). */
function drawn(count: number) {
  const rows = ladderRows(rules(count));
  return rows.map((row, r) =>
    rowCells(row, r, r < rows.length - 1)
      .map(
        c =>
          `${c.arrow === 'before' ? '<' : ''}${c.rule}${c.arrow === 'after' ? '>' : ''}${c.down ? 'v' : ''}`,
      )
      .join(' '),
  );
}

describe('the ladder rows', () => {
  it.each([
    [0, []],
    // Rules 2–4 have their arrows before them, rule 4 the vertical arrow; the odd row runs back with arrows after
    // 8, 7 and 6 and the vertical arrow under 8; rule 9 stands alone.
    [9, ['1 <2 <3 <4v', '8>v 7> 6> 5', '9']],
    // Rules 6 and 5 at the end of the odd row, no vertical arrow under it.
    [6, ['1 <2 <3 <4v', '6> 5']],
    [4, ['1 <2 <3 <4']],
    [3, ['1 <2 <3']],
  ])('%i rules', (count, expected) => {
    expect(drawn(count)).toEqual(expected);
  });

  it('odd rows are packed to the end of the row in their reversed order, list positions kept', () => {
    const [, odd] = ladderRows(rules(6));
    expect(rowCells(odd ?? [], 1, false).map(c => [c.rule, c.index])).toEqual([
      [6, 1],
      [5, 0],
    ]);
  });
});

describe('rung classes', () => {
  it.each([
    [1, 'claimable'],
    [7, 'claimable'],
    [6, 'claimable'],
    [2, 'opened'],
    [4, 'opened'],
    [0, 'unreached'],
    [3, 'unreached'],
    [5, 'unreached'],
    [8, 'unreached'],
    [100, 'unreached'],
    [-1, 'unreached'],
  ])('state %i is %s', (status, cls) => {
    expect(rungClassOf(status)).toBe(cls);
    expect(isReached(status)).toBe(cls !== 'unreached');
  });
});

describe('rung geometry', () => {
  it.each([360, 390, 428])(
    'the rung width for a %i wide window leaves three arrow boxes and both margins',
    w => {
      const width = rungWidth(w);
      expect(width * 4 + pxToDp(3 * 66) + pxToDp(2 * 60)).toBeCloseTo(w, 6);
    },
  );

  it('envelope and chest heights follow their pictures', () => {
    expect(envelopeHeight(189, true)).toBe(127);
    expect(envelopeHeight(189, false)).toBe(106);
    expect(chestHeight(216)).toBe(206);
  });
});
