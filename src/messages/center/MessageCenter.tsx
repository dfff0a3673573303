import { focusManager } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ERNDataEvent, ERNMessagePageType } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/NativeBridge';
import type { ScreenProps } from '#/app/shell/navigation';
import { useAppSelector, type RootState } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { getRouteList, openingTabIndex, type MessageTab } from '#/messages/center/getRouteList';
import { MessageCenterPages } from '#/messages/center/MessageCenterPages';
import { MessageCenterTabBar } from '#/messages/center/MessageCenterTabBar';
import { DeleteIcon, ReadAllIcon } from '#/messages/center/messageIcons';
import { readMessageSwitches } from '#/messages/center/messageSwitches';
import { MessageType } from '#/messages/center/MessageType';
import { isActionType, useMessageCenterActions } from '#/messages/center/useMessageCenterActions';
import { isVisitorAccount } from '#/messages/center/requests';
import { tabContent } from '#/messages/center/tabScreens';
import { MessageListHold, useMessageList } from '#/messages/center/useMessageList';
import { useCacheData } from '#/messages/plaza/useCacheData';
import { appQueryClient } from '#/net/query/appQueryClient';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { AppPage } from '#/ui/kit/AppPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The route parameters of the message center. */
export interface MessageCenterParams {
  /** The key of the tab to open. */
  pageType?: string;
}

/** Asks again for every message-center read on screen whose last fetch failed, fresh or not. */
function refetchFailedReads(): void {
  void appQueryClient.refetchQueries(
    {
      queryKey: messageCenterKeys.all,
      type: 'active',
      predicate: query => query.state.status === 'error',
    },
    { cancelRefetch: false },
  );
}

/**
 * The message center: the tabs of customer service or club contacts, the plaza, news, notifications,
 * marquee texts and feedback, with unread badges, read-all and delete-all, and the unread total for the host.
 */
export function MessageCenter({ route }: ScreenProps<MessageCenterParams>) {
  const colors = useThemeColor();
  // Fixed for as long as the screen is open.
  const [tabs] = useState(getRouteList);
  const [switches] = useState(readMessageSwitches);
  // A visitor's lists are the site's shared mirror files, which no read or delete mark changes: offering
  // read-all or delete-all would announce an effect the next list contradicts.
  const [visitor] = useState(isVisitorAccount);
  const [selected, setSelected] = useState(() => openingTabIndex(tabs, route?.params?.pageType));
  useCacheData();

  const totals = useMessageList({ page: 1, type: MessageType.All });
  const counts = useAppSelector(state => state.messageCenter);

  // The totals are asked for again at every opening, fresh or not; a fetch already on its way is joined.
  const opening = useRef({
    list: totals.getMessageListAllApi.refetch,
    feedback: totals.feedbackList.refetch,
  });
  // Until they settle, the lists wait for them: their reply carries every list.
  const [totalsPending, setTotalsPending] = useState(true);
  useEffect(() => {
    let open = true;
    void opening.current.list({ cancelRefetch: false }).finally(() => {
      if (open) setTotalsPending(false);
    });
    void opening.current.feedback({ cancelRefetch: false });
    return () => {
      open = false;
    };
  }, []);

  // The host hears a total only once the totals reply counted it: a 0 from a runtime that never loaded one,
  // or from a failed load, would clear the lobby's badge with a number nobody counted. The store is read when
  // the effect runs, after the totals' own update of this commit, so a total is never sent a step late.
  const store = useStore<RootState>();
  // The feedback count is part of the total: while it is still on its way the total would be short of it.
  const feedbackSettled = totals.feedbackList.data !== undefined || !totals.feedbackList.isFetching;
  const counted = totals.getMessageListAllApi.data !== undefined && feedbackSettled;
  const lastSent = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!counted) return;
    const total = store.getState().messageCenter.allUnreadCount;
    if (lastSent.current === total) return;
    lastSent.current = total;
    sendEventToCocos(ERNDataEvent.MesssageCenterUnRead, JSON.stringify(total));
  }, [counts.allUnreadCount, counted, store]);

  // A read that failed is asked for again when the player turns to another tab or the page comes back to
  // the front, so the lists fill once the network is back.
  const firstSelection = useRef(true);
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    refetchFailedReads();
  }, [selected]);
  useEffect(
    () =>
      focusManager.subscribe(focused => {
        if (focused) refetchFailedReads();
      }),
    [],
  );

  const refetchTotals = totals.getMessageListAllApi.refetch;
  const { onReadAll, onDeleteAll } = useMessageCenterActions(() => void refetchTotals(), counted);

  const badgeOf = (tab: MessageTab): number => {
    if (tab.key === ERNMessagePageType.News) return counts.announcementUnRead;
    if (tab.key === ERNMessagePageType.Notification) return counts.notifyUnRead;
    if (tab.key === ERNMessagePageType.Feedback) return counts.feedback;
    return 0;
  };

  const type = tabs[selected]?.type ?? MessageType.None;
  let buttons: ReactNode = null;
  if (isActionType(type) && !visitor) {
    const canDelete = type === MessageType.News ? switches.annDelete : switches.notifyDelete;
    const canRead = type === MessageType.News ? switches.annRead : switches.notifyRead;
    buttons = (
      <View style={styles.buttons}>
        {canDelete && (
          <Pressable
            testID="MessageCenter.deleteAll"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onDeleteAll(type)}
          >
            <DeleteIcon color={colors.neutral_2 ?? ''} style={styles.icon} />
          </Pressable>
        )}
        {canRead && (
          <Pressable
            testID="MessageCenter.readAll"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onReadAll(type)}
          >
            <ReadAllIcon color={colors.neutral_2 ?? ''} style={styles.icon} />
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <AppPage
      testID="MessageCenter"
      navOptions={{ title: 'message.message_center_title', testID: 'MessageCenter', rightComponent: buttons }}
    >
      <MessageCenterTabBar tabs={tabs} selected={selected} badgeOf={badgeOf} onSelect={setSelected} />
      <MessageListHold.Provider value={totalsPending}>
        <MessageCenterPages tabs={tabs} selected={selected} onSelect={setSelected} renderTab={tabContent} />
      </MessageListHold.Provider>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', marginEnd: pxToDp(20) },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pxToDp(60), height: pxToDp(60) },
});
