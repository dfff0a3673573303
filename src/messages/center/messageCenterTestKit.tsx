/*
 * Provides a fake message server and a mounted pair of message screens for tests. The server keeps
 * its state in a `MessageBook` that the test owns: read and delete requests change the book, and
 * the next list reply is built from it, so a refetch shows what earlier calls did. A test normally
 * builds messages with `message`, starts `fakeMessageServer` before mounting so that the first
 * requests are answered, then drives the screens through the returned store, navigation and view.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '#/app/shell/store';
import { MessageCenter } from '#/messages/center/MessageCenter';
import { MessageDetail } from '#/messages/center/MessageDetail';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { BaseToast } from '#/ui/kit/BaseToast';

/** A message as the fake server keeps it. */
export interface ServerMessage {
  id: number;
  triggerId: number;
  /**
   * 1 is a notification, 2 a news item and 3 a marquee, as `listReply` sorts them.
   */
  kind: 1 | 2 | 3;
  title: string;
  content: string;
  read: boolean;
  create_time: number;
}

/** The fake server's book: its messages and the feedback unread count. */
export interface MessageBook {
  /**
   * Replaced by a new array on delete-all, so read it through the book afterwards instead of
   * keeping a reference.
   */
  messages: ServerMessage[];
  feedbackUnread: number;
  /** Replies are held back until released, when set. */
  hold?: Promise<void>;
  /** Every call of these paths fails with this reply. */
  failing?: ReadonlyMap<string, ApiResult>;
}

/**
 * The trigger id is derived from the id: message 5 has trigger 1005. Titles and contents come
 * wrapped in a paragraph, so the screens have to strip the tags.
 */
export function message(id: number, kind: 1 | 2 | 3, create_time: number, read = false): ServerMessage {
  return {
    id,
    triggerId: id + 1000,
    kind,
    title: `<p>title ${id}</p>`,
    content: `<p>content ${id}</p>`,
    read,
    create_time,
  };
}

/**
 * Turns a stored message into the reply's record: the read flag becomes 1 or 0, and the publish
 * time is the creation time multiplied by 1000.
 */
function row(m: ServerMessage) {
  return {
    id: m.id,
    triggerId: m.triggerId,
    title: m.title,
    content: m.content,
    read_status: m.read ? 1 : 0,
    create_time: m.create_time,
    publishTime: m.create_time * 1000,
  };
}

/**
 * Sends the three lists in a single reply whatever type was asked for. The unread counts are
 * worked out from the book each time, so they agree with the rows; marquees have no count.
 */
function listReply(book: MessageBook): ApiResult {
  const of = (kind: number) => book.messages.filter(m => m.kind === kind);
  return {
    code: 1,
    data: {
      announcementMsgList: of(2).map(row),
      unreadAnnouncementCount: of(2).filter(m => !m.read).length,
      noticeMsgList: of(1).map(row),
      unreadNoticeCount: of(1).filter(m => !m.read).length,
      marqueeList: of(3).map(row),
    },
  };
}

function kindsOf(type: unknown): number[] {
  // Type 99 covers notifications and news together but not marquees; any other type stands for its
  // own kind.
  return type === 99 ? [1, 2] : [Number(type)];
}

function answer(book: MessageBook, call: SeenCall): ApiResult {
  const failure = book.failing?.get(call.path);
  // Checked before the switch, so a failing read or delete leaves the book unchanged.
  if (failure) return failure;
  const p = call.params ?? {};
  switch (call.path) {
    case 'api/message/list/all':
      return listReply(book);
    case 'api/backstage/customer/getUserFeedback':
      return { code: 1, data: { result: [], count: 0, availableRewards: 0, unRead: book.feedbackUnread } };
    case 'api/message/read': {
      // Both ids must match. A message that is not found still gets a success reply, with nothing
      // changed.
      const m = book.messages.find(x => x.id === p.id && x.triggerId === p.triggerId);
      if (m) m.read = true;
      return { code: 1, data: true };
    }
    case 'api/message/readall':
      for (const m of book.messages) if (kindsOf(p.type).includes(m.kind)) m.read = true;
      return { code: 1, data: true };
    case 'api/message/delall':
      book.messages = book.messages.filter(m => !kindsOf(p.type).includes(m.kind));
      return { code: 1, data: true };
    default:
      return { code: 1004, msg: 'unknown path' };
  }
}

/** Answers the message requests from `book`; returns the calls seen. */
export function fakeMessageServer(book: MessageBook): SeenCall[] {
  return fakeEngine(async call => {
    // The wait comes before the answer is worked out, so a held reply shows the book as it is on
    // release, including changes made in the meantime.
    if (book.hold) await book.hold;
    return answer(book, call);
  });
}

const Stack = createNativeStackNavigator();
const SCREENS = { MessageCenter, MessageDetail } as const;

/** The stack of the message center and the detail, with the global overlays. */
export function mountMessageScreens(
  first: 'MessageCenter' | 'MessageDetail',
  params: Record<string, unknown>,
) {
  // Each mount gets a fresh store, but the query client is the shared one, so replies cached by an
  // earlier mount stay unless the test clears them.
  const appStore = createAppStore();
  const navigation = createNavigationContainerRef();
  // The other screen is registered too, without parameters, so a test can navigate between the
  // two. The one declared first is where the stack starts.
  const second = first === 'MessageCenter' ? 'MessageDetail' : 'MessageCenter';
  const view = render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={appStore}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={first} component={SCREENS[first]} initialParams={params} />
              <Stack.Screen name={second} component={SCREENS[second]} />
            </Stack.Navigator>
          </NavigationContainer>
          <BaseDialog />
          <BaseToast />
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { store: appStore, navigation, view };
}
