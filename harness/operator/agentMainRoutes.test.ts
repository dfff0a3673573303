/*
 * Exercises the agent home's main tab through the same calls the client makes: the main info, the
 * claim of its pending rewards, the commission claim, the direct invitees, the banner fields and
 * the level table. Reads and claims go through `callRoute`, while the admin endpoint is called
 * directly; both work on one shared `state`. A test usually reads, changes something by a claim or
 * an admin `PUT`, then reads again, because what a reply carries is a snapshot and does not follow
 * later changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY_PATHS } from './activityRoutes.ts';
import { AGENT_MAIN_PATHS, agentMainAdmin, nothingReceivable } from './agentMainRoutes.ts';
import { AGENT_REPORT_PATHS, nothingToClaim } from './agentReportRoutes.ts';
import { ACTIVITY } from './fixtures/activities.ts';
import { AGENT_ACTIVITY } from './fixtures/agentActivities.ts';
import { WAITING_COMMISSION } from './fixtures/agentReports.ts';
import { INVITE_ACTIVITY } from './fixtures/inviteActivities.ts';
import { MAIN_LOG } from './fixtures/agentMain.ts';
import { mirrorFile } from './files.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
// The main tab's books hang on the account records in a `WeakMap`, so a new state also drops
// received logs, synthetic invitees and the level set by an earlier test.
beforeEach(() => {
  state = new OperatorState();
});

const call = (path: string, params: Record<string, unknown> = {}, as: 'member' | 'guest' = 'member') =>
  callRoute(state, path, params, as);

interface Log {
  receiveId: number;
  receiveStatus: number;
  logCategory: number;
  reward: number;
  randomAmount: string;
}
interface Activity {
  activeId: number;
  template: number;
  totalAmount: number;
  receiveAmount: number;
  receiveLogs: Log[];
  activeData: Record<string, number>;
}
/**
 * `activeJson` is JSON text inside the reply, so `activities` has to parse it a second time. Each
 * use makes a new request, which is why the tests call it again after a claim.
 */
const info = () => call(AGENT_MAIN_PATHS.indexInfo).data as Record<string, unknown> & { activeJson: string };
const activities = () => JSON.parse(info().activeJson) as Activity[];
/**
 * The path is fixed to the member's account. The body is handed over as a function returning a
 * promise, so a refused patch shows up as a rejection of the returned promise.
 */
const admin = (method: string, body?: unknown) =>
  agentMainAdmin(method, '/agent-main/member', () => Promise.resolve(body), state);

describe('the main info', () => {
  it('carries a template-15 and a template-17 activity as JSON text, with logs 1 and 7 on the first', () => {
    const list = activities();
    expect(list.map(a => a.template)).toEqual([15, 17]);
    // One log of each payable kind: the first has a fixed reward of 5, the second has reward 0 and
    // a range as text, of which the low end, 2, is what it pays.
    expect(list[0]!.receiveLogs).toEqual([
      { receiveId: MAIN_LOG.fixed, receiveStatus: 1, logCategory: 0, reward: 5, randomAmount: '' },
      { receiveId: MAIN_LOG.random, receiveStatus: 7, logCategory: 0, reward: 0, randomAmount: '2,8' },
    ]);
    // The sum over the pending logs, here 5 + 2 = 7.
    expect(list[0]!.receiveAmount).toBeGreaterThan(0);
    expect(list[1]).toMatchObject({ receiveAmount: 0, activeData: { amount: 1500 } });
  });

  it('reports the commission, the direct members and the card figures', () => {
    expect(info()).toMatchObject({
      canTakeCommission: WAITING_COMMISSION,
      directMembers: 45,
      auditRate: expect.any(Number),
      agentLevel: expect.any(Number),
      directPerformanceYet: expect.any(Number),
      parentUsername: expect.any(String),
    });
    const { totalCommission, takenCommission, nextInterval } = info() as Record<string, number>;
    // The total is worked out as taken plus waiting, rounded to cents; the comparison allows for
    // the floating-point remainder of adding decimals.
    expect(totalCommission).toBeCloseTo(takenCommission! + WAITING_COMMISSION, 2);
    // The seconds left come from 86400 minus the seconds gone today, so the value runs from 86400
    // exactly at midnight UTC down to 1 and never reaches 0.
    expect(nextInterval).toBeGreaterThan(0);
    expect(nextInterval).toBeLessThanOrEqual(86400);
  });

  it('is for members only', () => {
    expect(call(AGENT_MAIN_PATHS.indexInfo, {}, 'guest').code).not.toBe(1);
  });
});

describe('the admin switch and level', () => {
  it('adds the large-amount log under review to the invite activity, sets the level, and refuses nonsense', async () => {
    // The `PUT` is answered with the same four fields as a `GET`. `invitees: null` means that the
    // agent tree is served, and 25 is the number of receive records the member starts with.
    expect(await admin('PUT', { largeAmountLog: true, agentLevel: 20 })).toEqual({
      status: 200,
      body: { largeAmountLog: true, agentLevel: 20, invitees: null, receiveRecords: 25 },
    });
    // The log under review is appended after the pending ones when the reply is built, hence
    // `at(-1)`. It is not stored in the activity, so it neither adds to `receiveAmount` nor can be
    // claimed.
    expect(activities()[0]!.receiveLogs.at(-1)).toMatchObject({ receiveStatus: 6, logCategory: 1 });
    expect(info().agentLevel).toBe(20);
    await expect(admin('PUT', { largeAmountLog: 'yes' })).rejects.toThrow(/largeAmountLog/);
    await expect(admin('PUT', { colour: 1 })).rejects.toThrow(/unknown/);
    // Both refused patches threw before anything was written, so the values of the first `PUT`
    // still stand.
    expect((await admin('GET'))?.body).toEqual({
      largeAmountLog: true,
      agentLevel: 20,
      invitees: null,
      receiveRecords: 25,
    });
  });

  it('serves synthetic invitees and receive records in the numbers asked, for the list bench', async () => {
    await admin('PUT', { invitees: 1000, receiveRecords: 300 });
    const page = (path: string, n: number) =>
      call(path, { pageSize: 20, page: n }).data as Record<string, unknown> & {
        list?: unknown[];
        records?: unknown[];
      };
    // 1000 invitees at 20 a page make exactly 50 pages, so page 50 is the last one and still full.
    expect(page(AGENT_MAIN_PATHS.indexDirect, 50)).toMatchObject({ total: 1000 });
    expect(page(AGENT_MAIN_PATHS.indexDirect, 50).list).toHaveLength(20);
    // The 300 synthetic records replace the member's own 25 instead of adding to them.
    expect(page(AGENT_REPORT_PATHS.receiveRecord, 1)).toMatchObject({ total_records: 300 });
    await expect(admin('PUT', { invitees: -1 })).rejects.toThrow(/invitees/);
  });
});

describe('receiving the main tab logs', () => {
  it('marks the named logs received once, adds them to the total, and then refuses', () => {
    // Must be read before the claim, which raises the stored total.
    const before = activities()[0]!.totalAmount;
    const receiveId = `${MAIN_LOG.fixed},${MAIN_LOG.random}`;
    // The activity claim path passes the request to the main tab because the list names main-tab
    // log ids; both logs belong to the activity named here, as the claim requires.
    expect(call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId }).code).toBe(1);
    const after = activities()[0]!;
    // Received logs stay in the book with a new status but are filtered out of the reply, so the
    // list is empty and the receivable amount falls to 0.
    expect(after.receiveLogs).toEqual([]);
    expect(after.receiveAmount).toBe(0);
    expect(after.totalAmount).toBe(before + 5 + 2);
    // Neither log is in status 1 or 7 any more, so the repeat is refused before any sum is paid.
    // One such log among the named ids is enough to refuse the whole claim.
    expect(call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId })).toEqual(
      nothingReceivable,
    );
  });

  it('leaves the invite activity page its own rungs', () => {
    // 1011 is not a main-tab log id, so the main tab declines the request and the activity's own
    // claim answers it, leaving both main-tab logs pending.
    expect(call(ACTIVITY_PATHS.receiveOne, { activeId: ACTIVITY.invite, receiveId: '1011' }).code).toBe(1);
    expect(activities()[0]!.receiveLogs).toHaveLength(2);
  });
});

describe('the commission claim', () => {
  it('moves the receivable commission into the taken one with a new first record, then fails with a message', () => {
    const taken = info().takenCommission as number;
    expect(call(AGENT_REPORT_PATHS.extract).code).toBe(1);
    expect(info()).toMatchObject({ canTakeCommission: 0 });
    // The taken sum is added up from the receive records, so it grows only because the claim wrote
    // a new one.
    expect(info().takenCommission).toBeCloseTo(taken + WAITING_COMMISSION, 2);
    const records = call(AGENT_REPORT_PATHS.receiveRecord, { pageSize: 20, page: 1 }).data as {
      records: Array<{ money: number }>;
    };
    expect(records.records[0]!.money).toBe(WAITING_COMMISSION);
    const again = call(AGENT_REPORT_PATHS.extract);
    expect(again).toEqual(nothingToClaim);
    expect(again.msg).not.toBe('');
  });
});

describe('the direct invitees', () => {
  it('pages the 45 direct members by 20, with registration times in seconds and in ms and some without deposit', () => {
    const pages = [1, 2, 3].map(
      page =>
        call(AGENT_MAIN_PATHS.indexDirect, { pageSize: 20, page }).data as {
          list: Array<{ registerTime: number; deposit: number; userIdx: number }>;
          total: number;
        },
    );
    expect(pages.map(p => p.list.length)).toEqual([20, 20, 5]);
    expect(pages[0]!.total).toBe(45);
    const rows = pages.flatMap(p => p.list);
    // Distinct ids show that no member is repeated across the page borders.
    expect(new Set(rows.map(r => r.userIdx)).size).toBe(45);
    // Registration times alternate by row: even positions carry seconds, ten digits such as
    // 1767571200, and odd ones the same scale times 1000, thirteen digits. A reader has to tell
    // them apart by size.
    expect(rows.some(r => String(r.registerTime).length === 10)).toBe(true);
    expect(rows.some(r => String(r.registerTime).length === 13)).toBe(true);
    expect(rows.some(r => r.deposit === 0)).toBe(true);
    expect(rows.some(r => r.deposit > 0)).toBe(true);
  });
});

describe('the banner fields of the category list', () => {
  const entries = () =>
    (
      call(ACTIVITY_PATHS.category).data as {
        activeList: Array<{ activeId: number; remark: string; imgId: string }>;
      }
    ).activeList;
  const remarkOf = (id: number) => entries().find(a => a.activeId === id)!.remark;

  // `toBe` compares strictly, so the number 1 and the text '1' count as different flags, and
  // `undefined` stands for a remark without the field. The 0 case is a flag that is present but
  // off.
  it.each([
    [ACTIVITY.invite, 1],
    [AGENT_ACTIVITY.weeklyClaimable, 1],
    [INVITE_ACTIVITY.ladder, '1'],
    [INVITE_ACTIVITY.chests, undefined],
    [ACTIVITY.agent, 0],
  ])('activity %i is flagged %s', (id, flag) => {
    expect((JSON.parse(remarkOf(id)) as { isShowPromoteBanner?: unknown }).isShowPromoteBanner).toBe(flag);
  });

  it('gives style 4 and style 1, one picture record that is no JSON, and the same in the mirror file', () => {
    // One unreadable `imgId` must not end the whole mapping, so a parse failure becomes a marker
    // value that the expectation can look for.
    const styles = entries().map(a => {
      try {
        return (JSON.parse(a.imgId) as { promotional_style?: number }).promotional_style;
      } catch {
        return 'no JSON';
      }
    });
    expect(styles).toEqual(expect.arrayContaining([4, 1, 'no JSON']));
    const file = mirrorFile('/hall/api/active/category.json', { plain: true }, state.settings);
    // The file body is parsed first, then its `data` is compared with the live reply, so the two
    // sources must agree on every entry.
    expect(JSON.parse(String(file.body)).data).toEqual(call(ACTIVITY_PATHS.category).data);
  });
});

describe('the agent levels', () => {
  it('are 1 to 20 for any caller', () => {
    const levels = (
      call(AGENT_REPORT_PATHS.configIndex, {}, 'guest').data as { agent_levels: Array<{ level: number }> }
    ).agent_levels;
    expect(levels.map(l => l.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});
