import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { setNotificationList } from '#/app/shell/cocosDataSlice';
import { useAppDispatch, useAppSelector, type RootState } from '#/app/shell/store';
import { messageRead } from '#/messages/center/requests';
import { invalidateMessageList } from '#/net/query/invalidation';
import { READ_REFRESH_DELAY_MS, readVariables } from '#/messages/framebox/frameBoxRead';
import {
  getIcon,
  isUnread,
  notificationsOf,
  numberOf,
  type MainFrameBoxNotification,
} from '#/messages/framebox/MainFrameBoxNotification';

/** What a layout's selector offers the hook: scrolling a row into the middle of its visible part. */
export interface FrameBoxListHandle {
  scrollToIndex(index: number): void;
}

/** The stored notification list as the box can use it. */
export function useNotificationList(): MainFrameBoxNotification[] {
  const stored = useAppSelector(state => state.cocosNativeData.notificationList);
  return useMemo(() => notificationsOf(stored), [stored]);
}

/** The list as stored right now, for presses that follow one another faster than the screen redraws. */
export function useLatestNotificationList(): () => MainFrameBoxNotification[] {
  const store = useStore<RootState>();
  return useCallback(() => notificationsOf(store.getState().cocosNativeData.notificationList), [store]);
}

/** The selection of a frame-box layout: the selected index, the selector's handle and the player's moves. */
export function useMainFrameBox(onSelect: (notification: MainFrameBoxNotification) => void) {
  const notificationList = useNotificationList();
  const latestList = useLatestNotificationList();
  const dispatch = useAppDispatch();
  const { mutate } = messageRead();
  const [count, setCount] = useState(0);
  const listRef = useRef<FrameBoxListHandle | null>(null);
  // The index as last chosen, not as last drawn: a second tap in the same frame must see the first.
  const chosen = useRef(0);
  const latestSelect = useRef(onSelect);
  useEffect(() => {
    latestSelect.current = onSelect;
  });

  const clickItemEvent = useCallback(
    (index: number) => {
      if (index === chosen.current) return;
      const list = latestList();
      const item = list[index];
      if (!item) return;
      chosen.current = index;
      setCount(index);
      listRef.current?.scrollToIndex(index);
      let shown = item;
      if (isUnread(item)) {
        shown = { ...item, read_status: 1 };
        mutate(readVariables(item));
        const kind = numberOf(item.popupType);
        // Never cancelled: the refresh is due even when the box has closed by then.
        setTimeout(() => invalidateMessageList(kind), READ_REFRESH_DELAY_MS);
      }
      const next = list.map((entry, i) => (i === index ? shown : entry));
      latestSelect.current(shown);
      dispatch(setNotificationList(next));
    },
    [latestList, mutate, dispatch],
  );

  const clickArrowEvent = useCallback(
    (next: boolean) => clickItemEvent(chosen.current + (next ? 1 : -1)),
    [clickItemEvent],
  );

  return { count, listRef, notificationList, getIcon, clickItemEvent, clickArrowEvent };
}
