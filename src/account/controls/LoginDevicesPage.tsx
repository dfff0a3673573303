/*
 * Lists the devices logged in to the account and sends two kinds of change: removing a login and
 * setting the idle days. The device list query is the source for what is drawn. Both changes end
 * by refetching it, and the new answer then flows back into the rows and, through an effect, into
 * the selected days. The picker and the confirm dialog are opened through shared UI helpers and
 * report back through the callbacks handed to them. Saving the picture captures the page's own
 * view first and then passes the resulting uri on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { AppPage } from '#/ui/kit/AppPage';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { useSavePicture } from '#/ui/widgets/album/savePictureToAlbum';
import { captureView } from '#/ui/widgets/capture/captureView';
import { AccountInfoView } from '#/account/controls/AccountInfoView';
import { AutoExitPickerView } from '#/account/controls/AutoExitPickerView';
import { DeviceItemView } from '#/account/controls/DeviceItemView';
import { deluserDevice, getUserDeviceList, tokenSetIdleDays } from '#/account/controls/deviceRequests';
import { idleDaysLabel, type DeviceEntry } from '#/account/controls/userDevices';

const ID = 'LoginDevicesPage';

/**
 * The account's logins: this device and the others (each removable), after how many idle days a login ends,
 * and the whole list saved as a picture.
 */
export function LoginDevicesPage() {
  const theme = useThemeColor();
  const dialog = useDialog();
  const savePicture = useSavePicture();
  // Points at the View around the whole scroll content, so the save button's bar, which sits
  // outside it, is not in the picture. That View has collapsable off because Android may otherwise
  // drop a pure layout view from the native tree, leaving nothing to capture.
  const shot = useRef<View>(null);
  const list = getUserDeviceList();
  const { refetch } = list;
  const removal = deluserDevice();
  const idleDays = tokenSetIdleDays();
  const { guard } = usePressGuard();
  // Stays undefined until an answer with at least one device arrives; the label and the picker
  // both have to accept that.
  const [selectedDays, setSelectedDays] = useState<number | undefined>(undefined);

  const answer = list.data;
  // Runs for each new answer object, so a refetch replaces the local choice with the server's
  // value. An answer of size 0 leaves the current choice as it is.
  useEffect(() => {
    if (answer && answer.size > 0) setSelectedDays(answer.firstIdleTime);
  }, [answer]);

  const { mutate: sendIdleDays } = idleDays;
  const selectDays = useCallback(
    (days: number) =>
      sendIdleDays(
        { days },
        {
          onSuccess: reply => {
            // Shows the days the reply names, not the days asked for. When the request fails, the
            // old choice stays on screen.
            setSelectedDays(reply.days);
            void refetch();
          },
        },
      ),
    [sendIdleDays, refetch],
  );

  // The sheet's content is built at the press, so the picker starts from the days selected at that
  // moment.
  const openPicker = () =>
    bottomSheetStore.show({
      // The picker draws its own header row.
      header: <View />,
      content: (
        <AutoExitPickerView
          selectedDays={selectedDays}
          selectDays={selectDays}
          bottomSheetHide={() => bottomSheetStore.hide()}
        />
      ),
    });

  const { mutateAsync: removeLogin } = removal;
  // The refetch waits for the removal, so a failed removal skips it and the row stays. The final
  // catch keeps that failure from becoming an unhandled rejection, since no caller waits for this
  // promise.
  const deleteDevice = (device: DeviceEntry) =>
    void guard(async () => {
      await removeLogin({ id: device.Id ?? '', idleTime: 0 });
      await refetch();
    }).catch(() => undefined);

  const askDelete = (device: DeviceEntry) =>
    dialog.show({
      title: 'common.tip',
      content: 'setting.is_delete_device',
      isShowCloseImage: false,
      buttons: [
        { text: 'common.cancel', onPress: () => dialog.hide() },
        {
          text: 'setting.confirm_delete',
          onPress: () => {
            // Starts the removal without waiting for it, so the dialog closes at once and the row
            // goes when the refetch answers.
            deleteDevice(device);
            dialog.hide();
          },
        },
      ],
    });

  const savePage = async () => {
    if (!shot.current) return;
    // Assigned only when the capture succeeds; the return in the catch is what lets it be used as
    // a definite string below.
    let uri: string;
    try {
      uri = await captureView(shot);
    } catch (error) {
      logError('capturing the login devices failed', error);
      return;
    }
    await savePicture(uri);
  };

  // Before the first answer there are no rows, while the account block and the idle row are drawn
  // already.
  const devices = answer?.devices ?? [];
  return (
    <AppPage testID={ID} navOptions={{ title: 'setting.logined_device' }}>
      <ScrollView style={styles.scroll}>
        <View ref={shot} collapsable={false} testID={`${ID}.capture`} style={{ backgroundColor: theme.bg_1 }}>
          <AccountInfoView />
          <View style={[styles.separator, { backgroundColor: theme.border }]} />
          <Pressable
            testID={`${ID}.idle`}
            accessibilityRole="button"
            onPress={openPicker}
            style={[styles.idleRow, { backgroundColor: theme.bg_2 }]}
          >
            <BaseText style={[styles.idleTitle, { color: theme.lead }]}>login.device_logout_tip</BaseText>
            <BaseText style={[styles.idleHint, { color: theme.neutral_2 }]}>
              login.device_logout_time
            </BaseText>
            <View style={styles.grow} />
            <BaseText testID={`${ID}.idle.value`} style={[styles.idleValue, { color: theme.primary }]}>
              {idleDaysLabel(selectedDays)}
            </BaseText>
            <ArrowImageView rotate="right" style={styles.arrow} />
          </Pressable>
          {devices.map(device => (
            <DeviceItemView
              key={String(device.Id)}
              device={device}
              isCurrent={device.isCurrent}
              deleteDevice={askDelete}
            />
          ))}
          <View style={styles.foot} />
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
        <Pressable
          testID={`${ID}.savePic`}
          accessibilityRole="button"
          onPress={() => void savePage()}
          style={[styles.save, { backgroundColor: theme.primary }]}
        >
          <BaseText style={[styles.saveText, { color: theme.text_primary }]}>member.savePic</BaseText>
        </Pressable>
      </View>
    </AppPage>
  );
}

/**
 * Sizes go through pxToDp, except the separator, which takes the thinnest line the screen can
 * draw. The empty grow view takes up the free width and pushes the day count to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
  idleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(12),
    paddingHorizontal: pxToDp(30),
    height: pxToDp(140),
  },
  idleTitle: { fontSize: pxToDp(40) },
  idleHint: { flexShrink: 1, fontSize: pxToDp(32) },
  grow: { flex: 1 },
  idleValue: { fontSize: pxToDp(38) },
  arrow: { width: pxToDp(40), height: pxToDp(40) },
  foot: { height: pxToDp(30) },
  bar: { paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(24) },
  save: { height: pxToDp(130), borderRadius: pxToDp(20), alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: pxToDp(44), fontWeight: 'bold' },
});
