import { useQuery } from '@tanstack/react-query';
import { configDataUtil, EAccountType } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';
import { numericEquals } from '#/app/util/numericEquals';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField, type Fields } from '#/net/hooks/replyFields';
import { appQueryClient, persistableMeta } from '#/net/query/appQueryClient';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryDefinition, appQueryEnhance, type ParsedQueryArgs } from '#/net/query/appQueryEnhance';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { MessageType } from '#/messages/center/MessageType';
import { answeredAhead, askAhead } from '#/messages/center/readsAhead';

/** An identifier as the server sends it (number or text); requests send it back unchanged. */
export type ServerId = string | number;

/** One message of the news, notification or marquee list. */
export interface MessageItem {
  id: ServerId;
  triggerId: ServerId;
  /** HTML; a row shows its first paragraph, the detail the whole. */
  title: string;
  /** HTML body; may hold the site-bucket placeholder. */
  content: string;
  /** 0 unread, any other value read. */
  read_status: number;
  /** Seconds or milliseconds since the epoch. */
  create_time: number;
  /** Absent when the server leaves it out. */
  publishTime: number | undefined;
  /** A list screen's own selection flag; never sent. */
  isChecked?: boolean;
}

/** The message-list reply: every list comes with it, whatever type was asked for. */
export interface MessageListReply {
  announcementMsgList: MessageItem[];
  unreadAnnouncementCount: number;
  noticeMsgList: MessageItem[];
  unreadNoticeCount: number;
  marqueeList: MessageItem[];
  announcementCount: number;
  noticeCount: number;
}

export interface OnlineCustomer {
  id: ServerId;
  customerName: string;
  /** `ServiceURLType`: 1 in the app, 2 outside; the server also sends 3. */
  openType: number | undefined;
  customerUrl: string;
  customerCodeApp: string;
}

export interface ServiceChannel {
  id: ServerId;
  imgObject: string;
  customerName: string;
  customerNumber: string;
  iosUrl: string;
  androidUrl: string;
}

export interface ServiceChannelGroup {
  /** The messaging app, −1 to 6. */
  appType: number | undefined;
  customerList: ServiceChannel[];
}

export interface FaqQuestion {
  id: ServerId;
  title: string;
  /** HTML answer. */
  content: string;
  videoUrl: string | undefined;
  /** 1: among the hot questions. */
  hotFlag: number | undefined;
}

export interface FaqGroup {
  typeId: ServerId;
  typeName: string;
  typeIcon: string;
  questionList: FaqQuestion[];
}

/** The customer-service reply: online agents, channels by app, and the FAQ. */
export interface ServiceChannelsReply {
  customer: { onlineCustomers: OnlineCustomer[]; otherCustomers: ServiceChannelGroup[] };
  question: FaqGroup[];
}

export interface ClubContact {
  id: ServerId;
  /** 1 Telegram, 2 Line, 3 Facebook, 4 QQ, 5 WeChat, 6 a custom channel. */
  type: number | undefined;
  logo: string;
  value: string;
}

export interface ClubContactListReply {
  contactList: ClubContact[];
}

export interface FeedbackChat {
  content: string;
  /** Seconds. */
  time: number | undefined;
}

export interface FeedbackItem {
  feedbackId: ServerId;
  fileLink: string;
  bonus: number;
  /** 1: the reward can be claimed. */
  receiveStatus: number | undefined;
  /** 1 adopted, 0 waiting, −1 not adopted. */
  status: number | undefined;
  createTime: number | undefined;
  content: string;
  /** The player's message first, then the official reply when there is one. */
  chat: FeedbackChat[];
}

/** One page of the player's feedback. */
export interface FeedbackListReply {
  result: FeedbackItem[];
  count: number;
  availableRewards: number;
  /** The feedback tab's badge. */
  unRead: number;
}

/**
 * The reward state of one feedback entry. A field the server left out stays absent: the detail then falls back
 * to what the list knew of the entry.
 */
export interface AwardInfoReply {
  /** 1: claimable now; above 0: the entry has a reward. */
  receiveBonusStatus?: number;
  /** The amount as shown. */
  bonus?: string;
}

/** An identifier as the server sent it; the empty text for anything that is none. */
export function idField(value: unknown): ServerId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function text(value: unknown): string {
  return textField(value) ?? '';
}

function records(value: unknown): Fields[] {
  return listField(value).filter(isRecord);
}

/** One message as the screens read it; a missing read state counts as unread. */
export function parseMessageItem(row: Fields): MessageItem {
  return {
    id: idField(row.id),
    triggerId: idField(row.triggerId),
    title: text(row.title),
    content: text(row.content),
    read_status: numberField(row.read_status) ?? 0,
    create_time: numberField(row.create_time) ?? 0,
    publishTime: numberField(row.publishTime),
  };
}

export function parseMessageListReply(data: unknown): MessageListReply {
  const f = asFields(data);
  const items = (value: unknown) => records(value).map(parseMessageItem);
  return {
    announcementMsgList: items(f.announcementMsgList),
    unreadAnnouncementCount: numberField(f.unreadAnnouncementCount) ?? 0,
    noticeMsgList: items(f.noticeMsgList),
    unreadNoticeCount: numberField(f.unreadNoticeCount) ?? 0,
    marqueeList: items(f.marqueeList),
    announcementCount: numberField(f.announcementCount) ?? 0,
    noticeCount: numberField(f.noticeCount) ?? 0,
  };
}

export function parseServiceChannels(data: unknown): ServiceChannelsReply {
  const f = asFields(data);
  const customer = asFields(f.customer);
  return {
    customer: {
      onlineCustomers: records(customer.onlineCustomers).map(c => ({
        id: idField(c.id),
        customerName: text(c.customerName),
        openType: numberField(c.openType),
        customerUrl: text(c.customerUrl),
        customerCodeApp: text(c.customerCodeApp),
      })),
      otherCustomers: records(customer.otherCustomers).map(group => ({
        appType: numberField(group.appType),
        customerList: records(group.customerList).map(c => ({
          id: idField(c.id),
          imgObject: text(c.imgObject),
          customerName: text(c.customerName),
          customerNumber: text(c.customerNumber),
          iosUrl: text(c.iosUrl),
          androidUrl: text(c.androidUrl),
        })),
      })),
    },
    question: records(f.question).map(group => ({
      typeId: idField(group.typeId),
      typeName: text(group.typeName),
      typeIcon: text(group.typeIcon),
      questionList: records(group.questionList).map(q => ({
        id: idField(q.id),
        title: text(q.title),
        content: text(q.content),
        videoUrl: textField(q.videoUrl),
        hotFlag: numberField(q.hotFlag),
      })),
    })),
  };
}

export function parseClubContacts(data: unknown): ClubContactListReply {
  return {
    contactList: records(asFields(data).contactList).map(c => ({
      id: idField(c.id),
      type: numberField(c.type),
      logo: text(c.logo),
      value: text(c.value),
    })),
  };
}

/** The exchange of one feedback entry, as the list reply carries it and the detail page receives it. */
export function parseFeedbackChat(value: unknown): FeedbackChat[] {
  return records(value).map(c => ({ content: text(c.content), time: numberField(c.time) }));
}

export function parseFeedbackList(data: unknown): FeedbackListReply {
  const f = asFields(data);
  return {
    result: records(f.result).map(item => ({
      feedbackId: idField(item.feedbackId),
      fileLink: text(item.fileLink),
      bonus: numberField(item.bonus) ?? 0,
      receiveStatus: numberField(item.receiveStatus),
      status: numberField(item.status),
      createTime: numberField(item.createTime),
      content: text(item.content),
      chat: parseFeedbackChat(item.chat),
    })),
    count: numberField(f.count) ?? 0,
    availableRewards: numberField(f.availableRewards) ?? 0,
    unRead: numberField(f.unRead) ?? 0,
  };
}

export function parseAwardInfo(data: unknown): AwardInfoReply {
  const f = asFields(data);
  const reply: AwardInfoReply = {};
  const status = numberField(f.receiveBonusStatus);
  if (status !== undefined) reply.receiveBonusStatus = status;
  const bonus = textField(f.bonus);
  if (bonus !== undefined) reply.bonus = bonus;
  return reply;
}

/** Whether the logged-in account is a visitor; decided anew at each call, as the login may change. */
export function isVisitorAccount(): boolean {
  return numericEquals(configDataUtil.loginData.account_type, EAccountType.Visitor);
}

/** How long a message list stays fresh. */
export const MESSAGE_LIST_STALE_MS = 60000;
/** Rows of one feedback page. */
export const FEEDBACK_PAGE_SIZE = 10;

export interface MessageListParam extends Record<string, unknown> {
  page: number;
  type: MessageType;
}

/** The list types whose tabs take a member's totals reply as their own first reply. */
const LIST_TYPES = [MessageType.Notification, MessageType.News, MessageType.Marquee] as const;

/**
 * Every reply carries every list, whatever type was asked: the member's totals reply fills the lists that
 * hold no fresh reply, so an opening asks the server once. A list with a fresh reply of its own keeps it.
 */
function shareTotalsReply(reply: MessageListReply): void {
  for (const type of LIST_TYPES) {
    const key = generateUniqueQueryKey(messageCenterKeys.messageList(type), API_URL_KEYS.MESSAGE_LIST_ALL);
    const state = appQueryClient.getQueryState(key);
    const stale =
      !state || state.data === undefined || state.dataUpdatedAt + MESSAGE_LIST_STALE_MS < Date.now();
    if (stale) appQueryClient.setQueryData(key, reply);
  }
}

function messageListRead(param: MessageListParam, enabled: boolean): ParsedQueryArgs<MessageListReply> {
  const visitor = isVisitorAccount();
  const shares = !visitor && param.type === MessageType.All;
  return {
    url: API_URL_KEYS.MESSAGE_LIST_ALL,
    method: visitor ? Method.get : Method.post,
    reqOptions: visitor
      ? { param: { ...param }, questJson: true, useCurrency: true, useLanguage: true }
      : { param: { ...param } },
    queryOptions: {
      queryKey: visitor
        ? messageCenterKeys.messageListVisitor(param.type)
        : messageCenterKeys.messageList(param.type),
      staleTime: MESSAGE_LIST_STALE_MS,
      meta: persistableMeta,
      enabled,
    },
    parse: data => {
      const reply = parseMessageListReply(data);
      // Shared before the totals settle, so that no list waiting for them asks on its own first.
      if (shares) shareTotalsReply(reply);
      return reply;
    },
  };
}

/**
 * The message lists and unread counts. Visitors read the public mirror file (named by currency, language,
 * page and type); members post. The page is not part of the key: a new page travels with the next fetch.
 * `enabled` false holds a list's own request back (while the totals that will fill it are on their way).
 */
export function getMessageListAll(param: MessageListParam, enabled = true) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named as every read of this module; it runs while a screen draws
  return useQuery(answeredAhead(appQueryDefinition(messageListRead(param, enabled))));
}

export interface MessageReadVariables extends Record<string, unknown> {
  id: ServerId;
  /** A list type, or the frame box's own pop-up type. */
  type: number;
  triggerId: ServerId;
}

/** Marks one message read. */
export function messageRead() {
  return appMutationEnhance<MessageReadVariables>({ url: API_URL_KEYS.MESSAGE_READ, method: Method.post });
}

export interface MessageTypeVariables extends Record<string, unknown> {
  type: MessageType;
}

/** Marks every message of a list type read. */
export function messageReadAll() {
  return appMutationEnhance<MessageTypeVariables>({
    url: API_URL_KEYS.MESSAGE_READ_ALL,
    method: Method.post,
  });
}

/** Deletes every message of a list type. */
export function messageDeleteAll() {
  return appMutationEnhance<MessageTypeVariables>({
    url: API_URL_KEYS.MESSAGE_DELETE_ALL,
    method: Method.post,
  });
}

export interface DeleteMessagesVariables extends Record<string, unknown> {
  /** Two lists of equal length, one entry per message. */
  messageIds: ServerId[];
  triggerIds: ServerId[];
  type: MessageType;
}

/** Deletes chosen messages. */
export function deleteMessageById() {
  return appMutationEnhance<DeleteMessagesVariables>({
    url: API_URL_KEYS.MESSAGE_CUSTOM_DELETE,
    method: Method.post,
  });
}

/** Customer-service agents, channels and FAQ, from the mirror in the site's currency and language. */
export function getServiceAll() {
  return appQueryEnhance({
    url: API_URL_KEYS.GOHAL_STAFFALL_V3,
    method: Method.get,
    reqOptions: { questJson: true, useCurrency: true, useLanguage: true },
    queryOptions: { queryKey: messageCenterKeys.customService(), meta: persistableMeta },
    parse: parseServiceChannels,
  });
}

/** Options of `clubContactListAll`. */
export interface ClubContactQueryOptions {
  /** False keeps the read idle: nothing is sent. */
  enabled?: boolean;
}

/** The contacts of a club; idle when told so (a club id that reads as no number has nothing to ask for). */
export function clubContactListAll(param: { clubId: number }, options: ClubContactQueryOptions = {}) {
  return appQueryEnhance({
    url: API_URL_KEYS.CLUB_MANAGER_CONTACT_LIST,
    method: Method.get,
    reqOptions: { param: { ...param } },
    queryOptions: { meta: persistableMeta, enabled: options.enabled ?? true },
    parse: parseClubContacts,
  });
}

function feedbackListRead(page: number): ParsedQueryArgs<FeedbackListReply> {
  return {
    url: API_URL_KEYS.CUSTOMER_USER_FEED_BACK,
    method: Method.post,
    reqOptions: { param: { page, pageSize: FEEDBACK_PAGE_SIZE } },
    queryOptions: { queryKey: messageCenterKeys.feedbackList(page), staleTime: 0, meta: persistableMeta },
    parse: parseFeedbackList,
  };
}

/** One page of the player's feedback, ten to a page; stale at once, so every new user fetches it. */
export function feedbackListRequest({ page }: { page: number }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named as every read of this module; it runs while a screen draws
  return useQuery(answeredAhead(appQueryDefinition(feedbackListRead(page))));
}

/**
 * Sends the two reads a message center asks for again when it opens, the totals and the feedback count, once
 * `after` settles (the stored cache is back): the opening's screen then draws with their replies when they
 * came first, and its own fetch at opening takes them rather than asking again.
 */
export function askOpeningReadsAhead(after: Promise<void>): void {
  askAhead(appQueryDefinition(messageListRead({ page: 1, type: MessageType.All }, true)), after);
  askAhead(appQueryDefinition(feedbackListRead(0)), after);
}

export interface CreateFeedbackVariables extends Record<string, unknown> {
  content: string;
  /** Empty without a photo. */
  fileLink: string;
  source: 'app';
  type: number;
}

/** Sends a feedback. */
export function createFeedbackRequest() {
  return appMutationEnhance<CreateFeedbackVariables>({
    url: API_URL_KEYS.CUSTOMER_FEED_BACK,
    method: Method.post,
  });
}

export interface FeedbackRewardVariables extends Record<string, unknown> {
  /** 0 claims every reward; a `feedbackId` that entry's. */
  feedback: ServerId;
}

/** Claims feedback rewards. */
export function receiveAwards() {
  return appMutationEnhance<FeedbackRewardVariables>({
    url: API_URL_KEYS.CUSTOMER_RECEIVE_AWARD,
    method: Method.post,
  });
}

/** Reads the reward state of one feedback entry (a write call used as a read). */
export function getAwardInfo() {
  return appMutationEnhance<AwardInfoReply, FeedbackRewardVariables>({
    url: API_URL_KEYS.CUSTOMER_GET_AWARD_INFO,
    method: Method.post,
    parse: parseAwardInfo,
  });
}
