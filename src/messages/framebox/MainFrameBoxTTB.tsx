/*
 * Draws the notification box as a fixed-height column: the tab row, the content of the chosen
 * notification, then the arrows. The notification shown comes in as a prop, while the hook keeps
 * the chosen index; a tab or arrow press goes to the hook, which updates that index and calls
 * onSelect, so the parent must pass the new notification back for the content to change.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { layoutHeight, tabWidth, useBoxWidth } from '#/messages/framebox/frameBoxSizes';
import { FrameBoxArrows, FrameBoxSelector } from '#/messages/framebox/FrameBoxSelector';
import { MainFrameBoxContent } from '#/messages/framebox/MainFrameBoxContent';
import type { FrameBoxLayoutProps } from '#/messages/framebox/MainFrameBoxLTR';
import { MainFrameType } from '#/messages/framebox/MainFrameBoxNotification';
import { useMainFrameBox } from '#/messages/framebox/useMainFrameBox';

/** The layout with a row of tabs above the content. */
export function MainFrameBoxTTB({ notification, onSelect }: FrameBoxLayoutProps) {
  // count is the selected index, not a number of items; the hook scrolls the tab row through
  // listRef.
  const { count, listRef, notificationList, clickItemEvent, clickArrowEvent } = useMainFrameBox(onSelect);
  const boxWidth = useBoxWidth();
  return (
    <View testID="MainFrameBoxTTB" style={[styles.root, { height: layoutHeight(MainFrameType.tabsOnTop) }]}>
      <FrameBoxSelector
        kind="tabsOnTop"
        items={notificationList}
        selected={notification}
        onPressRow={clickItemEvent}
        tabWidth={tabWidth(boxWidth)}
        listRef={listRef}
        style={styles.tabs}
      />
      <MainFrameBoxContent notification={notification} />
      <FrameBoxArrows
        type={MainFrameType.tabsOnTop}
        count={count}
        total={notificationList.length}
        onArrow={clickArrowEvent}
      />
    </View>
  );
}

/**
 * The side margin of 40 is the one tabWidth subtracts, so change both together.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  tabs: { height: pxToDp(126), flexGrow: 0, flexShrink: 0, marginHorizontal: pxToDp(40) },
});
