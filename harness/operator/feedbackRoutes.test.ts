/*
 * Checks the list, claim and award info routes for feedback, calling them in-process on a state
 * rebuilt before each test. The claim tests compare the member's balance, the entries'
 * `receiveStatus` and `availableRewards` before and after, since one claim has to move all three
 * together. The figures rest on the member's fixtures: 12 entries with 65 waiting to be claimed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const LIST = 'api/backstage/customer/getUserFeedback';
const CLAIM = 'api/backstage/customer/receiveAward';
const INFO = 'api/backstage/customer/getAwardInfo';

interface Row {
  feedbackId: number;
  receiveStatus: number;
  status: number;
  bonus: number;
  chat: Array<{ content: string; time: number }>;
}

interface ListData {
  result: Row[];
  count: number;
  availableRewards: number;
  unRead: number;
}

const call = (path: string, params: Record<string, unknown>, account: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, account) as { code: number; msg: string; data: unknown };

const list = (page: number) => call(LIST, { page, pageSize: 10 }).data as ListData;
const balance = () => state.accounts.get('member')?.balance ?? NaN;

describe('the feedback routes', () => {
  it('give the member two pages, page 0 being the first, with every case the list draws', () => {
    const first = list(0);
    // Pages 0 and 1 are the same page, so the 12 entries at 10 a page leave two for page 2.
    expect(list(1)).toEqual(first);
    expect(first.count).toBe(12);
    expect(first.result).toHaveLength(10);
    expect(list(2).result.map(r => r.feedbackId)).toEqual([9311, 9312]);
    expect(first.availableRewards).toBe(65);
    expect(first.unRead).toBe(1);
    const rows = first.result;
    expect(new Set(rows.map(r => r.status))).toEqual(new Set([1, 0, -1, 5]));
    const rewarded = rows.filter(r => r.bonus > 0).map(r => r.receiveStatus);
    // Among entries with a bonus, 1 marks a reward still waiting; a claim takes it out of that
    // state.
    expect(new Set(rewarded)).toEqual(new Set([0, 1, 2]));
    expect(rows.some(r => r.chat.length === 2 && r.chat[1]?.content === '')).toBe(true);
  });

  it('claim every waiting reward at once: states, balance and the claimable total follow', () => {
    const before = balance();
    // Feedback 0 stands for all waiting rewards, here 50 + 15 = 65.
    const claimed = call(CLAIM, { feedback: 0 });
    expect(claimed).toMatchObject({ code: 1, data: { bonus: 65 } });
    expect(balance()).toBe(before + 65);
    const after = list(0);
    expect(after.availableRewards).toBe(0);
    expect(after.result.filter(r => r.receiveStatus === 1)).toEqual([]);
    // A second claim finds nothing waiting and answers with an error code; the balance check after
    // it makes sure the reward is not paid twice.
    expect(call(CLAIM, { feedback: 0 })).toMatchObject({ code: 1304 });
    expect(balance()).toBe(before + 65);
  });

  it('claim one entry alone, and its award info says so', () => {
    const before = balance();
    // Award info gives the bonus as text with two decimals, while the claim below answers with the
    // number 50.
    expect(call(INFO, { feedback: 9301 })).toMatchObject({
      code: 1,
      data: { receiveBonusStatus: 1, bonus: '50.00' },
    });
    expect(call(CLAIM, { feedback: 9301 })).toMatchObject({ code: 1, data: { bonus: 50 } });
    expect(balance()).toBe(before + 50);
    expect(call(INFO, { feedback: 9301 })).toMatchObject({ data: { receiveBonusStatus: 2 } });
    // Only the claimed 50 leaves the total: 65 - 50 = 15 is still open for the other rewards.
    expect(list(0).availableRewards).toBe(15);
  });

  it('refuse a guest’s claim and leave the member’s rewards alone', () => {
    // The guest's claim must fail without touching the member's entries, which live in the same
    // state.
    expect(call(CLAIM, { feedback: 0 }, 'guest')).toMatchObject({ code: 1403 });
    expect(list(0).availableRewards).toBe(65);
    expect((call(LIST, { page: 0, pageSize: 10 }, 'guest').data as ListData).count).toBe(0);
  });
});
