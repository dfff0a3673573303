// A claim's conversation ("api/finance/message/list" with the server's cursor, "api/finance/message/send"), the
// cancel of a claim that awaits acceptance ("api/finance/claim/cancelOrder") and the player's two ratings of a
// closed claim ("api/finance/claim/evaluate"), over the claims book of claimRoutes.ts. The admin's
// `GET`/`PUT /claim-talk/<claimId>` reads a conversation and adds a staff message to it.
import type { AccountAdmin } from './accountAdmin.ts';
import { claimsBookOf } from './claimRoutes.ts';
import type { AccountName } from './fixtures/accounts.ts';
import { chatIdOf } from './fixtures/claims.ts';
import { fixtureClaimTalks, type FixtureClaimMessage } from './fixtures/claimTalk.ts';
import { forMember, isRecord, list, num, ok, refuse, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const CLAIM_TALK_PATHS = {
  messageList: 'api/finance/message/list',
  messageSend: 'api/finance/message/send',
  cancelOrder: 'api/finance/claim/cancelOrder',
  evaluate: 'api/finance/claim/evaluate',
} as const;

const DEFAULT_PAGE_SIZE = 20;
const CONTENT_MAX = 1000;
const FILES_MAX = 15;

const talks = new Map<AccountName, Map<string, FixtureClaimMessage[]>>();

/** Every conversation as the fixture gives it, as the simulator's reset does. */
export function resetClaimTalk(): void {
  talks.clear();
}

const claimOfChat = (name: AccountName, chatId: string) =>
  claimsBookOf(name).records.find(r => chatIdOf(r.claimId) === chatId);

/** An account's conversation `chatId`; a claim filed since the reset starts with an empty one. */
function talkOf(name: AccountName, chatId: string): FixtureClaimMessage[] | undefined {
  let byChat = talks.get(name);
  if (!byChat) {
    byChat = fixtureClaimTalks(claimsBookOf(name).records);
    talks.set(name, byChat);
  }
  let messages = byChat.get(chatId);
  if (!messages && claimOfChat(name, chatId)) {
    messages = [];
    byChat.set(chatId, messages);
  }
  return messages;
}

/** A message as the list answers it: without the flag its reply was sent with. */
const shown = ({ submit: _submit, ...message }: FixtureClaimMessage) => structuredClone(message);

const noTalk = refuse(2306, 'Conversation not found');
const noClaim = refuse(2304, 'Claim not found');

/**
 * `minMsgId` 0 asks for the newest `size` messages, a message's id for the `size` messages older than it;
 * `hasMore` says whether older ones remain beyond the page. The page comes newest first.
 */
const messageList = forMember((ctx, account) => {
  const messages = talkOf(account.name, text(ctx.params.chatId));
  if (!messages) return noTalk;
  const size = Math.max(1, Math.floor(num(ctx.params.size, DEFAULT_PAGE_SIZE)) || DEFAULT_PAGE_SIZE);
  const cursor = num(ctx.params.minMsgId);
  const ascending = [...messages].sort((a, b) => a.msgID - b.msgID);
  const older = cursor === 0 ? ascending : ascending.filter(m => m.msgID < cursor);
  const page = older.slice(-size);
  return ok({ msgList: page.reverse().map(shown), hasMore: older.length > size });
});

function filesOf(value: unknown): FixtureClaimMessage['fileList'] | undefined {
  const files = list(value);
  if (files.length > FILES_MAX) return undefined;
  const out: FixtureClaimMessage['fileList'] = [];
  for (const file of files) {
    if (
      !isRecord(file) ||
      (file.type !== 1 && file.type !== 2) ||
      typeof file.url !== 'string' ||
      file.url === ''
    )
      return undefined;
    out.push({ type: file.type, url: file.url });
  }
  return out;
}

const OPEN_STATES = new Set(['1', '2', '3']);
const CLOSED_STATES = new Set(['4', '5', '6']);

/** Appends the member's reply, kept with the `submit` flag it came with. */
const messageSend = forMember((ctx, account) => {
  const chatId = text(ctx.params.chatId);
  const messages = talkOf(account.name, chatId);
  const claim = claimOfChat(account.name, chatId);
  if (!messages || !claim) return noTalk;
  if (!OPEN_STATES.has(text(claim.claimStatus))) return refuse(2310, 'This claim is closed');
  const { content, submit } = ctx.params;
  if (typeof content !== 'string' || content.trim() === '' || content.length > CONTENT_MAX)
    return refuse(2311, 'Write a reply of at most 1000 characters');
  const fileList = filesOf(ctx.params.fileList);
  if (!fileList) return refuse(2312, 'Invalid attachments');
  if (typeof submit !== 'boolean') return refuse(2313, 'submit must be true or false');
  appendMessage(messages, { formUserRole: 1, content, fileList, submit });
  return ok(null);
});

function appendMessage(
  messages: FixtureClaimMessage[],
  message: Omit<FixtureClaimMessage, 'msgID' | 'createTime'>,
) {
  const last = messages.reduce((top, m) => Math.max(top, m.msgID), 0);
  messages.push({ msgID: last + 1, createTime: Math.floor(Date.now() / 1000), ...message });
}

function claimOf(name: AccountName, claimId: unknown) {
  const book = claimsBookOf(name);
  const row = book.records.find(r => r.claimId === text(claimId));
  return row && { book, row };
}

const cancelOrder = forMember((ctx, account) => {
  const claim = claimOf(account.name, ctx.params.claimId);
  if (!claim) return noClaim;
  if (text(claim.row.claimStatus) !== '1')
    return refuse(2307, 'Only a claim awaiting acceptance can be cancelled');
  claim.row.claimStatus = '6';
  return ok(null);
});

const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
const isComment = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= CONTENT_MAX;

/** Stores both ratings of a closed claim; the details answer the first comment as `scoreEvaluation`. */
const evaluate = forMember((ctx, account) => {
  const claim = claimOf(account.name, ctx.params.claimId);
  if (!claim) return noClaim;
  if (!CLOSED_STATES.has(text(claim.row.claimStatus)))
    return refuse(2308, 'Only a closed claim can be rated');
  const { score, evaluation, claimerScore, claimerScoreEvaluation } = ctx.params;
  if (!isRating(score) || !isRating(claimerScore)) return refuse(2309, 'Rate both from 1 to 5 stars');
  if (!isComment(evaluation) || !isComment(claimerScoreEvaluation))
    return refuse(2311, 'A comment has at most 1000 characters');
  const { details } = claim.book;
  claim.row.score = score;
  details[claim.row.claimId] = {
    ...details[claim.row.claimId],
    claimerScore,
    scoreEvaluation: evaluation,
    claimerScoreEvaluation,
  };
  return ok(null);
});

/** The routes of this file by API path. */
export const claimTalkRoutes: ReadonlyArray<[string, Route]> = [
  [CLAIM_TALK_PATHS.messageList, messageList],
  [CLAIM_TALK_PATHS.messageSend, messageSend],
  [CLAIM_TALK_PATHS.cancelOrder, cancelOrder],
  [CLAIM_TALK_PATHS.evaluate, evaluate],
];

const STAFF_ROLES = new Set([2, 3]);

function fail(message: string): never {
  throw new Error(`invalid claim message: ${message}`);
}

/**
 * `GET /claim-talk/<claimId>` answers the member's conversation of that claim, oldest first, with each reply's
 * `submit`; `PUT` first adds a staff message `{content, formUserRole (2 or 3, 2 when absent), fileList}` to it.
 * Undefined for any other admin request.
 */
export const claimTalkAdmin: AccountAdmin = async (method, pathname, body) => {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] !== 'claim-talk' || parts.length !== 2 || (method !== 'GET' && method !== 'PUT'))
    return undefined;
  const messages = talkOf('member', chatIdOf(parts[1] ?? ''));
  if (!messages) return { status: 404, body: { error: `no claim "${parts[1] ?? ''}"` } };
  if (method === 'PUT') {
    const record = await body();
    if (!isRecord(record)) fail('expected a JSON object');
    const { content, formUserRole = 2, fileList } = record;
    if (typeof content !== 'string') fail('content must be a text');
    if (typeof formUserRole !== 'number' || !STAFF_ROLES.has(formUserRole))
      fail('formUserRole must be 2 or 3');
    const files = filesOf(fileList ?? []);
    if (!files) fail('fileList must hold records with type 1 or 2 and a url');
    appendMessage(messages, { formUserRole, content, fileList: files });
  }
  return { status: 200, body: { messages: [...messages].sort((a, b) => a.msgID - b.msgID) } };
};
