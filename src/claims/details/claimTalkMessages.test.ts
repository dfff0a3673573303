/*
 * Checks the functions that prepare the conversation for drawing: merging pages, cleaning a
 * bubble's text, and mapping a role, a claim state or a star count to what is shown. The cases
 * pass literal values and compare results, with no rendering or mocks.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimMessage } from '#/claims/claimsRecords';
import {
  claimMessageText,
  mergeClaimMessages,
  starLabelKey,
  talkAuthorLook,
  talkControlsOf,
} from '#/claims/details/claimTalkMessages';

/**
 * The default content follows the id, `m4` for 4, so a copy given other content can be told apart.
 */
const message = (msgID: number, content = `m${msgID}`): ClaimMessage => ({
  msgID,
  formUserRole: 1,
  content,
  createTime: 1717200000,
  fileList: [],
});

describe('merging a fetched page', () => {
  it('adds only messages not held, keeps the held copy and sorts ascending as numbers', () => {
    const held = [message(21), message(30, 'held')];
    // The page's 30 is dropped because 30 is already held. Sorting as strings would give 100, 2,
    // 21, 30, 9, so the expected order proves a numeric sort.
    const merged = mergeClaimMessages(held, [message(9), message(30, 'server'), message(100), message(2)]);
    expect(merged.map(m => m.msgID)).toEqual([2, 9, 21, 30, 100]);
    expect(merged.find(m => m.msgID === 30)?.content).toBe('held');
  });

  it('keeps one copy of a message a page repeats, and leaves the held list untouched', () => {
    const held = [message(5)];
    // Within one page the first copy wins: `m4` stays and `again` goes.
    const merged = mergeClaimMessages(held, [message(4), message(4, 'again')]);
    expect(merged.map(m => [m.msgID, m.content])).toEqual([
      [4, 'm4'],
      [5, 'm5'],
    ]);
    // The merged list has two messages, so a length of 1 here shows that nothing was pushed into
    // the input.
    expect(held).toHaveLength(1);
  });
});

describe('a bubble’s text', () => {
  // Runs of breaks shrink to one, with `\r\n` and `\r` counted as breaks, and outer blanks go.
  // Spaces around a single inner break stay, as the last row shows.
  it.each([
    ['  a\n\n\nb  ', 'a\nb'],
    ['a\r\n\r\nb\rc', 'a\nb\nc'],
    ['\n\n  one  \n', 'one'],
    ['', ''],
    ['a \n b', 'a \n b'],
  ])('%j shows as %j', (content, shown) => {
    expect(claimMessageText(content)).toBe(shown);
  });
});

describe('the look by author', () => {
  // Roles 7 and 0 share `bg_1` with the technical look, but at 0.06 and not at full strength.
  it.each([
    [1, 'member', 'accent_1', 0.06, 337, 'end'],
    [2, 'owner', 'primary', 0.06, 132, 'start'],
    [3, 'technical', 'bg_1', 1, 20, 'start'],
    [7, 'none', 'bg_1', 0.06, 20, 'start'],
    [0, 'none', 'bg_1', 0.06, 20, 'start'],
  ])('role %i', (role, header, color, alpha, pointerOffset, thumbnails) => {
    expect(talkAuthorLook(role)).toEqual({
      header,
      bubble: { color, alpha },
      pointerOffset,
      thumbnails,
    });
  });
});

describe('the controls by state', () => {
  const btn1 = 'claims.claims_details_btn_1';
  const btn5 = 'claims.claims_details_btn_5';
  // The state decides whether evaluation is offered: '3' with 5 and 5 counts as evaluated, yet has
  // no button. One score is not enough: '4' with 4 and 0 still offers `btn_1`.
  it.each([
    ['1', 0, 0, true, true, undefined],
    ['2', 0, 0, true, false, undefined],
    ['3', 5, 5, true, false, undefined],
    ['4', 0, 0, false, false, btn1],
    ['4', 4, 0, false, false, btn1],
    ['5', 0, 3, false, false, btn1],
    ['6', 3, 5, false, false, btn5],
    ['0', 0, 0, false, false, undefined],
    ['', 0, 0, false, false, undefined],
    ['9', 1, 1, false, false, undefined],
  ])('state %j with scores %i and %i', (claimStatus, score, claimerScore, reply, cancel, evaluate) => {
    expect(talkControlsOf({ claimStatus, score, claimerScore })).toEqual({
      reply,
      cancel,
      evaluate,
      evaluated: score > 0 && claimerScore > 0,
    });
  });
});

describe('the star label', () => {
  // From one star on, the key's number is the count plus 3, and 7 giving 10 shows no cap at five.
  it.each([
    [0, 'claims.claims_details_tips_7'],
    [1, 'claims.claims_details_evaluate_desc_4'],
    [5, 'claims.claims_details_evaluate_desc_8'],
    [7, 'claims.claims_details_evaluate_desc_10'],
  ])('%i stars read %s', (count, key) => {
    expect(starLabelKey(count)).toBe(key);
  });
});
