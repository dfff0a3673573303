import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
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
// Few rows at a time and a short reach past the window: a conversation of hundreds draws as fast as one of 20.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 5;
const WINDOW_SCREENS = 5;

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

  useEffect(() => {
    if (!firstPageArrived || firstScroll.current === 'done') return;
    firstScroll.current = 'done';
    if (messages.length === 0) return;
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), FIRST_SCROLL_MS);
  }, [firstPageArrived, messages.length]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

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
      ListEmptyComponent={<PlaceHolderView testID="ClaimsDetailsTalk.empty" style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW, flexGrow: 0 },
  empty: { height: WINDOW },
});
