/*
 * Checks the withdraw accounts of the claim form from both sides: the member's route reads the
 * list, the admin call changes it, and both reach the same list through the account record held by
 * `state`. That list is keyed by the record itself, so a fresh `OperatorState` before each test
 * brings a fresh list and no cleanup is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CLAIM_FORM_PATHS as P, claimAccountsAdmin } from './claimFormRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);
const ids = (as: 'member' | 'guest' = 'member') =>
  (call(P.withdrawAccount, {}, as).data as { accounts: Array<{ id: number }> }).accounts.map(a => a.id);
const admin = (method: string, path: string, body?: unknown) =>
  claimAccountsAdmin(method, path, () => Promise.resolve(body), state);

describe('the withdraw accounts of the claim form', () => {
  it('lists the member’s bank card, another channel and a card of three characters; a visitor is refused', () => {
    const { accounts } = call(P.withdrawAccount).data as { accounts: Array<Record<string, unknown>> };
    // `typeId` goes out as stored, a number in one entry and a text in another, so the comparison
    // must stay strict about types.
    expect(accounts.map(a => [a.typeId, a.account])).toEqual([
      [1, '004512341234'],
      [7, '09171235678'],
      ['1', '789'],
    ]);
    expect(call(P.withdrawAccount, {}, 'guest').code).not.toBe(1);
  });

  it('adds and removes an account through the admin call, and refuses what it cannot take', async () => {
    await admin('PUT', '/claim-accounts', { add: { bankName: 'BPI', account: '55554321' } });
    // With no id given, the new account takes one more than the highest listed: 303 + 1 = 304.
    expect(ids()).toEqual([301, 302, 303, 304]);
    await admin('PUT', '/claim-accounts', { remove: 302 });
    expect(ids()).toEqual([301, 303, 304]);
    expect(((await admin('GET', '/claim-accounts'))?.body as { accounts: unknown[] }).accounts).toHaveLength(
      3,
    );
    for (const patch of [
      { remove: 999 },
      { add: { id: 301, account: '1' } },
      { add: { account: '' } },
      { rename: 1 },
      'text',
    ])
      await expect(admin('PUT', '/claim-accounts', patch)).rejects.toThrow();
    // The ids still match the list from before the five refused patches.
    expect(ids()).toEqual([301, 303, 304]);
    expect(await admin('GET', '/claims')).toBeUndefined();
  });

  it('starts afresh after a reset', async () => {
    await admin('PUT', '/claim-accounts', { remove: 301 });
    state.reset();
    expect(ids()).toEqual([301, 302, 303]);
  });
});
