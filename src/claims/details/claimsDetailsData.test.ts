/*
 * Checks the module-wide store of claim records through its exported functions alone: what is
 * kept, under which key, and what is forgotten. Records come from the real parser, and the `toBe`
 * comparisons show that the store hands back the very object it was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseClaimDetail } from '#/claims/claimsRecords';
import {
  clearClamisDetailsData,
  deleteClamisDetailsData,
  getClamisDetailsDataByClaimsID,
  noteClaimsDetailsEmail,
  setClamisDetailsData,
} from '#/claims/details/claimsDetailsData';

// The map outlives a single test and the tests reuse ids such as 'A', so it is emptied after each
// one.
afterEach(clearClamisDetailsData);

describe('the claim detail cache', () => {
  it('keeps a record by its exact id, a text id apart from the same digits as a number', () => {
    const record = parseClaimDetail({ claimId: '88001' });
    setClamisDetailsData('88001', record);
    expect(getClamisDetailsDataByClaimsID('88001')).toBe(record);
    expect(getClamisDetailsDataByClaimsID(88001)).toBeUndefined();
  });

  it('keeps no missing or empty record, and replaces an earlier one', () => {
    setClamisDetailsData('A', undefined);
    // The cast carries an empty object past the parameter's type, so the setter's own check for
    // fields has to turn it away.
    setClamisDetailsData('B', {} as never);
    expect(getClamisDetailsDataByClaimsID('A')).toBeUndefined();
    expect(getClamisDetailsDataByClaimsID('B')).toBeUndefined();
    const later = parseClaimDetail({ claimId: 'A', claimStatus: '2' });
    setClamisDetailsData('A', parseClaimDetail({ claimId: 'A' }));
    setClamisDetailsData('A', later);
    expect(getClamisDetailsDataByClaimsID('A')).toBe(later);
  });

  it('forgets one record or all of them', () => {
    for (const id of ['A', 'B', 'C']) setClamisDetailsData(id, parseClaimDetail({ claimId: id }));
    deleteClamisDetailsData('A');
    expect(getClamisDetailsDataByClaimsID('A')).toBeUndefined();
    expect(getClamisDetailsDataByClaimsID('B')).toBeDefined();
    clearClamisDetailsData();
    expect(getClamisDetailsDataByClaimsID('C')).toBeUndefined();
  });

  it('shows a saved address on the held record, which is the cached one', () => {
    const held = parseClaimDetail({ claimId: 'A', notifyEmail: '' });
    setClamisDetailsData('A', held);
    // Only the held object is changed, with no second call to the setter; the lookup sees the new
    // address because both references are one object.
    noteClaimsDetailsEmail(held, 'new@example.com');
    expect(getClamisDetailsDataByClaimsID('A')?.notifyEmail).toBe('new@example.com');
  });
});
