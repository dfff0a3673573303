/*
 * Keeps a list of picked or restored media, shows it as tiles, and uploads it when the owner calls
 * the ref handle. List changes go through `commit`, which updates a ref, the drawn state and the
 * owner together. An upload is a `MediaUploadCall` given the list as it stands at the start; it
 * reports progress back into the dialog state, and the dialog's buttons act on the call held in
 * the ref. Refs carry whatever asynchronous work must read fresh, since a pick or an upload
 * outlives the render that began it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { localStorageUtil } from '#/app/host/localStorageUtil';
import { logWarn } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import type { ClaimMediaItem, ClaimsMediaUploaderHandle } from '#/claims/form/claimFormTypes';
import { getUVHeadersAndPath, uploadVideoCallback } from '#/claims/requests';
import { MEDIA_LIMIT, mediaItemOf, restoredMediaItems } from '#/claims/upload/claimMedia';
import { getFileMd5Base64 } from '#/claims/upload/getFileMd5Base64';
import { ImgOrVideoItem } from '#/claims/upload/ImgOrVideoItem';
import { MediaUploadCall, type MediaUploadServices, type UploadState } from '#/claims/upload/mediaUpload';
import { UploadImgVideoDialog } from '#/claims/upload/UploadImgVideoDialog';
import { uploadImage, uploadVideo } from '#/net/upload/uploads';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { CrossLines } from '#/ui/kit/CrossLines';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { pickMedia } from '#/ui/widgets/media/pickMedia';

/** Properties of `ClaimsMediaUploader`. */
export interface ClaimsMediaUploaderProps {
  ref?: Ref<ClaimsMediaUploaderHandle>;
  /** The whole list after every change of it; never on upload progress. */
  onChangeImgOrVideo?: (items: ClaimMediaItem[]) => void;
  /** The progress dialog has closed, however it closed. */
  onCloseDialog?: () => void;
}

const ROOT = 'ClaimsMediaUploader';
const FINGERPRINT_KEY = 'deviceFingerprint';

interface DialogState extends UploadState {
  visible: boolean;
}

/**
 * Both the starting state and the state after a close, so no progress or failure is carried over.
 */
const HIDDEN: DialogState = { visible: false, progress: 0, isFail: false };

/**
 * The evidence field: up to 15 photos and videos picked from the device, and their upload when the owner asks,
 * behind a progress dialog that offers to continue with the items that failed.
 */
export function ClaimsMediaUploader({ ref, onChangeImgOrVideo, onCloseDialog }: ClaimsMediaUploaderProps) {
  const theme = useThemeColor();
  const toast = useToast();
  const presign = getUVHeadersAndPath();
  const confirm = uploadVideoCallback();
  const [items, setItems] = useState<ClaimMediaItem[]>([]);
  const [showTips, setShowTips] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);

  // Values read by handlers and running uploads, which must not see an old render's copy. Changing
  // them draws nothing; `items` has a state twin for that.
  const held = useRef({
    items: [] as ClaimMediaItem[],
    fingerprint: '',
    call: undefined as MediaUploadCall | undefined,
  });
  const current = {
    onChangeImgOrVideo,
    onCloseDialog,
    presign: presign.mutateAsync,
    confirm: confirm.mutateAsync,
  };
  const latest = useRef(current);
  // Refreshed on each render, so an upload begun earlier still reaches the owner's current
  // callbacks and the current mutations.
  latest.current = current;

  // Read once on mount. A missing value or a failed read leaves the fingerprint empty, and `live`
  // keeps an answer that arrives after unmount from being stored.
  useEffect(() => {
    let live = true;
    localStorageUtil.getStringForKey(FINGERPRINT_KEY).then(
      value => {
        if (live) held.current.fingerprint = value ?? '';
      },
      (reason: unknown) => logWarn('device fingerprint unreadable', reason),
    );
    return () => {
      live = false;
    };
  }, []);

  // The ref is written first, so a second change before the next render builds on this one instead
  // of undoing it.
  const commit = (next: ClaimMediaItem[]) => {
    held.current.items = next;
    setItems(next);
    latest.current.onChangeImgOrVideo?.(next);
  };

  const services: MediaUploadServices = {
    uploadImage,
    uploadVideo,
    presign: params => latest.current.presign(params),
    callback: params => latest.current.confirm(params),
    digest: getFileMd5Base64,
    // Read when the upload asks for it, so a value that arrives after the start can still be used.
    fingerprint: () => held.current.fingerprint,
  };

  // Starts a new call over the present list; later picks and deletes replace the array and do not
  // alter the one handed over. The promise returned is the call's own.
  const uploadImgVideo = (showDialog = true) => {
    const call: MediaUploadCall = new MediaUploadCall(held.current.items, services, {
      dialog: showDialog,
      // Only the latest call draws: an earlier one still running keeps its figures to itself.
      onState: state => {
        // State is merged only into a visible dialog, so progress arriving after a close, or
        // during an upload started without a dialog, cannot open it.
        if (held.current.call === call) setDialog(shown => (shown.visible ? { ...shown, ...state } : shown));
      },
      onLateFailure: message => toast.show({ title: message, type: ToastImageType.fail, i18n: false }),
    });
    // Held before `start`, because `onState` ignores a call that is not the held one and would
    // lose its first figures.
    held.current.call = call;
    setDialog({ visible: showDialog, progress: 0, isFail: false });
    return call.start();
  };

  useImperativeHandle(ref, () => ({
    setShowTips,
    // Filtering comes before the cut, so unusable entries take no places: of 18 stored with 4
    // unusable, 14 remain.
    initData: ({ imgOrVideos }) => commit(restoredMediaItems(imgOrVideos).slice(0, MEDIA_LIMIT)),
    reset: () => commit([]),
    uploadImgVideo,
  }));

  // The call is told first, so it can settle its promise if still unfinished; then the dialog goes
  // and the owner hears of it, after success and cancel alike.
  const closeDialog = () => {
    held.current.call?.close();
    setDialog(HIDDEN);
    latest.current.onCloseDialog?.();
  };

  const onAddPress = async () => {
    if (held.current.items.length >= MEDIA_LIMIT) return;
    // The picker gets no maximum, so an oversized pick comes back here and can be answered with a
    // toast.
    const result = await pickMedia({ kind: 'mixed', maxCount: Infinity });
    if (result.status === 'failed') logWarn('media pick failed', result.error);
    if (result.status !== 'picked') return;
    // Read after the wait, since the list may have changed while the picker was open.
    const listed = held.current.items;
    // Refused files count as well: 12 listed, 3 usable and 1 refused make 16, which shows the
    // limit toast and adds nothing.
    if (result.files.length + result.refused.length + listed.length > MEDIA_LIMIT) {
      toast.show({
        title: `${translateText('claims.claims_upLoad_tip2')}${MEDIA_LIMIT}`,
        type: ToastImageType.fail,
        i18n: false,
      });
      return;
    }
    // One refused file turns down the whole pick, with a log entry and no toast.
    if (result.refused.length > 0) {
      logWarn('picked files without a usable type or address', result.refused);
      return;
    }
    commit([...listed, ...result.files.map(mediaItemOf)]);
  };

  // Removes by position, so a file listed twice loses just the tile pressed. The tip follows the
  // result: shown when the list is now empty, hidden otherwise.
  const onPressDelete = (index: number) => {
    const next = held.current.items.filter((_, at) => at !== index);
    commit(next);
    setShowTips(next.length === 0);
  };

  return (
    <View testID={ROOT} style={styles.field}>
      <BaseText style={[styles.heading, { color: theme.lead }]}>
        {'claims.claims_upload_imgvideo_tip1'}
        <BaseText testID={`${ROOT}.count`} style={{ color: theme.neutral_2 }}>
          {'('}
          {'claims.claims_upLoad_tip2'}
          {`${items.length}/${MEDIA_LIMIT})`}
        </BaseText>
      </BaseText>
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <ImgOrVideoItem
            key={`${index}:${item.path}`}
            item={item}
            testID={`${ROOT}.item.${index}`}
            onPressDelete={() => onPressDelete(index)}
          />
        ))}
        {items.length < MEDIA_LIMIT && (
          <Pressable testID={`${ROOT}.add`} accessibilityRole="button" onPress={() => void onAddPress()}>
            <CrossLines />
          </Pressable>
        )}
      </View>
      <BaseText style={[styles.hint, { color: theme.neutral_2 }]}>
        {'claims.claims_upload_imgvideo_tip3'}
      </BaseText>
      {showTips && <ClaimFieldTip testID={`${ROOT}.tip`} text="claims.claims_input_image_tip1" />}
      {dialog.visible && (
        <UploadImgVideoDialog
          progress={dialog.progress}
          isFail={dialog.isFail}
          onContinuePress={() => void held.current.call?.onContinuePress()}
          onCloseDialog={closeDialog}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: pxToDp(30) },
  heading: { fontSize: pxToDp(36) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: pxToDp(24), marginTop: pxToDp(24) },
  hint: { fontSize: pxToDp(30), marginTop: pxToDp(20) },
});
