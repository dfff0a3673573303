import { describe, expect, it } from 'vitest';
import { secondVerifyPageKind } from '#/security/verify/SecuritySecondVerify';

describe('the generic second-verification page', () => {
  it.each([
    ['loginPassword', 1, ''],
    ['SecurityIssue', 2, ''],
    ['GoogleAuthenticator', 3, ''],
    ['phone', 4, 'member.phone_title'],
    ['email', 5, ''],
    ['withdraw', 6, ''],
    ['gesture', 7, ''],
    ['thirdAccount', 8, 'member.third_bond_account'],
    ['Phone', 0, undefined],
    ['toString', 0, undefined],
    [undefined, 0, undefined],
  ])('takes %j as info_type %i with the title %j', (pageType, infoType, title) => {
    expect(secondVerifyPageKind(pageType)).toEqual({ infoType, title });
  });
});
