/*
 * Checks the two steps that turn an invitee's remark into dialog lines: reading the conditions out
 * of its JSON text, and giving each one its text and colour. A small catalogue merged in at load
 * supplies the titles, so the expected strings can be read off the entries below.
 */
import { describe, expect, it } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { conditionLine } from '#/offers/invite/MinePromotionView';
import { shownConditions } from '#/offers/invite/requests';

/**
 * Each colour differs, so a wrong choice shows.
 */
const THEME = { accent_1: '#0a0', accent_2: '#a00', lead: '#333' };

// Two placeholder styles meet here: %{count} is filled during translation, {0} afterwards by
// formatStr.
mergeHostCatalogue({
  activity: {
    accountfirstcz: 'First deposit',
    rechargetotalday: 'Deposit days',
    rechargetotalcount: 'Deposit count',
    repeatregisterip: 'Same IP',
    loginownloadApp: 'App login',
    tzhd_count_tian: '%{count} days',
    luckyci: '{0} times',
  },
});

describe('a condition line', () => {
  it.each([
    [{ id: 1, isPass: true, require: 100 }, 'First deposit100+', '#0a0'],
    [{ id: 1, isPass: false, require: '50' }, 'First deposit50+', '#333'],
    [{ id: 4, isPass: false, require: 3 }, 'Deposit days 3 days', '#333'],
    [{ id: 5, isPass: true, require: 2 }, 'Deposit count 2 times', '#0a0'],
    [{ id: 6, isPass: true, require: 1 }, 'Same IP', '#a00'],
    [{ id: 8, isPass: true, require: 1 }, 'App login', '#0a0'],
    [{ id: 9, isPass: true, require: 1 }, '', '#ffffff'],
    [{ id: 0, isPass: false, require: 1 }, '', '#ffffff'],
  ])('%j reads %j in %s', (entry, text, color) => {
    // Id 6 takes accent_2 even though it is passed; ids 9 and 0 have no title and give an empty
    // white line.
    expect(conditionLine(entry, THEME)).toEqual({ text, color });
  });
});

describe('the conditions worth showing', () => {
  it.each([
    [
      'entries above 0 in their order',
      '[{"id":4,"require":3},{"id":1,"require":0},{"id":2,"isPass":true,"require":"5"}]',
      [
        { id: 4, isPass: false, require: 3 },
        { id: 2, isPass: true, require: 5 },
      ],
    ],
    ['none when every threshold is 0 or less', '[{"id":1,"require":0},{"id":2,"require":-1}]', []],
    ['none for an empty list', '[]', []],
    ['none for a record', '{"id":1,"require":3}', []],
    ['none for unreadable text', 'not json', []],
    ['an entry without id as id 0', '[{"require":2}]', [{ id: 0, isPass: false, require: 2 }]],
  ])('%s', (_, remark, expected) => {
    // The threshold "5" comes back as the number 5, and a missing isPass as false.
    expect(shownConditions(remark)).toEqual(expected);
  });
});
