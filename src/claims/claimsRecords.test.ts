/*
 * Checks the e-mail rule and the record parsers against literal inputs, with no server or page
 * involved. The address table runs each text through both `checkMail` and the worded pattern, so
 * the two must agree case by case. The parser tests feed in wrong kinds, missing fields and stray
 * entries and pin down what each becomes: a default, undefined, or nothing at all.
 */
import { describe, expect, it } from 'vitest';
import {
  checkMail,
  parseClaimDetail,
  parseClaimsUserInfo,
  parseClaimTalkPage,
  parsePresignedUploads,
  parseSiteGuaranteeRule,
} from '#/claims/claimsRecords';

// The rule as the back office words it; its answers are what the check must give, only faster.
const WORDED_RULE = /^(?=\w+([-+.'][-.\w+]*)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$).{0,100}$/;

describe('the notify e-mail rule', () => {
  it.each([
    ['ana.cruz@example.com', true],
    ['ana@example.com.ph', true],
    ['o'.concat("'brien@mail-host.example.org"), true],
    ['a+b-c@x.y', true],
    ['a.@x.y', true],
    ["a'.+-@x.y", true],
    ['ana_1@sub_domain.co-op.example', true],
    ['', false],
    ['.ana@example.com', false],
    ['ana@example', false],
    ['ana@example.', false],
    ['ana@.example.com', false],
    ['ana@ex..ample.com', false],
    ['ana@@example.com', false],
    ['ana cruz@example.com', false],
    ['ana@example.com ', false],
    ['ana\n@example.com', false],
    ['ana@example.com\n', false],
    ['josé@example.com', false],
    ['ana@exa\u2028mple.com', false],
    [`${'a'.repeat(88)}@example.com`, true],
    [`${'a'.repeat(89)}@example.com`, false],
    [`ana@${'b'.repeat(92)}.com`, true],
    [`ana@${'b'.repeat(93)}.com`, false],
    ['ana@ex-ample.co-op.ph', true],
    ['ana@ex.-ample.com', false],
    ['ana@-example.com', false],
  ])('%j is accepted: %s', (address, accepted) => {
    expect(checkMail(address)).toBe(accepted);
    // Holds the table itself to the worded rule, so an expectation cannot drift away from it
    // unnoticed.
    expect(WORDED_RULE.test(address)).toBe(accepted);
  });

  it('answers a long text that fails only at its end at once, as the worded rule does not', () => {
    // 1 + 90 + 1 = 92 units, so the length limit does not explain the refusal. The worded pattern
    // is left out of this test because it would backtrack through the many ways to group the ".a"
    // pairs.
    const address = `a${'.a'.repeat(45)}!`;
    const started = performance.now();
    expect(checkMail(address)).toBe(false);
    expect(checkMail(`a${'.a'.repeat(40)}@x`)).toBe(false);
    expect(checkMail(`a${'.a'.repeat(40)}!`)).toBe(false);
    // One limit for all three checks together, wide enough for a slow machine but far below what
    // runaway backtracking takes.
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('the claims records', () => {
  // "0.00" must stay text, since turning it into a number would erase its difference from "0". A
  // null becomes undefined.
  it('keeps the eligibility values in the kind the server sent them', () => {
    expect(
      parseClaimsUserInfo({
        siteStatus: '1',
        userStatus: 2,
        totalDeposit: '0.00',
        applyMinAmount: 100,
        last30DaysDeposit: null,
      }),
    ).toEqual({
      siteStatus: '1',
      userStatus: 2,
      totalDeposit: '0.00',
      applyMinAmount: 100,
      last30DaysDeposit: undefined,
    });
    // Data that is no record still gives a result with every field undefined, so callers need no
    // separate check.
    expect(parseClaimsUserInfo('not a record')).toEqual({
      siteStatus: undefined,
      userStatus: undefined,
      totalDeposit: undefined,
      applyMinAmount: undefined,
      last30DaysDeposit: undefined,
    });
  });

  it('reads a rule without its offer or content as none of either', () => {
    // The time arrives as text and becomes a number, whereas the offer keeps its kind, as the "1"
    // below shows.
    expect(parseSiteGuaranteeRule({ createTime: '1704067200' })).toEqual({
      content: '',
      guaranteeType: undefined,
      createTime: 1704067200,
    });
    expect(parseSiteGuaranteeRule({ content: '<p>x</p>', guaranteeType: '1' }).guaranteeType).toBe('1');
  });

  it('reads a claim in full, its first comment as the detail names it', () => {
    const detail = parseClaimDetail({
      claimId: 88001,
      claimStatus: 4,
      abnormalRecords: ['W1', 2],
      scoreEvaluation: 'quick',
      progressList: [{ createTime: 1717200000 }, {}, 'x'],
      realAmount: '0',
    });
    // Steps that are empty or no record become 0 instead of being dropped, so each later step
    // keeps its position. Ids and states sent as numbers turn into text, and the absent currency
    // into "".
    expect(detail).toMatchObject({
      claimId: '88001',
      claimStatus: '4',
      abnormalRecords: ['W1', '2'],
      scoreEvaluation: 'quick',
      progressList: [{ createTime: 1717200000 }, { createTime: 0 }, { createTime: 0 }],
      realAmount: '0',
      realCurrency: '',
    });
  });

  it('reads conversation pages and upload permissions, dropping entries that are no records', () => {
    // The null message and the stray 3 among the files disappear. Only a literal true counts for
    // `hasMore`, so "yes" reads as false.
    expect(
      parseClaimTalkPage({
        msgList: [
          { msgID: 7, formUserRole: 2, content: 'hi', createTime: 1, fileList: [{ type: 2, url: 'v' }, 3] },
          null,
        ],
        hasMore: 'yes',
      }),
    ).toEqual({
      msgList: [
        { msgID: 7, formUserRole: 2, content: 'hi', createTime: 1, fileList: [{ type: 2, url: 'v' }] },
      ],
      hasMore: false,
    });
    // A numeric header value is written as text, 3 as "3", while an object has no text form and
    // its header is left out.
    expect(
      parsePresignedUploads([
        { path: '/p', headers: { 'x-a': 'b', 'x-n': 3, 'x-o': {} }, objectKey: 'k' },
        'x',
      ]),
    ).toEqual([{ path: '/p', headers: { 'x-a': 'b', 'x-n': '3' }, objectKey: 'k' }]);
  });
});
