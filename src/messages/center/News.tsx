import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigateToPage } from '#/app/shell/navigation';
import { useAppDispatch, type AppDispatch, type RootState } from '#/app/shell/store';
import { formatDate } from '#/app/util/date';
import { setAnnouncementUnRead, setNotifyUnRead } from '#/messages/center/messageCenterSlice';
import { MessageType, type MessageListType } from '#/messages/center/MessageType';
import { NewsRow, rowKey } from '#/messages/center/NewsRow';
import { isVisitorAccount, messageRead, type MessageItem } from '#/messages/center/requests';
import { useMessageList } from '#/messages/center/useMessageList';
import { invalidateMessageList } from '#/net/query/invalidation';
import { NetworkErrorBar } from '#/ui/kit/NetworkErrorView';
import { PageProvider } from '#/ui/kit/PageProvider';
import { queryPageState } from '#/ui/kit/queryPageState';
import { Pagination } from '#/ui/widgets/pagination/Pagination';

/** Rows of one local page. */
const NEWS_PAGE_SIZE = 10;
/** How long after a read mark the list is fetched again, so the server's order replaces the local one. */
const READ_REFRESH_DELAY_MS = 2000;

const DETAIL_TITLES: Readonly<Record<MessageListType, string>> = {
  [MessageType.Notification]: 'message.notice_details',
  [MessageType.News]: 'message.news_details',
  [MessageType.Marquee]: 'message.titleMarquee',
};

/** The rows of a page of the shown list. */
export function pageRows(list: readonly MessageItem[], page: number): MessageItem[] {
  return list.slice(page * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE + NEWS_PAGE_SIZE);
}

/** Pages of the pager; none is shown for ten items or fewer. */
export function pageCount(length: number): number {
  return Math.ceil(length / NEWS_PAGE_SIZE);
}

/** The shown list after a member opened an unread item: that item read, moved behind the last one. */
export function markReadAndMoveToEnd(list: readonly MessageItem[], key: string): MessageItem[] {
  const at = list.findIndex(m => rowKey(m) === key);
  const item = list[at];
  if (item === undefined) return [...list];
  // A copy: the items are the cached reply's own records, which must stay as the server sent them.
  return [...list.slice(0, at), ...list.slice(at + 1), { ...item, read_status: 1 }];
}

/** The parameters of the detail route for an item of a list type. */
export function detailParams(type: MessageListType, item: MessageItem): Record<string, unknown> {
  return {
    title: DETAIL_TITLES[type],
    // The site's zone, as the row shows it: the same message must not read two different times.
    time: type === MessageType.Marquee ? '' : formatDate(item.create_time),
    subTitle: item.title,
    content: item.content,
    messageId: item.id,
    triggerId: item.triggerId,
    showDelBtn: false,
  };
}

/** The list content of the news, notification and marquee tabs: ten rows a page, a read mark on opening. */
export function News({ pageType }: { pageType: MessageListType }) {
  const [page, setPage] = useState(0);
  const {
    pageList: shown,
    setPageList,
    getMessageListAllApi,
  } = useMessageList({ page: page + 1, type: pageType });
  const dispatch = useAppDispatch();
  const read = messageRead();
  const navigate = navigateToPage();

  // Presses read the list as last changed, not as last drawn: a second tap must not read the item again.
  const latest = useRef(shown);
  latest.current = shown;

  // A page left empty (a shorter reply) gives way to the one before it.
  useEffect(() => {
    if (page > 0 && pageRows(shown, page).length === 0) setPage(page - 1);
  }, [shown, page]);

  const { mutate } = read;
  const open = useCallback(
    (item: MessageItem) => {
      const key = rowKey(item);
      const current = latest.current.find(m => rowKey(m) === key) ?? item;
      const markable = pageType === MessageType.Notification || pageType === MessageType.News;
      if (markable && current.read_status === 0 && !isVisitorAccount()) {
        mutate({ id: current.id, type: pageType, triggerId: current.triggerId });
        setTimeout(() => invalidateMessageList(pageType), READ_REFRESH_DELAY_MS);
        // The counter as the store holds it now: two opens in one frame each take one off.
        dispatch((next: AppDispatch, getState: () => RootState) => {
          const counts = getState().messageCenter;
          next(
            pageType === MessageType.Notification
              ? setNotifyUnRead(counts.notifyUnRead - 1)
              : setAnnouncementUnRead(counts.announcementUnRead - 1),
          );
        });
        const moved = markReadAndMoveToEnd(latest.current, key);
        latest.current = moved;
        setPageList(moved);
      }
      navigate('MessageDetail', detailParams(pageType, current));
    },
    [pageType, mutate, dispatch, setPageList, navigate],
  );

  const total = pageCount(shown.length);
  const list = getMessageListAllApi;
  const states = queryPageState(list, {
    rows: shown,
    emptyTitle: 'message.norecord',
    testID: 'News',
  });
  // A refresh that failed keeps the rows it had, and says so beside them.
  const staleRows = list.isError && list.data !== undefined && !list.isFetching;

  return (
    <View testID="News" style={styles.fill}>
      <PageProvider {...states}>
        {staleRows && <NetworkErrorBar testID="News.netError.bar" onRetry={() => void list.refetch()} />}
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {pageRows(shown, page).map(item => (
            <NewsRow key={rowKey(item)} type={pageType} item={item} onPress={open} />
          ))}
          {shown.length > NEWS_PAGE_SIZE && (
            <View style={styles.pager}>
              <Pagination total={total} defaultPageIndex={page} onPageChange={setPage} />
            </View>
          )}
        </ScrollView>
      </PageProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  pager: { paddingTop: 20 },
});
