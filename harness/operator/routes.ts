/*
 * Maps API paths to the functions that answer them, and itself answers the site settings, messages
 * and feedback; the imported groups supply the other paths. A route takes the call's context and
 * returns a result synchronously, with code 1 for success. Messages are shared fixtures, so what a
 * caller has read or deleted is recorded on the account, whereas feedback and balance live on the
 * account itself. A second table lists the paths also published as static mirror files, whose
 * reads carry no account and so get the public view. In both maps a later entry replaces an
 * earlier one with the same path.
 */
import { aboutMirroredPaths, aboutRoutes } from './aboutRoutes.ts';
import { agentMirroredPaths, agentRoutes } from './agentRoutes.ts';
import { myDataRoutes } from './myDataRoutes.ts';
import { agentReportRoutes } from './agentReportRoutes.ts';
import { agentMainRoutes } from './agentMainRoutes.ts';
import { agentConfigMirroredPaths, agentConfigRoutes } from './agentConfigRoutes.ts';
import { authenticatorRoutes } from './authenticatorRoutes.ts';
import { captchaRoutes } from './captcha.ts';
import { taskReportRoutes } from './taskReportRoutes.ts';
import { contactBindRoutes } from './contactBindRoutes.ts';
import { contentRoutes } from './contentRoutes.ts';
import { deviceRoutes } from './deviceRoutes.ts';
import { countryMirroredPaths, countryRoutes } from './countryRoutes.ts';
import { pinQuestionRoutes } from './pinQuestionRoutes.ts';
import { profileRoutes } from './profileRoutes.ts';
import { plazaMirroredPaths, plazaRoutes } from './plazaRoutes.ts';
import { plazaSearchRoutes } from './plazaSearchRoutes.ts';
import { securityRoutes } from './securityRoutes.ts';
import { selfExclusionRoutes } from './selfExclusionRoutes.ts';
import { thirdAccountRoutes } from './thirdAccountRoutes.ts';
import { gestureRoutes } from './gestureRoutes.ts';
import { kycStateRoutes } from './kycStateRoutes.ts';
import { walletRoutes } from './walletRoutes.ts';
import { activityMirroredPaths, activityRoutes } from './activityRoutes.ts';
import { betRoutes } from './betRoutes.ts';
import { reportRoutes } from './reportRoutes.ts';
import { avatarRoutes } from './avatarRoutes.ts';
import { promotionRoutes } from './promotionRoutes.ts';
import { myCommissionRoutes } from './myCommissionRoutes.ts';
import { performanceRoutes } from './performanceRoutes.ts';
import { claimMirroredPaths, claimRoutes } from './claimRoutes.ts';
import { claimDetailRoutes } from './claimDetailRoutes.ts';
import { claimFileRoutes } from './claimFileRoutes.ts';
import { claimSubmitRoutes } from './claimSubmitRoutes.ts';
import { merchantTransferRoutes } from './merchantTransferRoutes.ts';
import { claimFormRoutes } from './claimFormRoutes.ts';
import { introduceMirroredPaths, introduceRoutes } from './introduceRoutes.ts';
import { tutorialMirroredPaths, tutorialRoutes } from './tutorialRoutes.ts';
import { claimTalkRoutes } from './claimTalkRoutes.ts';
import { fixtureMessages, MessageKind, type FixtureMessage } from './fixtures/messages.ts';
import { clubContacts, serviceChannels } from './fixtures/service.ts';
import { withOnlineAgents, type OnlineAgent } from './onlineAgents.ts';
import { pick, type FixtureLanguage } from './fixtures/texts.ts';
import { forMember, list, loginFirst, num, ok, pageSlice } from './routeKit.ts';
import type { SiteSettings } from './siteSettings.ts';
import type { AccountState } from './state.ts';
import { uploadRoutes } from './uploads.ts';
import { verifyRoutes } from './verifyRoutes.ts';
import { webauthnRoutes } from './webauthnRoutes.ts';

/** What a route sees of a verified call. */
export interface RouteContext {
  method: 'GET' | 'POST';
  /**
   * Values come in as sent, so a number may arrive as text and a list as JSON text; routes read
   * them through helpers such as num and list.
   */
  params: Record<string, unknown>;
  language: FixtureLanguage;
  /** The caller's account; absent for static-token calls and mirror reads. */
  account: AccountState | undefined;
  /** The request headers by lower-case name; none for mirror reads, which are plain files. */
  headers: Readonly<Record<string, string | undefined>>;
  /** The site settings in force. */
  settings: Readonly<SiteSettings>;
  /** The online agents set through the admin endpoint; absent while the fixture's own are in force. */
  onlineAgents?: readonly OnlineAgent[];
  /** The answering domain's own address (with its port), for links back to the simulator; may be absent. */
  origin?: string;
  /** The visitor account, whose offers a static-token path (which names no player) answers. */
  visitor?: AccountState;
}

export interface RouteResult {
  /**
   * 1 is success; anything else is a refusal, explained in `msg`.
   */
  code: number;
  msg: string;
  /** The second-level code some refusals carry beside `code`. */
  errorCode?: number | string;
  /**
   * Null when a success has nothing to return, and left out by some refusals.
   */
  data?: unknown;
  /** Milliseconds the answer waits before it leaves; never part of the reply. */
  delayMs?: number;
}

/**
 * Returns a plain result, not a promise, so a route that should answer late sets `delayMs` instead
 * of waiting.
 */
export type Route = (ctx: RouteContext) => RouteResult;

/**
 * Applies to the news and the notifications; the marquee is sent whole.
 */
const PAGE_SIZE = 20;

/**
 * Without an account there is nowhere to keep read marks, so everything counts as unread.
 */
function isRead(m: FixtureMessage, account: AccountState | undefined): boolean {
  return account ? account.read.has(m.id) : false;
}

/**
 * The messages of one kind that the caller may see, newest first. Notifications go only to the
 * account they name as owner, so a caller without an account gets none; the other kinds are open
 * to everyone. Deleted ones are left out per account. The filters produce a new array, so the sort
 * does not reorder the shared fixture list.
 */
function visible(account: AccountState | undefined, kind: 1 | 2 | 3): FixtureMessage[] {
  return fixtureMessages
    .filter(m => m.kind === kind)
    .filter(m =>
      kind === MessageKind.notification ? account !== undefined && m.owner === account.name : true,
    )
    .filter(m => !account?.deleted.has(m.id))
    .sort((a, b) => b.createTime - a.createTime);
}

/**
 * One message in the reply's shape, with its texts in the caller's language. The same moment is
 * sent twice in different units: a createTime of 1700000000 gives create_time 1700000000 in
 * seconds and publishTime 1700000000000 in milliseconds.
 */
function item(m: FixtureMessage, ctx: RouteContext): Record<string, unknown> {
  return {
    id: m.id,
    triggerId: m.triggerId,
    title: pick(m.title, ctx.language),
    content: pick(m.content, ctx.language),
    read_status: isRead(m, ctx.account) ? 1 : 0,
    create_time: m.createTime,
    publishTime: m.createTime * 1000,
  };
}

/** The message lists of a caller; public callers see the news and the marquee, all unread. */
function messageList(ctx: RouteContext): RouteResult {
  // One page number drives both paged lists, while the counts cover the full lists. With 25 news
  // items, page 2 holds 5 of them and announcementCount stays 25.
  const pageNo = num(ctx.params.page, 1);
  const notices = visible(ctx.account, MessageKind.notification);
  const news = visible(ctx.account, MessageKind.news);
  const marquee = visible(ctx.account, MessageKind.marquee);
  return ok({
    announcementMsgList: pageSlice(news, pageNo, PAGE_SIZE).map(m => item(m, ctx)),
    unreadAnnouncementCount: news.filter(m => !isRead(m, ctx.account)).length,
    announcementCount: news.length,
    noticeMsgList: pageSlice(notices, pageNo, PAGE_SIZE).map(m => item(m, ctx)),
    unreadNoticeCount: notices.filter(m => !isRead(m, ctx.account)).length,
    noticeCount: notices.length,
    marqueeList: marquee.map(m => item(m, ctx)),
  });
}

/**
 * The kinds a bulk call covers. "All" means kinds 1 and 2; kind 3 is touched only when asked for
 * by its own number. An unknown type gives an empty list, which the callers turn into a refusal.
 */
function kindsOf(type: number): Array<1 | 2 | 3> {
  if (type === MessageKind.all) return [1, 2];
  return type === 1 || type === 2 || type === 3 ? [type] : [];
}

function messageRead(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  // NaN equals nothing, so a missing or unreadable identifier matches no message and ends in
  // "Message not found".
  const id = num(ctx.params.id, NaN);
  const triggerId = num(ctx.params.triggerId, NaN);
  // The frame box sends its own pop-up type, so the message is found by its identifiers alone.
  const message = fixtureMessages.find(m => m.id === id && m.triggerId === triggerId);
  if (!message || ctx.account.deleted.has(message.id)) return { code: 1201, msg: 'Message not found' };
  // Another account's notification gets the same answer as a missing message, so the reply does
  // not reveal that it exists.
  if (message.kind === MessageKind.notification && message.owner !== ctx.account.name) {
    return { code: 1201, msg: 'Message not found' };
  }
  ctx.account.read.add(message.id);
  return ok(true);
}

function messageReadAll(ctx: RouteContext): RouteResult {
  const account = ctx.account;
  if (!account) return loginFirst;
  const kinds = kindsOf(num(ctx.params.type));
  if (kinds.length === 0) return { code: 1202, msg: 'Unknown message type' };
  // Going through the visible messages keeps other accounts' notifications and already deleted
  // messages out of the marks. It covers the full lists, not just the page the caller is looking
  // at.
  for (const kind of kinds) for (const m of visible(account, kind)) account.read.add(m.id);
  return ok(true);
}

function messageDeleteAll(ctx: RouteContext): RouteResult {
  const account = ctx.account;
  if (!account) return loginFirst;
  const kinds = kindsOf(num(ctx.params.type));
  if (kinds.length === 0) return { code: 1202, msg: 'Unknown message type' };
  // Deletion is only a mark on this account: the fixture message stays and other accounts still
  // see it. Each list is fully built before its loop starts, so adding marks does not disturb the
  // iteration.
  for (const kind of kinds) for (const m of visible(account, kind)) account.deleted.add(m.id);
  return ok(true);
}

function messageCustomDelete(ctx: RouteContext): RouteResult {
  const account = ctx.account;
  if (!account) return loginFirst;
  // Unreadable entries become NaN rather than being dropped, because the two lists are paired by
  // position. From [7, "x", 9] come 7, NaN and 9, so 9 still meets the third trigger.
  const ids = list(ctx.params.messageIds).map(v => num(v, NaN));
  const triggers = list(ctx.params.triggerIds).map(v => num(v, NaN));
  if (ids.length === 0 || ids.length !== triggers.length) {
    return { code: 1203, msg: 'messageIds and triggerIds must be lists of the same length' };
  }
  ids.forEach((id, i) => {
    // Both identifiers must match the same message. A pair that matches none is skipped, and the
    // call still succeeds for the rest.
    const m = fixtureMessages.find(x => x.id === id && x.triggerId === triggers[i]);
    if (m) account.deleted.add(m.id);
  });
  return ok(true);
}

function feedbackList(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  // A pageSize of 0 is a valid number to num, so the second fallback is what turns it into 10;
  // otherwise every page would be empty.
  const size = num(ctx.params.pageSize, 10) || 10;
  // Sorted on a copy, since sort works in place and would reorder the account's own feedback.
  const rows = [...ctx.account.feedback].sort((a, b) => b.createTime - a.createTime);
  const result = pageSlice(rows, num(ctx.params.page, 1), size).map(f => ({
    feedbackId: f.feedbackId,
    fileLink: f.fileLink,
    bonus: f.bonus,
    receiveStatus: f.receiveStatus,
    status: f.status,
    createTime: f.createTime,
    content: f.content,
    chat: [
      { content: f.content, time: f.createTime },
      ...(f.reply ? [{ content: pick(f.reply, ctx.language), time: f.replyTime ?? f.createTime }] : []),
    ],
  }));
  // The count, the claimable rewards and the unread number are taken over all feedback, not over
  // the page returned. Only a receiveStatus of 1 counts as claimable, the same test receiveAward
  // uses.
  return ok({
    result,
    count: rows.length,
    availableRewards: rows.filter(f => f.receiveStatus === 1).reduce((sum, f) => sum + f.bonus, 0),
    unRead: rows.filter(f => f.unread).length,
  });
}

// Visitors may send feedback too (only claims need a member), so any session is taken.
function feedbackCreate(ctx: RouteContext): RouteResult {
  const account = ctx.account;
  if (!account) return loginFirst;
  // Trimmed before the checks, so blanks alone are refused as empty and do not use up the limit.
  // Exactly 500 characters still pass. Content that is not text counts as empty.
  const content = typeof ctx.params.content === 'string' ? ctx.params.content.trim() : '';
  if (content === '') return { code: 1301, msg: 'Please describe your feedback' };
  if (content.length > 500) return { code: 1302, msg: 'Feedback is limited to 500 characters' };
  // The number is taken only after the checks, so a refused call does not use one up.
  const feedbackId = account.nextFeedbackId++;
  // Starts with no bonus and a receiveStatus of 0, so new feedback cannot be claimed through
  // receiveAward.
  account.feedback.push({
    feedbackId,
    fileLink: typeof ctx.params.fileLink === 'string' ? ctx.params.fileLink : '',
    bonus: 0,
    receiveStatus: 0,
    status: 0,
    createTime: Math.floor(Date.now() / 1000),
    content,
    type: ctx.params.type,
    source: ctx.params.source,
  });
  return ok({ feedbackId });
}

function receiveAward(ctx: RouteContext, account: AccountState): RouteResult {
  // 0 claims every open reward at once, any other number just that feedback's. A missing parameter
  // becomes NaN, which matches nothing, so it is refused rather than read as "all".
  const which = num(ctx.params.feedback, NaN);
  const claimable = account.feedback.filter(
    f => f.receiveStatus === 1 && (which === 0 || f.feedbackId === which),
  );
  if (claimable.length === 0) return { code: 1304, msg: 'No reward to claim' };
  let total = 0;
  // These are the account's own feedback objects, so the change to status 2 lasts and a repeated
  // claim finds nothing to pay. Claiming 0 with open bonuses of 5 and 3 pays 8 once, then answers
  // 1304.
  for (const f of claimable) {
    f.receiveStatus = 2;
    f.unread = false;
    total += f.bonus;
  }
  account.balance += total;
  // The login record carries its own copy of the balance, which must follow or the two would
  // disagree.
  account.login.game_gold = account.balance;
  return ok({ bonus: total, balance: account.balance });
}

/**
 * Looking up a reward also marks the feedback as read, which lowers the unRead number in
 * feedbackList. It does not claim anything; receiveAward does that.
 */
function awardInfo(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  const id = num(ctx.params.feedback, NaN);
  const f = ctx.account.feedback.find(x => x.feedbackId === id);
  if (!f) return { code: 1305, msg: 'Feedback not found' };
  f.unread = false;
  // The bonus goes out here as text with two decimals, so 5 becomes "5.00", while feedbackList
  // sends it as a number.
  return ok({ receiveBonusStatus: f.receiveStatus, bonus: f.bonus.toFixed(2) });
}

/** The routes of the API domains by path. */
export const routes: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['api/gohal/getSysInfo', ctx => ok(ctx.settings)],
  [
    'api/gohal/staffAllV3',
    ctx => ok(withOnlineAgents(serviceChannels(ctx.language, ctx.origin), ctx.onlineAgents)),
  ],
  ['api/message/list/all', messageList],
  ['api/message/read', messageRead],
  ['api/message/readall', messageReadAll],
  ['api/message/delall', messageDeleteAll],
  ['api/message/customDel', messageCustomDelete],
  ['api/club/manager/contact/list', ctx => (ctx.account ? ok(clubContacts(ctx.params.clubId)) : loginFirst)],
  ['api/backstage/customer/getUserFeedback', feedbackList],
  ['api/backstage/customer/feedback', feedbackCreate],
  ['api/backstage/customer/receiveAward', forMember(receiveAward)],
  ['api/backstage/customer/getAwardInfo', awardInfo],
  ...agentRoutes,
  ...myDataRoutes,
  ...agentReportRoutes,
  ...performanceRoutes,
  ...agentMainRoutes,
  ...agentConfigRoutes,
  ...captchaRoutes,
  ...uploadRoutes,
  ...plazaRoutes,
  ...plazaSearchRoutes,
  ...contentRoutes,
  ...verifyRoutes,
  ...securityRoutes,
  ...thirdAccountRoutes,
  ...pinQuestionRoutes,
  ...gestureRoutes,
  ...webauthnRoutes,
  ...authenticatorRoutes,
  ...contactBindRoutes,
  ...taskReportRoutes,
  ...kycStateRoutes,
  ...profileRoutes,
  ...avatarRoutes,
  ...countryRoutes,
  ...aboutRoutes,
  ...walletRoutes,
  ...activityRoutes,
  ...betRoutes,
  ...reportRoutes,
  ...promotionRoutes,
  ...myCommissionRoutes,
  ...deviceRoutes,
  ...selfExclusionRoutes,
  ...claimRoutes,
  ...claimDetailRoutes,
  ...claimFileRoutes,
  ...claimSubmitRoutes,
  ...merchantTransferRoutes,
  ...claimFormRoutes,
  ...introduceRoutes,
  ...tutorialRoutes,
  ...claimTalkRoutes,
]);

/** API paths the site publishes as static JSON mirror files, with the parameters that name them. */
export const mirroredPaths: ReadonlyMap<string, readonly string[]> = new Map([
  ['api/gohal/staffAllV3', ['currency', 'language']],
  ['api/message/list/all', ['currency', 'language', 'page', 'type']],
  ...agentMirroredPaths,
  ...plazaMirroredPaths,
  ['api/lobby/userAgreement/index/getInfo', ['language']],
  ...countryMirroredPaths,
  ...aboutMirroredPaths,
  ...activityMirroredPaths,
  ...agentConfigMirroredPaths,
  ...claimMirroredPaths,
  ...introduceMirroredPaths,
  ...tutorialMirroredPaths,
]);
