/*
 * Draws one claim's conversation card and the buttons below it; `talkControlsOf` turns the claim
 * record into the choice of reply, cancel and evaluate. Typed text and picked media sit in a ref
 * that the send path reads at press time. A reply runs from `handleReplay`, through the uploader
 * when there are media, to `getReplayNews`, which posts it, starts a reload of the newest messages
 * and clears the inputs. Cancelling goes through a dialog and evaluating through a bottom sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimDetail, ClaimFile } from '#/claims/claimsRecords';
import { ClaimsDetailsTalkList } from '#/claims/details/ClaimsDetailsTalkList';
import { ClaimsEvaluateView } from '#/claims/details/ClaimsEvaluateView';
import { talkControlsOf } from '#/claims/details/claimTalkMessages';
import { useClaimTalkList } from '#/claims/details/useClaimTalkList';
import { failureMessage } from '#/claims/form/claimForm';
import type { ClaimMediaItem, ClaimsMediaUploaderHandle } from '#/claims/form/claimFormTypes';
import { ClaimsReasonInput, type ClaimsReasonInputHandle } from '#/claims/form/ClaimsReasonInput';
import { cancelClaimsOrder, sendClaimsMessage } from '#/claims/requests';
import { ClaimsMediaUploader } from '#/claims/upload/ClaimsMediaUploader';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { invalidateClaimRecordList } from '#/net/query/invalidation';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { SheetImageHeader } from '#/ui/kit/BottomSheet';
import { useBottomSheet } from '#/ui/kit/bottomSheetStore';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RetryIcon, WarningIcon } from '#/ui/widgets/icons/appIcons';

/** Properties of `ClaimsDetailsTalk`. */
export interface ClaimsDetailsTalkProps {
  /**
   * `chatId` selects the conversation and, when empty, blocks sending; `claimId` names the claim
   * to cancel; the state and the two scores choose the controls.
   */
  claimsData: ClaimDetail;
}

const ROOT = 'ClaimsDetailsTalk';
/**
 * One full turn of the refresh icon, in milliseconds. A reload of 1200 ms takes 2.4 turns, so the
 * icon stops at 144 degrees.
 */
const TURN_MS = 500;

/**
 * The claim's conversation with the site: the messages, a reply with text and evidence while the claim is open,
 * the cancel of a claim that still waits, and the evaluation of a closed one.
 */
export function ClaimsDetailsTalk({ claimsData }: ClaimsDetailsTalkProps) {
  const theme = useThemeColor();
  const toast = useToast();
  const dialog = useDialog();
  const sheet = useBottomSheet();
  const talk = useClaimTalkList(claimsData.chatId);
  const controls = talkControlsOf(claimsData);
  const { mutateAsync: sendMessage } = sendClaimsMessage();
  const { mutateAsync: cancelOrder } = cancelClaimsOrder();

  const [inputError, setInputError] = useState(false);
  const reasonInput = useRef<ClaimsReasonInputHandle>(null);
  const uploader = useRef<ClaimsMediaUploaderHandle>(null);
  // Changing this ref causes no render by itself, and async steps read its present content instead
  // of values captured by an earlier render. `live` tells a late answer whether the component is
  // still mounted.
  const reply = useRef({ text: '', media: [] as ClaimMediaItem[], live: true });
  // Only one reply in flight: from the press of send until the send answers or nothing is sent.
  const sending = usePressGuard();

  useEffect(() => {
    const held = reply.current;
    // Set again here and not only in the initial value: React's Strict Mode runs the cleanup and
    // then the effect once more on the same ref in development, and `live` would otherwise stay
    // false and silence later toasts and resets.
    held.live = true;
    return () => {
      held.live = false;
    };
  }, []);

  const angle = useRef(new Animated.Value(0)).current;
  const spin = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const startRotation = () => {
    // A loop still running is stopped before the angle returns to 0, so two loops never drive the
    // same value.
    spin.current?.stop();
    angle.setValue(0);
    spin.current = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.current.start();
  };
  // Stops where it stands: the next turn starts afresh.
  const stopRotation = () => {
    spin.current?.stop();
    spin.current = undefined;
  };
  // The effect returns `stopRotation` as its cleanup. The loop has no end of its own, so
  // unmounting must stop it; the first render's function is good enough because it reads the ref.
  useEffect(() => stopRotation, []);

  const handleRetry = () => {
    startRotation();
    // `finally` stops the icon whether the reload succeeds or fails.
    void talk.fetchNewest().finally(stopRotation);
  };

  const onChangeText = (text: string) => {
    reply.current.text = text;
    // Only the test for emptiness trims; the text is held and sent as typed. Three spaces raise
    // the error, while "  hi" clears it.
    setInputError(text.trim() === '');
  };

  // Shared by send, upload and cancel. The title is ready text and not a translation key, hence
  // `i18n: false`.
  const failed = (error: unknown) => {
    if (reply.current.live)
      toast.show({ title: failureMessage(error), type: ToastImageType.fail, i18n: false });
  };

  // Sends the held text with the given files. `submit` is true for a reply of text alone and false
  // when files go with it. The inputs are cleared only after success, so a failed send leaves the
  // text and media for another try.
  const getReplayNews = async (submit: boolean, fileList: ClaimFile[]) => {
    if (claimsData.chatId === '') return;
    try {
      await sendMessage({ chatId: claimsData.chatId, content: reply.current.text, fileList, submit });
    } catch (error) {
      failed(error);
      return;
    }
    // The component may have been unmounted during the wait; the message is sent, but there is
    // nothing left to reload or reset.
    if (!reply.current.live) return;
    // Not awaited, so the press guard does not stay closed for the length of the reload.
    void talk.fetchNewest();
    reply.current.text = '';
    reasonInput.current?.reset();
    uploader.current?.reset();
  };

  const onUploadImgVideoEnd = (files: ClaimFile[]) => getReplayNews(false, files);

  const handleReplay = () => {
    const held = reply.current;
    // Text is required even when media are picked, and the check comes before the guard, so a
    // blank reply starts no upload.
    if (held.text.trim() === '') {
      setInputError(true);
      reasonInput.current?.setShowTips(true);
      return;
    }
    void sending.guard(async () => {
      if (held.media.length === 0) return getReplayNews(true, []);
      let files: ClaimFile[];
      try {
        // Uploading inside the guard means a second press during a long upload starts nothing. A
        // missing uploader counts as no files.
        files = (await uploader.current?.uploadImgVideo(false)) ?? [];
      } catch (error) {
        failed(error);
        return;
      }
      // Media were picked but no file came back: the reply ends unsent, and text and media stay as
      // they are.
      if (files.length > 0) await onUploadImgVideoEnd(files);
    });
  };

  const handleCancelApply = () => {
    // Belongs to this one dialog and blocks a second press of the confirm button. It is never set
    // back, because both outcomes hide the dialog and the next cancel builds a new entry with its
    // own flag.
    let cancelling = false;
    const height = { height: pxToDp(120) };
    // The buttons name `entry` inside its own initializer; this works because they run only after
    // the assignment.
    const entry: DialogConfig = {
      title: (
        <View style={styles.dialogTitle}>
          <WarningIcon color={theme.accent_2 ?? ''} style={styles.warning} />
          <BaseText testID="Dialog.title" style={[styles.dialogTitleText, { color: theme.accent_2 }]}>
            {'common.major'}
          </BaseText>
        </View>
      ),
      content: 'claims.claims_details_tips_13',
      containerTextStyle: { color: theme.lead },
      isShowCloseImage: false,
      buttons: [
        { text: 'common.cancel', buttonStyle: height, onPress: () => hideDialog(entry) },
        {
          text: 'common.sure',
          buttonStyle: height,
          onPress: () => {
            if (cancelling) return;
            cancelling = true;
            cancelOrder({ claimId: claimsData.claimId }).then(
              () => {
                // The claim is a property and is not edited here, so its new state has to arrive
                // from outside: hence the list invalidation and the event.
                invalidateClaimRecordList();
                appEvents.emit(EventKeys.ClaimsDetailsPageUpdate);
                hideDialog(entry);
              },
              (error: unknown) => {
                // As the second argument of `then`, this handler answers a failed request only,
                // not an error thrown by the success handler.
                hideDialog(entry);
                failed(error);
              },
            );
          },
        },
      ],
    };
    dialog.show(entry);
  };

  const handleEvaluate = () => {
    // Scores 3 and 5 open the sheet read-only; 4 and 0 open it for input.
    const disabled = controls.evaluated;
    sheet.show({
      header: (
        <SheetImageHeader
          title="claims.claims_details_evaluate_title"
          onClose={() => sheet.hide()}
          style={styles.sheetHeader}
        />
      ),
      content: <ClaimsEvaluateView claimsData={claimsData} disabled={disabled} />,
      onClose: () => undefined,
    });
  };

  // `controls.evaluate` is the button's title key. When it is undefined the result is `false`,
  // which React draws as nothing.
  const getBtnEvaluate = () =>
    controls.evaluate !== undefined && (
      <OutlineButton
        testID={`${ROOT}.evaluate`}
        title={controls.evaluate}
        buttonStyle={styles.button}
        onPress={handleEvaluate}
      />
    );

  // Input and uploader are mounted only while a reply is allowed, so their refs can be null;
  // callers therefore use `?.`.
  const getClaimsContentView = () =>
    controls.reply && (
      <View testID={`${ROOT}.reply`} style={styles.reply}>
        <BaseText style={[styles.replyTitle, { color: theme.lead }]}>
          {'claims.claims_details_tips_1'}
        </BaseText>
        <ClaimsReasonInput
          ref={reasonInput}
          testID={`${ROOT}.input`}
          isShowInputError={inputError}
          noInputHint="claims.claims_details_tips_12"
          placeholder={translateText('claims.claims_details_editbox_1')}
          onChangeText={onChangeText}
        />
        <ClaimsMediaUploader
          ref={uploader}
          onChangeImgOrVideo={items => {
            // `handleReplay` uses only the length of this list; the files to send come from the
            // uploader itself.
            reply.current.media = items;
          }}
        />
      </View>
    );

  // A value of 0.25 draws 90 degrees. Both ends look alike, so the loop restarts without a visible
  // jump.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View testID={ROOT}>
      <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
        <View style={styles.header}>
          <BaseText style={[styles.headerText, { color: theme.lead }]}>
            {'claims.claims_details_tips_8'}
            <BaseText style={{ color: theme.neutral_2 }}>{'claims.claims_details_tips_9'}</BaseText>
          </BaseText>
          <Pressable testID={`${ROOT}.refresh`} accessibilityRole="button" hitSlop={10} onPress={handleRetry}>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <RetryIcon color={theme.primary ?? ''} style={styles.refresh} />
            </Animated.View>
          </Pressable>
        </View>
        <ClaimsDetailsTalkList
          messages={talk.messages}
          refreshing={talk.refreshing}
          firstPageArrived={talk.firstPageArrived}
          onPullOlder={talk.pullOlder}
        />
        {getClaimsContentView()}
      </View>
      <View style={styles.buttons}>
        {controls.cancel && (
          <OutlineButton
            testID={`${ROOT}.cancel`}
            title="claims.claims_details_btn_2"
            buttonStyle={styles.button}
            onPress={handleCancelApply}
          />
        )}
        {controls.reply && (
          <BaseButton
            testID={`${ROOT}.send`}
            title="claims.claims_details_tips_5"
            buttonStyle={styles.button}
            onPress={handleReplay}
          />
        )}
        {getBtnEvaluate()}
      </View>
    </View>
  );
}

/**
 * Buttons have `flex: 1` and share their row equally: cancel and send side by side, or a single
 * button across the whole width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    borderRadius: pxToDp(20),
    padding: pxToDp(30),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, fontSize: fontSizeAdapt(40) },
  refresh: { width: pxToDp(50), height: pxToDp(50) },
  reply: { marginTop: pxToDp(30) },
  replyTitle: { fontSize: fontSizeAdapt(40), marginBottom: pxToDp(20) },
  buttons: {
    flexDirection: 'row',
    gap: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(40),
  },
  button: { flex: 1, height: pxToDp(120) },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warning: { width: pxToDp(50), height: pxToDp(50), marginEnd: pxToDp(12) },
  dialogTitleText: { fontSize: fontSizeAdapt(48) },
  sheetHeader: { borderBottomWidth: 0 },
});
