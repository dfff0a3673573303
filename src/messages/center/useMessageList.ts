import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '#/app/shell/store';
import { toMillis } from '#/app/util/date';
import {
  setAnnouncementCount,
  setAnnouncementUnRead,
  setFeedbackUnread,
  setNotifyCount,
  setNotifyUnRead,
} from '#/messages/center/messageCenterSlice';
import { MessageType } from '#/messages/center/MessageType';
import {
  feedbackListRequest,
  getMessageListAll,
  isVisitorAccount,
  type MessageItem,
  type MessageListReply,
} from '#/messages/center/requests';

/** Newest first by creation time, then unread first; both sorts keep the order of equal items. */
export function orderMessages(list: readonly MessageItem[]): MessageItem[] {
  // Seconds and milliseconds both occur; compared as milliseconds they order as the player reads them.
  const byTime = [...list].sort((a, b) => toMillis(b.create_time) - toMillis(a.create_time));
  return byTime.sort((a, b) => a.read_status - b.read_status);
}

type Counter = ReturnType<
  | typeof setAnnouncementCount
  | typeof setNotifyCount
  | typeof setNotifyUnRead
  | typeof setAnnouncementUnRead
  | typeof setFeedbackUnread
>;

/** The list a type shows and the counter updates its reply implies, in the order they are applied. */
export function readReply(
  type: MessageType,
  reply: MessageListReply | undefined,
  feedbackUnread: number | undefined,
): { list: MessageItem[]; updates: Counter[] } {
  const updates: Counter[] = [];
  let list: MessageItem[] = [];
  if (type === MessageType.News) {
    list = reply?.announcementMsgList ?? [];
    updates.push(setAnnouncementCount(list.length));
  } else if (type === MessageType.Notification) {
    list = reply?.noticeMsgList ?? [];
    updates.push(setNotifyCount(list.length));
  } else if (type === MessageType.Marquee) {
    list = reply?.marqueeList ?? [];
  } else if (type === MessageType.All) {
    updates.push(setNotifyUnRead(reply?.unreadNoticeCount ?? 0));
    updates.push(setAnnouncementUnRead(reply?.unreadAnnouncementCount ?? 0));
  }
  updates.push(setFeedbackUnread(feedbackUnread ?? 0));
  return { list: orderMessages(list), updates };
}

/**
 * True while the message center's opening totals are on their way: a member's list without a reply of its own
 * waits for them instead of asking the server too, since their reply carries every list.
 */
export const MessageListHold = createContext(false);

/**
 * The one road from the message-list request to the message center's counters and to the ordered list a
 * list tab shows. `pageList` is the tab's own copy, which it may rearrange until the next reply.
 */
export function useMessageList({ page, type }: { page: number; type: MessageType }) {
  const hold = useContext(MessageListHold) && type !== MessageType.All && !isVisitorAccount();
  const getMessageListAllApi = getMessageListAll({ page, type }, !hold);
  const feedbackList = feedbackListRequest({ page: 0 });
  const dispatch = useAppDispatch();
  const reply = getMessageListAllApi.data;
  const feedback = feedbackList.data;

  // The list is drawn with the reply that brings it, in the same render; the counters follow in the same pass.
  const derived = useMemo(() => readReply(type, reply, feedback?.unRead), [type, reply, feedback]);
  // A tab's own rearrangement of the list it was given; any new reply of either query undoes it.
  const [arranged, setArranged] = useState<{ from: MessageItem[]; list: MessageItem[] }>();
  const pageList = arranged?.from === derived.list ? arranged.list : derived.list;
  const latest = useRef(derived.list);
  latest.current = derived.list;
  const setPageList = useCallback((list: MessageItem[]) => setArranged({ from: latest.current, list }), []);

  useEffect(() => {
    for (const update of derived.updates) dispatch(update);
  }, [derived, dispatch]);

  return { pageList, setPageList, originPageList: derived.list, getMessageListAllApi, feedbackList };
}
