/*
 * Renders the upload state its owner passes in and keeps none of its own. Progress drives both the
 * width of the fill and the percentage written over it, while the failure flag picks the status
 * text and its colour and brings in the two buttons. The frame's close and the left button end in
 * the same callback, so the owner can't tell them apart; the right button asks to continue.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BottomTwoBtn } from '#/claims/upload/BottomTwoBtn';
import { ClaimDialogFrame } from '#/claims/upload/ClaimDialogFrame';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UploadImgVideoDialog`. */
export interface UploadImgVideoDialogProps {
  /** 0 to 1. */
  progress: number;
  isFail: boolean;
  onContinuePress: () => void;
  /** The close button, the back button or Cancel of the failure state. */
  onCloseDialog: () => void;
}

const ROOT = 'UploadImgVideoDialog';

function statusKey(progress: number, isFail: boolean): string {
  // Tested before progress, so a failed upload shows the failure text however far it got.
  if (isFail) return 'common.common_progress_desc5';
  // Needs exactly 1: at 0.996 the bar already reads 100% by rounding, yet this still picks the
  // last key.
  return progress === 1 ? 'common.common_progress_desc3' : 'common.common_progress_desc1';
}

/** The evidence upload's progress, turning into a failure with Cancel and Continue; shown while mounted. */
export function UploadImgVideoDialog({
  progress,
  isFail,
  onContinuePress,
  onCloseDialog,
}: UploadImgVideoDialogProps) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  // Rounded for the text alone: 0.456 reads 46% while the fill is 45.6% wide.
  const percent = `${Math.round(progress * 100)}%`;
  return (
    <ClaimDialogFrame
      root={ROOT}
      cardStyle={[styles.card, { width: pWidth - 2 * pxToDp(60), backgroundColor: theme.bg_2 }]}
      showClose
      onClose={onCloseDialog}
    >
      <BaseText style={[styles.title, { color: theme.lead }]}>{'common.tip'}</BaseText>
      <BaseText
        testID={`${ROOT}.status`}
        style={[styles.status, { color: isFail ? theme.accent_2 : theme.lead }]}
      >
        {statusKey(progress, isFail)}
      </BaseText>
      <View style={[styles.track, { backgroundColor: theme.bg_1 }]}>
        <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: theme.primary }]} />
        <BaseText
          testID={`${ROOT}.bar`}
          placeholders={{ x: percent }}
          style={[styles.barText, { color: theme.lead }]}
        >
          {'common.common_progress_desc2'}
        </BaseText>
      </View>
      {isFail && (
        <BottomTwoBtn
          leftI18nKey="common.cancel"
          rightI18nKey="common.common_progress_desc4"
          onLeftPress={onCloseDialog}
          onRightPress={onContinuePress}
          leftTestID={`${ROOT}.cancel`}
          rightTestID={`${ROOT}.continue`}
        />
      )}
    </ClaimDialogFrame>
  );
}

/**
 * The fill is absolute and drawn before the text, so the text is centred on the whole track and
 * lies over the fill. The track's hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: pxToDp(20) },
  title: { fontSize: pxToDp(44), textAlign: 'center' },
  status: { fontSize: pxToDp(36), textAlign: 'center', marginTop: pxToDp(40), marginHorizontal: pxToDp(40) },
  track: {
    height: pxToDp(48),
    borderRadius: pxToDp(24),
    marginHorizontal: pxToDp(40),
    marginTop: pxToDp(30),
    marginBottom: pxToDp(30),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { fontSize: pxToDp(28), textAlign: 'center' },
});
