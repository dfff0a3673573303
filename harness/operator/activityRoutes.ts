// The offers centre's activities: one activity by id, the claim of its rungs (which changes their states and
// pays into the account's balance), the player's task-completion list (settable through the admin endpoint),
// the application records the claims of application rungs leave, and the category list (also mirrored).
import {
  fixtureActivities,
  fixtureTasks,
  RUNG,
  type FixtureActivity,
  type FixtureRung,
  type FixtureTask,
} from './fixtures/activities.ts';
import { inviteActivities } from './fixtures/inviteActivities.ts';
import { agentActivities } from './fixtures/agentActivities.ts';
import { accountAdmin } from './accountAdmin.ts';
import { receiveMainLogs } from './agentMainRoutes.ts';
import { BANNER_FIELDS } from './fixtures/agentMain.ts';
import { requestDetails as applicationPage, type ClaimedApplication } from './applicationRecords.ts';
import { forMember, isRecord, loginFirst, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

export const ACTIVITY_PATHS = {
  get: 'api/active/get',
  receiveOne: 'api/active/receiveOne',
  tasks: 'api/active/activeTaskCompleteList',
  records: 'api/active/request_details',
  category: 'api/active/category',
} as const;

const AGENT_TEMPLATE = 17;
const MANUAL_DISPATCH = 5;

/** What one account has of the activities. */
interface ActivityBook {
  activities: FixtureActivity[];
  tasks: FixtureTask[];
  applications: ClaimedApplication[];
}

// A reset builds new account records, so their books start afresh with them.
const books = new WeakMap<AccountState, ActivityBook>();

/** A fresh copy of every activity the operator serves. */
const allActivities = (): FixtureActivity[] => [
  ...fixtureActivities(),
  ...inviteActivities(),
  ...agentActivities(),
];

/**
 * Gives the account's book, making it on first use and handing out the same object afterwards, so
 * changes to its rungs, tasks and applications last as long as the account record. Without an
 * account the result is a throwaway: fresh activities, no tasks, and nothing is stored.
 */
function bookOf(account: AccountState | undefined): ActivityBook {
  if (!account) return { activities: allActivities(), tasks: [], applications: [] };
  let book = books.get(account);
  if (!book) {
    book = { activities: allActivities(), tasks: fixtureTasks(), applications: [] };
    books.set(account, book);
  }
  return book;
}

/**
 * Rounds to two decimals so that repeated payments do not pile up floating-point remainders: 0.1 +
 * 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

function rungRecord(r: FixtureRung) {
  return {
    promote_num: r.promote_num,
    reward: r.reward,
    promoteStatus: r.promoteStatus,
    promoteAmount: r.promoteAmount,
    logCategory: r.logCategory,
    receiveId: r.receiveId,
    receiveDuration: r.receiveDuration,
  };
}

/**
 * Builds the template's own part of an activity. The agent template describes a single rung in
 * flat fields; the others list their rungs under rule_list. Both read the account's live rungs, so
 * a claim shows in the next answer.
 */
function activeData(a: FixtureActivity): Record<string, unknown> {
  if (a.template === AGENT_TEMPLATE) {
    // Just the first rung is used. With no rung the fallbacks are id 0, profit 0 and the claimed
    // state, so nothing looks ready to claim.
    const [only] = a.rungs;
    return {
      receiveId: only?.receiveId ?? 0,
      ruleText: { rule_list: [{ amount: 1000, reward: 15, reward_rate: 0 }], staticType: 1, reward_type: 0 },
      commissionAmount: 1200,
      ...a.agentData,
      currentProfit: only?.promoteAmount ?? 0,
      receiveStatus: only?.promoteStatus ?? RUNG.ALREADY_GET,
      logCategory: only?.logCategory ?? 0,
    };
  }
  // The order of the spread matters: inviteData may replace the defaults above it, but rule_list
  // comes last and is always built from the rungs.
  return {
    promoteCount: 3,
    reward_type: 0,
    displayType: 0,
    displayReward: 1,
    promoteAmount: 0,
    ...a.inviteData,
    rule_list: a.rungs.map(rungRecord),
  };
}

function activityRecord(a: FixtureActivity): Record<string, unknown> {
  return {
    name: a.name,
    template: a.template,
    giveType: a.giveType,
    status: a.status,
    taskCondition: a.taskCondition,
    receiveDeviceType: a.receiveDeviceType,
    cycleType: a.cycleType ?? 1,
    startTime: a.startTime,
    endTime: a.endTime,
    content: a.content,
    isShowDetailTime: 1,
    isDefaultLangRuleText: 1,
    translateRuleText: '',
    activeData: activeData(a),
  };
}

export const activityRefusals = {
  unknown: refuse(2101, 'Activity not found'),
  nothing: refuse(2102, 'Nothing to claim'),
} as const;

/**
 * Checks for an account itself, so a visitor with a session can read activities too, while a
 * caller without one is told to log in.
 */
function getActivity(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  // NaN equals nothing, itself included, so an id that falls back to it finds no activity and ends
  // in the unknown refusal.
  const found = bookOf(ctx.account).activities.find(a => a.activeId === num(ctx.params.activeId, NaN));
  return found ? ok(activityRecord(found)) : activityRefusals.unknown;
}

/**
 * Claims one or more rungs of an activity in two passes: first each id is looked up and checked,
 * then the rungs are changed. A claim therefore succeeds or fails as a whole. With 1011 ready and
 * 1013 still in progress, '1011,1013' is refused and 1011 stays claimable.
 */
function receiveOne(ctx: RouteContext, account: AccountState): RouteResult {
  // The agent main page's logs are claimed through the same path, so they get the first look; an
  // answer from there ends the request before any activity is searched.
  const mainTab = receiveMainLogs(ctx, account);
  if (mainTab) return mainTab;
  const book = bookOf(account);
  const found = book.activities.find(a => a.activeId === num(ctx.params.activeId, NaN));
  if (!found) return activityRefusals.unknown;
  const ids = text(ctx.params.receiveId)
    .split(',')
    .map(id => num(id, NaN));
  // An id without a rung becomes undefined instead of being dropped, which makes the check below
  // refuse the whole claim.
  const rungs = ids.map(id => found.rungs.find(r => r.receiveId === id));
  const claimable = (r: FixtureRung | undefined) =>
    r !== undefined && (r.promoteStatus === RUNG.CAN_GET || r.promoteStatus === RUNG.APPLYING);
  if (rungs.length === 0 || !rungs.every(claimable)) return activityRefusals.nothing;
  const receiveList: Array<{ reward: number }> = [];
  for (const r of rungs as FixtureRung[]) {
    // Two ways lead to review: the rung itself is in the applying state, or the activity is one of
    // manual dispatch, whose rungs go there even when they are ready to claim.
    if (r.promoteStatus === RUNG.APPLYING || found.giveType === MANUAL_DISPATCH) {
      // An application waits for the operator's review: nothing is paid yet.
      r.promoteStatus = RUNG.CHECKING;
      // Put at the front, so the newest application comes first. The id follows from the number
      // already held: 9001 for the first, 9002 for the second.
      book.applications.unshift({
        id: 9000 + book.applications.length + 1,
        activeId: found.activeId,
        activeName: found.name,
        createtime: Math.floor(Date.now() / 1000),
        amount: r.promoteAmount,
      });
      continue;
    }
    // The state changes together with the payment, so a later claim of this rung fails the
    // claimable check. Rungs sent to review never reach this point and are absent from
    // receiveList.
    r.promoteStatus = RUNG.ALREADY_GET;
    receiveList.push({ reward: r.promoteAmount });
    account.balance = money(account.balance + r.promoteAmount);
  }
  return ok({ status: true, receiveList });
}

function taskList(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  // Hands out copies, so a change to the answer cannot reach the list kept in the book.
  return ok(bookOf(ctx.account).tasks.map(t => ({ ...t })));
}

function requestDetails(ctx: RouteContext, account: AccountState): RouteResult {
  return applicationPage(ctx, bookOf(account).applications);
}

function category(ctx: RouteContext): RouteResult {
  // Open to callers without an account, who get the fresh activities. The remark and imgId values
  // are JSON text inside the record, not nested objects. The banner fields come last and replace
  // these defaults for the ids that have an entry; for other ids the spread adds nothing.
  return ok({
    activeList: bookOf(ctx.account).activities.map(a => ({
      activeId: a.activeId,
      activeName: a.name,
      remark: JSON.stringify({ isShowPromoteBanner: 0 }),
      imgId: JSON.stringify({
        promotional_style: 1,
        promotional_picture: '',
        promotional_color: '',
        promotional_icon: '',
        active_introduction: a.name,
      }),
      ...BANNER_FIELDS[a.activeId],
    })),
  });
}

/** The routes of this file by path. */
export const activityRoutes: ReadonlyArray<[string, Route]> = [
  [ACTIVITY_PATHS.get, getActivity],
  [ACTIVITY_PATHS.receiveOne, forMember(receiveOne)],
  [ACTIVITY_PATHS.tasks, taskList],
  [ACTIVITY_PATHS.records, forMember(requestDetails)],
  [ACTIVITY_PATHS.category, category],
];

/** The category list is published as a mirror file without parameters of its own. */
export const activityMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  [ACTIVITY_PATHS.category, []],
];

/** Checks the whole patch before it changes anything. */
function apply(account: AccountState, patch: unknown): void {
  // A key beside tasks refuses the patch, so a misspelt or unsupported field is reported and not
  // silently ignored. An empty list is accepted and clears the tasks.
  if (!isRecord(patch) || !Array.isArray(patch.tasks) || Object.keys(patch).some(k => k !== 'tasks')) {
    throw new Error('expected {"tasks": [{bindType, isComplete}, …]}');
  }
  // Builds new records holding just the two fields, so further fields of an entry are dropped. A
  // throw on a later entry leaves the old list in place, since the assignment comes after the
  // loop.
  const tasks = patch.tasks.map((entry: unknown) => {
    if (!isRecord(entry)) throw new Error('a task must be a record');
    const { bindType, isComplete } = entry;
    if (typeof bindType !== 'number' && typeof bindType !== 'string')
      throw new Error('bindType: number or text');
    if (typeof isComplete !== 'number') throw new Error('isComplete must be a number');
    return { bindType, isComplete };
  });
  bookOf(account).tasks = tasks;
}

/**
 * `GET /active-tasks/<account>` (its task-completion list) and `PUT /active-tasks/<account>` with
 * `{"tasks": [...]}` replacing it; undefined for any other admin request.
 */
export const activityTaskAdmin = accountAdmin('active-tasks', apply, account => ({
  tasks: bookOf(account).tasks.map(t => ({ ...t })),
}));
