/*
 * Stacks the content area, a divider line and a row of tabs, with arrows over the same list. The
 * selected notification arrives from the parent, while the list and the tap and arrow handlers
 * come from useMainFrameBox, which gets onSelect to report a new choice. The parent then passes
 * that choice back as `notification`, so this component holds no selection of its own.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { layoutHeight, tabWidth, useBoxWidth } from '#/messages/framebox/frameBoxSizes';
import { FrameBoxArrows, FrameBoxSelector } from '#/messages/framebox/FrameBoxSelector';
import { MainFrameBoxContent } from '#/messages/framebox/MainFrameBoxContent';
import type { FrameBoxLayoutProps } from '#/messages/framebox/MainFrameBoxLTR';
import { MainFrameType } from '#/messages/framebox/MainFrameBoxNotification';
import { useMainFrameBox } from '#/messages/framebox/useMainFrameBox';

/** The layout with a row of tabs below the content. */
export function MainFrameBoxBTT({ notification, onSelect }: FrameBoxLayoutProps) {
  const theme = useThemeColor();
  const { count, listRef, notificationList, clickItemEvent, clickArrowEvent } = useMainFrameBox(onSelect);
  // The tab width is worked out from the same box width the parent gives the box, so both follow
  // one measure.
  const boxWidth = useBoxWidth();
  return (
    <View
      testID="MainFrameBoxBTT"
      style={[styles.root, { height: layoutHeight(MainFrameType.tabsAtBottom) }]}
    >
      <MainFrameBoxContent notification={notification} />
      <View testID="MainFrameBoxBTT.line" style={[styles.line, { backgroundColor: theme.border }]} />
      <FrameBoxSelector
        kind="tabsAtBottom"
        items={notificationList}
        selected={notification}
        onPressRow={clickItemEvent}
        tabWidth={tabWidth(boxWidth)}
        listRef={listRef}
        style={styles.tabs}
      />
      <FrameBoxArrows
        type={MainFrameType.tabsAtBottom}
        count={count}
        total={notificationList.length}
        onArrow={clickArrowEvent}
      />
    </View>
  );
}

/**
 * Zero grow and shrink hold the tab row at its set height inside the fixed-height column.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  line: { height: pxToDp(2), marginHorizontal: pxToDp(40) },
  tabs: {
    height: pxToDp(120),
    flexGrow: 0,
    flexShrink: 0,
    marginHorizontal: pxToDp(40),
    marginVertical: pxToDp(40),
  },
});
