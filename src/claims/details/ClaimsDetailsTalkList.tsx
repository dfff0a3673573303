import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { ClaimMessage } from '#/claims/claimsRecords';
import { ClaimsDetailsTalkItem } from '#/claims/details/ClaimsDetailsTalkItem';
import { useTopPull } from '#/claims/details/talkPull';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsTalkList`. */
export interface ClaimsDetailsTalkListProps {
  messages: readonly ClaimMessage[];
  refreshing: boolean;
  /** The first page has been answered; the list then scrolls to its newest message, once. */
  firstPageArrived: boolean;
  onPullOlder: () => void;
}

const WINDOW = pxToDp(925);
const FIRST_SCROLL_MS = 300;
/**
 * The list measures its rows only as it draws them, so its first scroll lands at the end of what it has drawn
 * so far; for this long after it, each newly drawn stretch takes the scroll on to the end.
 */
const FIRST_SCROLL_SETTLE_MS = 1000;
// Few rows at a time and a short reach past the window: a conversation of hundreds draws as fast as one of 20.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 7;

const renderItem: ListRenderItem<ClaimMessage> = ({ item, index }) => (
  <ClaimsDetailsTalkItem itemData={item} itemIndex={index} />
);
const keyByPlace = (_item: ClaimMessage, index: number) => String(index);

/** The conversation in its fixed window, scrolling inside the page; older pages come by a pull at its top. */
export function ClaimsDetailsTalkList({
  messages,
  refreshing,
  firstPageArrived,
  onPullOlder,
}: ClaimsDetailsTalkListProps) {
  const theme = useThemeColor();
  const list = useRef<FlatList<ClaimMessage>>(null);
  const firstScroll = useRef<'pending' | 'done'>('pending');
  const refreshControl = useTopPull(list, onPullOlder, refreshing, theme.primary);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const followEnd = useRef(false);

  useEffect(() => {
    if (!firstPageArrived || firstScroll.current === 'done') return;
    firstScroll.current = 'done';
    if (messages.length === 0) return;
    scrollTimer.current = setTimeout(() => {
      followEnd.current = true;
      list.current?.scrollToEnd({ animated: true });
      scrollTimer.current = setTimeout(() => {
        followEnd.current = false;
      }, FIRST_SCROLL_SETTLE_MS);
    }, FIRST_SCROLL_MS);
  }, [firstPageArrived, messages.length]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const onContentSizeChange = () => {
    if (followEnd.current) list.current?.scrollToEnd({ animated: true });
  };
  const lastOffset = useRef(0);
  // The scroll to the end only ever moves down: a move up is the player's, who then leads.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (offset < lastOffset.current - 1) followEnd.current = false;
    lastOffset.current = offset;
  };

  return (
    <FlatList<ClaimMessage>
      ref={list}
      testID="ClaimsDetailsTalk.list"
      style={styles.window}
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyByPlace}
      nestedScrollEnabled
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      refreshControl={refreshControl}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={<PlaceHolderView testID="ClaimsDetailsTalk.empty" style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW, flexGrow: 0 },
  empty: { height: WINDOW },
});
