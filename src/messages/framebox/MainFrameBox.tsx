import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { dismiss } from '#/app/host/NativeBridge';
import { setNotificationList } from '#/app/shell/cocosDataSlice';
import { useAppDispatch } from '#/app/shell/store';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { claimBackKey } from '#/ui/kit/backKey';
import { DialogContainerPage } from '#/ui/kit/DialogContainerPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TipsCheckBox } from '#/ui/widgets/TipsCheckBox';
import { DialogCloseImage } from '#/ui/widgets/icons/appIcons';
import { messageRead } from '#/messages/center/requests';
import {
  FrameBoxClosingContext,
  type FrameBoxClosing,
  type JumpData,
} from '#/messages/framebox/frameBoxClosing';
import { readVariables } from '#/messages/framebox/frameBoxRead';
import { useBoxWidth } from '#/messages/framebox/frameBoxSizes';
import { MainFrameBoxBTT } from '#/messages/framebox/MainFrameBoxBTT';
import { MainFrameBoxLTR } from '#/messages/framebox/MainFrameBoxLTR';
import {
  isUnread,
  MainFrameType,
  mainFrameTypeOf,
  sameNotification,
  tickedIds,
  type MainFrameBoxNotification,
} from '#/messages/framebox/MainFrameBoxNotification';
import { MainFrameBoxTTB } from '#/messages/framebox/MainFrameBoxTTB';
import { useLatestNotificationList, useNotificationList } from '#/messages/framebox/useMainFrameBox';

/** The close result's fixed texts, as the host lobby tells the two results apart. */
const CLOSE = { type: 'mainFrameBox', des: '关闭--大厅消息弹框' } as const;
const JUMP = { type: 'mainFrameBoxJump', des: '大厅消息弹框--跳转' } as const;

function Layout(props: {
  notification: MainFrameBoxNotification;
  onSelect: (n: MainFrameBoxNotification) => void;
}) {
  switch (mainFrameTypeOf(configDataUtil.logoData.mainFrameType)) {
    case MainFrameType.tabsOnTop:
      return <MainFrameBoxTTB {...props} />;
    case MainFrameType.tabsAtBottom:
      return <MainFrameBoxBTT {...props} />;
    case MainFrameType.listMirrored:
      return <MainFrameBoxLTR isRTL {...props} />;
    default:
      return <MainFrameBoxLTR {...props} />;
  }
}

/** The lobby's pushed notifications over a dimmed backdrop, one at a time beside a selector of them all. */
export function MainFrameBox() {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const notificationList = useNotificationList();
  const latestList = useLatestNotificationList();
  const { mutate } = messageRead();
  const boxWidth = useBoxWidth();
  const [selected, setSelected] = useState<MainFrameBoxNotification | undefined>(undefined);

  // The first selection, from the first non-empty list the page sees. Once only, also where effects run twice.
  const firstTaken = useRef(false);
  useEffect(() => {
    if (firstTaken.current || selected !== undefined || notificationList.length === 0) return;
    firstTaken.current = true;
    const copy = [...notificationList];
    let first = copy[0] as MainFrameBoxNotification;
    if (isUnread(first)) {
      mutate(readVariables(first));
      first = { ...first, read_status: 1 };
      copy[0] = first;
    }
    setSelected(first);
    dispatch(setNotificationList(copy));
  }, [notificationList, selected, mutate, dispatch]);

  // One result per opening: close button, backdrop, back key and jump all end here, and only the first counts.
  const closed = useRef(false);
  const finish = useCallback(
    (result: Record<string, unknown>) => {
      if (closed.current) return;
      closed.current = true;
      dismiss({ data: { jsonData: result } });
      dispatch(setNotificationList([]));
    },
    [dispatch],
  );
  const closing = useMemo<FrameBoxClosing>(
    () => ({
      close: () => finish({ ...CLOSE, data: tickedIds(latestList()) }),
      jump: (jumpData: JumpData) => finish({ ...JUMP, data: tickedIds(latestList()), jumpData }),
    }),
    [finish, latestList],
  );
  const handleCloseEvent = closing.close;

  // Claimed after the frame's own back-key claim (children's effects run first): the newest claim wins, so
  // the back key closes with the player's ticks rather than with no result at all. The close reads the
  // ticks from the store when it runs, so the one claim never goes stale.
  useEffect(() => claimBackKey(handleCloseEvent), [handleCloseEvent]);

  const onCheck = () => {
    if (!selected) return;
    const next = { ...selected, isChecked: selected.isChecked !== true };
    setSelected(next);
    dispatch(
      setNotificationList(
        latestList().map(item =>
          sameNotification(item, next) ? { ...item, isChecked: next.isChecked } : item,
        ),
      ),
    );
  };

  return (
    <FrameBoxClosingContext.Provider value={closing}>
      <DialogContainerPage testID="MainFrameBox" onClose={handleCloseEvent}>
        <View style={styles.column}>
          <View
            testID="MainFrameBox.box"
            style={[styles.box, { width: boxWidth, backgroundColor: theme.bg_2 }]}
          >
            {selected && <Layout notification={selected} onSelect={setSelected} />}
          </View>
          {selected && numericEquals(selected.frame_switch, 1) && (
            <TipsCheckBox
              testID="MainFrameBox.tick"
              tips="task.noShowToday"
              isChecked={selected.isChecked === true}
              onCheck={onCheck}
              containerStyle={styles.tick}
            />
          )}
          <Pressable
            testID="MainFrameBox.close"
            accessibilityRole="button"
            onPress={handleCloseEvent}
            style={styles.close}
          >
            <DialogCloseImage style={styles.closeImage} />
          </Pressable>
        </View>
      </DialogContainerPage>
    </FrameBoxClosingContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { borderRadius: pxToDp(20), overflow: 'hidden' },
  tick: { marginTop: pxToDp(30) },
  close: { width: pxToDp(84), height: pxToDp(84), marginTop: pxToDp(60) },
  closeImage: { width: '100%', height: '100%' },
});
