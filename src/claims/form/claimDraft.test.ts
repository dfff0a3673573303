/*
 * Checks that stored data of unknown shape is reduced to a usable draft, and that its period
 * survives the trip through `Date` values.
 */
import { describe, expect, it } from 'vitest';
import { draftDay, draftRange, parseClaimDraft } from '#/claims/form/claimDraft';

describe('a stored draft', () => {
  it.each([[undefined], ['text'], [[1, 2]], [7]])('%j is none', stored => {
    expect(parseClaimDraft(stored)).toBeUndefined();
  });

  // One impossible day drops both days, and an account without a numeric id becomes an empty
  // choice instead of disappearing.
  it('keeps what it can use and drops the rest', () => {
    expect(
      parseClaimDraft({
        type: 2,
        startDate: '2024-02-30',
        endDate: '2024-03-01',
        orders: [{ orderNumber: 'W1', money: -10 }, 'junk'],
        account: { name: 'no id' },
        gold: 5,
        email: 'a@b.c',
        imgOrVideos: [{ path: 'p', mime: 'video/mp4', size: 3, type: 2 }, { path: 'no mime' }],
        password: '123456',
      }),
    ).toEqual({
      type: 2,
      orders: [{ orderNumber: 'W1', time: '', gold: '', money: -10, isSelected: false, showOrderNumber: '' }],
      account: {},
      email: 'a@b.c',
      imgOrVideos: [{ path: 'p', mime: 'video/mp4', size: 3, type: 2 }],
    });
  });

  it('gives its period back as the same local days', () => {
    const draft = parseClaimDraft({ startDate: '2024-02-28', endDate: '2024-03-01' }) ?? {};
    const range = draftRange(draft);
    expect(range && [draftDay(range.startDate), draftDay(range.endDate)]).toEqual([
      '2024-02-28',
      '2024-03-01',
    ]);
    // Midnight shows the text was read as a local day; a UTC reading would shift the hour in most
    // time zones.
    expect(range?.startDate.getHours()).toBe(0);
    expect(draftRange({ startDate: '2024-02-28' })).toBeUndefined();
  });
});
