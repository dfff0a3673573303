/*
 * Pins down how `bubbleAmount` turns a reply, a task kind and an account into the text of a
 * bubble. Formal players have a plain list with one award per entry, visitors a record whose
 * entries hold one award per currency, and a reply in the other shape gives an empty text. The
 * separator and the layout direction come from global state, which is reset after each test.
 */
import { I18nManager } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { NewcomerBenefitReply } from '#/security/requests';
import { bubbleAmount } from '#/security/bubbles/bubbleAmount';
import { EBubbleType } from '#/security/bubbles/EBubbleType';

const formal = { isFormal: true, currency: 'PHP' };
const visitor = { isFormal: false, currency: 'PHP' };

const award = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * The email entry in front shows that the search goes by kind, and the second phone entry of 999
 * that the first match wins.
 */
const memberReply = (currency: string): NewcomerBenefitReply => [
  { bindType: EBubbleType.BindEmail, currency: award({ awardType: 0, amount: 1 }) },
  { bindType: EBubbleType.BindPhone, currency },
  { bindType: EBubbleType.BindPhone, currency: award({ awardType: 0, amount: 999 }) },
];

// `configurable` lets the property be defined again, so a right-to-left test does not leak into
// later ones.
afterEach(() => {
  configDataUtil.loginData = {};
  Object.defineProperty(I18nManager, 'isRTL', { value: false, configurable: true, writable: true });
});

describe('the amount of a formal player’s reward', () => {
  // All rows after the first two expect an empty text: zero amounts, unknown types and malformed
  // awards hide the bubble instead of throwing.
  it.each([
    ['a fixed amount', award({ awardType: 0, amount: 1234.5 }), '1,234.50'],
    ['a range', award({ awardType: 1, displayRandomAmount: '5,10' }), '5.00-10.00'],
    ['an amount of 0', award({ awardType: 0, amount: 0 }), ''],
    ['a range of 0 and 0', award({ awardType: 1, displayRandomAmount: '0,0' }), ''],
    ['a range without a comma', award({ awardType: 1, displayRandomAmount: '5' }), ''],
    ['a range left out', award({ awardType: 1 }), ''],
    ['another award type', award({ awardType: 2, amount: 5 }), ''],
    ['an empty award text', '', ''],
    ['an award that is no JSON', '{amount: 5', ''],
    ['an award that is a list', JSON.stringify([{ awardType: 0, amount: 5 }]), ''],
  ])('%s shows %j, from the first entry of its kind', (_, currency, shown) => {
    expect(bubbleAmount(memberReply(currency), EBubbleType.BindPhone, formal)).toBe(shown);
  });

  it('is empty for a kind the reply does not hold, and for a visitor-shaped reply', () => {
    expect(
      bubbleAmount(memberReply(award({ awardType: 0, amount: 5 })), EBubbleType.BindGoogle, formal),
    ).toBe('');
    // The list inside does hold an email award of 1, so only the record shape makes the result
    // empty; the cast gets the nested list past the type check.
    expect(bubbleAmount({ list: memberReply('') as never }, EBubbleType.BindEmail, formal)).toBe('');
  });

  // 1234.5 becomes `1.234,50`, while the range `1500,2500.5` keeps comma thousands and a decimal
  // point.
  it('with the thousandths separator "." swaps the separators of a fixed amount but not of a range', () => {
    configDataUtil.loginData = { thousandthPlace: '.' };
    expect(
      bubbleAmount(memberReply(award({ awardType: 0, amount: 1234.5 })), EBubbleType.BindPhone, formal),
    ).toBe('1.234,50');
    expect(
      bubbleAmount(
        memberReply(award({ awardType: 1, displayRandomAmount: '1500,2500.5' })),
        EBubbleType.BindPhone,
        formal,
      ),
    ).toBe('1,500.00-2,500.50');
  });

  // The same `5,10` that reads `5.00-10.00` elsewhere is turned round here.
  it('puts the higher end of a range first in a right-to-left layout', () => {
    Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true, writable: true });
    expect(
      bubbleAmount(
        memberReply(award({ awardType: 1, displayRandomAmount: '5,10' })),
        EBubbleType.BindPhone,
        formal,
      ),
    ).toBe('10.00-5.00');
  });
});

describe('the amount of a visitor’s reward', () => {
  // PHP stands second, so a match by position instead of by currency would show 3.00 for it.
  const perCurrency = JSON.stringify([
    { currency: 'USDT', awardType: 0, amount: 3 },
    { currency: 'PHP', awardType: 1, displayRandomAmount: '20,40' },
  ]);
  const reply: NewcomerBenefitReply = { list: [{ bindType: EBubbleType.BindPhone, currency: perCurrency }] };

  // BRL has no award in the list, and no other currency is used in its place.
  it.each([
    ['PHP', '20.00-40.00'],
    ['USDT', '3.00'],
    ['BRL', ''],
  ])('in %s shows %j', (currency, shown) => {
    expect(bubbleAmount(reply, EBubbleType.BindPhone, { ...visitor, currency })).toBe(shown);
  });

  // The entry does hold a PHP award for this visitor; the bare list around it is what makes the
  // result empty.
  it('is empty for a formal-shaped reply', () => {
    expect(
      bubbleAmount(
        [{ bindType: EBubbleType.BindPhone, currency: perCurrency }],
        EBubbleType.BindPhone,
        visitor,
      ),
    ).toBe('');
  });
});
