/*
 * Places the selector column, the content and the arrows in one row, mirrored on request. The
 * parent owns the selection: useMainFrameBox turns row and arrow presses into onSelect calls, and
 * the result returns as `notification`. The props type is shared with the tab layout below the
 * content.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { layoutHeight } from '#/messages/framebox/frameBoxSizes';
import { FrameBoxArrows, FrameBoxSelector } from '#/messages/framebox/FrameBoxSelector';
import { MainFrameBoxContent } from '#/messages/framebox/MainFrameBoxContent';
import { MainFrameType, type MainFrameBoxNotification } from '#/messages/framebox/MainFrameBoxNotification';
import { useMainFrameBox } from '#/messages/framebox/useMainFrameBox';

/** Properties of the frame-box layouts. */
export interface FrameBoxLayoutProps {
  notification: MainFrameBoxNotification;
  /**
   * Receives the whole notification, which the parent stores as its new selection.
   */
  onSelect: (notification: MainFrameBoxNotification) => void;
}

/** The list layout: a column of rows beside the content, on the left, or with `isRTL` on the right. */
export function MainFrameBoxLTR({
  isRTL = false,
  notification,
  onSelect,
}: FrameBoxLayoutProps & { isRTL?: boolean }) {
  // `isRTL` is set from the host's layout type, not from the text direction, which the content
  // reads for itself.
  const theme = useThemeColor();
  const { count, listRef, notificationList, clickItemEvent, clickArrowEvent } = useMainFrameBox(onSelect);
  // Height and arrows must get the same type, or they would follow different layouts.
  const type = isRTL ? MainFrameType.listMirrored : MainFrameType.list;
  return (
    <View
      testID="MainFrameBoxLTR"
      style={[styles.root, { height: layoutHeight(type), flexDirection: isRTL ? 'row-reverse' : 'row' }]}
    >
      <FrameBoxSelector
        kind="list"
        items={notificationList}
        selected={notification}
        onPressRow={clickItemEvent}
        listRef={listRef}
        // The line stays on the column's right edge in both forms.
        style={[styles.column, { borderRightColor: theme.border }]}
      />
      <MainFrameBoxContent notification={notification} />
      <FrameBoxArrows type={type} count={count} total={notificationList.length} onArrow={clickArrowEvent} />
    </View>
  );
}

/**
 * Zero grow keeps the column at its set width and leaves the spare width alone.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  column: { width: pxToDp(242), flexGrow: 0, borderRightWidth: pxToDp(2) },
});
