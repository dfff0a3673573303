/*
 * Checks which message key blocks the claim form for a given player record. Each case overrides
 * fields of a record that passes every rule, so the result comes from the overridden fields alone.
 */
import { describe, expect, it } from 'vitest';
import type { ClaimsUserInfo } from '#/claims/claimsRecords';
import { applyBlockOf } from '#/claims/main/applyBlock';

const eligible: ClaimsUserInfo = {
  siteStatus: 0,
  userStatus: 0,
  totalDeposit: '1500.00',
  applyMinAmount: 100,
  last30DaysDeposit: '800.00',
};

describe('the eligibility rules before the claim form opens', () => {
  // Rows that break two rules pin their order: site state 1 beats user state 1, and user state 3
  // beats site state 2. Number and text forms are listed apart because site state 1 blocks only as
  // a number.
  it.each<[Partial<ClaimsUserInfo>, string | undefined]>([
    [{}, undefined],
    [{ siteStatus: 1, userStatus: 1 }, 'claims.claims_apply_tip_6'],
    [{ siteStatus: 1 }, 'claims.claims_apply_tip_6'],
    [{ siteStatus: '1' }, undefined],
    [{ siteStatus: '1', userStatus: '1' }, 'claims.claims_apply_tip_1'],
    [{ userStatus: 1 }, 'claims.claims_apply_tip_1'],
    [{ userStatus: '2' }, 'claims.claims_apply_tip_2'],
    [{ userStatus: 3 }, 'claims.claims_apply_tip_5'],
    [{ userStatus: 3, siteStatus: 2 }, 'claims.claims_apply_tip_5'],
    [{ siteStatus: 2 }, 'claims.claims_apply_tip_7'],
    [{ siteStatus: '2' }, 'claims.claims_apply_tip_7'],
    [{ siteStatus: '2', totalDeposit: 0 }, 'claims.claims_apply_tip_7'],
    [{ totalDeposit: '0' }, 'claims.claims_apply_tip_4'],
    [{ totalDeposit: 0 }, 'claims.claims_apply_tip_4'],
    [{ totalDeposit: '0.00' }, undefined],
    [{ totalDeposit: undefined }, undefined],
  ])('%j blocks with %s', (change, message) => {
    // An explicit `undefined` in the change still overwrites the eligible deposit, so the last row
    // tests an absent value.
    expect(applyBlockOf({ ...eligible, ...change })).toBe(message);
  });

  it('lets the form open while the record is missing', () => {
    expect(applyBlockOf(undefined)).toBeUndefined();
  });
});
