import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { MessageType } from '#/messages/center/MessageType';
import { messageDeleteAll, messageReadAll } from '#/messages/center/requests';
import { invalidateMessageList } from '#/net/query/invalidation';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseText } from '#/ui/kit/BaseText';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WarningIcon } from '#/ui/widgets/icons/appIcons';

/** How long after a read-all or delete-all the list of that type is fetched again. */
const ACTION_REFRESH_DELAY_MS = 1000;

const READ_ALL_TOAST = 'tipsword.whole_msg_have_read';
const DELETE_ALL_TOAST = 'tipsword.already_clean_up_message';

/** The two list types that carry read-all and delete-all. */
export type ActionType = typeof MessageType.Notification | typeof MessageType.News;

export function isActionType(type: MessageType): type is ActionType {
  return type === MessageType.Notification || type === MessageType.News;
}

/**
 * Read-all and delete-all of the selected list. Each sends one request at a time: presses while its
 * request runs are ignored. A failure shows nothing here; the query layer's global handlers speak for the
 * codes they know. `refetchTotals` fetches the unread totals again; `counted` tells whether the
 * unread counters come from a totals reply (else their 0 is no count at all).
 */
export function useMessageCenterActions(refetchTotals: () => void, counted: boolean) {
  const counts = useAppSelector(state => state.messageCenter);
  const colors = useThemeColor();
  const dialog = useDialog();
  const toast = useToast();
  const readAll = messageReadAll();
  const deleteAll = messageDeleteAll();
  const readGuard = usePressGuard();
  const deleteGuard = usePressGuard();
  const totals = useRef(refetchTotals);
  totals.current = refetchTotals;

  const onReadAll = (type: ActionType) => {
    const unread = type === MessageType.News ? counts.announcementUnRead : counts.notifyUnRead;
    // Only a counted 0 means nothing is left to read; without a count the server is asked.
    if (unread === 0 && counted) {
      toast.show({ title: READ_ALL_TOAST, type: ToastImageType.success });
      return;
    }
    void readGuard.guard(
      () =>
        new Promise<void>(resolve => {
          readAll.mutate(
            { type },
            {
              onSuccess: () => {
                toast.show({ title: READ_ALL_TOAST, type: ToastImageType.success });
                totals.current();
                setTimeout(() => invalidateMessageList(type), ACTION_REFRESH_DELAY_MS);
              },
              onSettled: () => resolve(),
            },
          );
        }),
    );
  };

  const sendDeleteAll = (type: ActionType) =>
    deleteGuard.guard(
      () =>
        new Promise<void>(resolve => {
          deleteAll.mutate(
            { type },
            {
              onSuccess: () => {
                toast.show({ title: DELETE_ALL_TOAST, type: ToastImageType.success });
                setTimeout(() => {
                  invalidateMessageList(type);
                  totals.current();
                }, ACTION_REFRESH_DELAY_MS);
              },
              onSettled: () => resolve(),
            },
          );
        }),
    );

  const onDeleteAll = (type: ActionType) => {
    const count = type === MessageType.News ? counts.announcementCount : counts.notifyCount;
    if (count === 0 || deleteGuard.busy) return;
    const entry: DialogConfig = {
      title: (
        <View style={styles.title}>
          <WarningIcon color={colors.accent_2 ?? ''} style={styles.warning} />
          <BaseText testID="Dialog.title" style={[styles.titleText, { color: colors.accent_2 }]}>
            common.major
          </BaseText>
        </View>
      ),
      // Paired as the site's catalogue files them: the notification tab's prompt is the "News" key.
      content: type === MessageType.Notification ? 'message.clearAllNewsTips' : 'message.clearAllNoticeTips',
      isShowCloseImage: false,
      buttons: [
        { text: 'common.cancel', onPress: () => hideDialog(entry) },
        {
          text: 'common.sure',
          onPress: () => {
            void sendDeleteAll(type);
            hideDialog(entry);
          },
        },
      ],
    };
    dialog.show(entry);
  };

  return { onReadAll, onDeleteAll };
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: pxToDp(30),
  },
  warning: { width: pxToDp(48), height: pxToDp(48), marginEnd: pxToDp(12) },
  titleText: { fontSize: pxToDp(48), fontWeight: '600' },
});
