/*
 * Collects two ratings with their comments and sends them in one request, or shows the given ones
 * without a submit button. Both items report into one ref, which `handleSubmit` reads when
 * pressed; the drawn stars live in the items. A successful send closes the sheet and emits the
 * event for the details page, while a failed one leaves the sheet open.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { ClaimsEvaluateItem } from '#/claims/details/ClaimsEvaluateItem';
import { failureMessage } from '#/claims/form/claimForm';
import { sendClaimsEvaluation } from '#/claims/requests';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseButton } from '#/ui/kit/BaseButton';
import { useBottomSheet } from '#/ui/kit/bottomSheetStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsEvaluateView`. */
export interface ClaimsEvaluateViewProps {
  claimsData: ClaimDetail;
  /** The read-only view of the given evaluation. */
  disabled: boolean;
}

/** The player's two ratings of a closed claim, with their comments, sent together; or the given ones shown. */
export function ClaimsEvaluateView({ claimsData, disabled }: ClaimsEvaluateViewProps) {
  const theme = useThemeColor();
  const toast = useToast();
  const sheet = useBottomSheet();
  const { mutateAsync } = sendClaimsEvaluation();
  const { guard } = usePressGuard();
  // These names are spread into the request as they stand, so renaming one changes what is sent. A
  // score of 0 means that no star has been chosen.
  const entries = useRef({ score: 0, evaluation: '', claimerScore: 0, claimerScoreEvaluation: '' });

  const onClickStarPlatform = (star: number) => {
    entries.current.score = star;
  };
  const onTextChangePlatform = (text: string) => {
    // Trimmed on entry, so a comment of blanks is sent as empty.
    entries.current.evaluation = text.trim();
  };
  // This callback and the next serve the second item. Swapping them with the pair above would file
  // each rating under the wrong party.
  const onClickStarNo = (star: number) => {
    entries.current.claimerScore = star;
  };
  const onTextChangeNo = (text: string) => {
    entries.current.claimerScoreEvaluation = text.trim();
  };

  const handleSubmit = () => {
    const { score, claimerScore } = entries.current;
    // Both scores are required, the comments are not: 5 and 0 shows the toast and sends nothing.
    if (score === 0 || claimerScore === 0) {
      toast.show({ title: 'claims.claims_details_tips_7', type: ToastImageType.fail });
      return;
    }
    void guard(async () => {
      try {
        // The spread copies the entries at this moment, so later typing does not alter a request
        // under way.
        await mutateAsync({ claimId: claimsData.claimId, ...entries.current });
      } catch (error) {
        toast.show({
          title: failureMessage(error),
          type: ToastImageType.fail,
          i18n: false,
        });
        // Leaves before the sheet is hidden, so the player can send the same entries again.
        return;
      }
      sheet.hide();
      // The same event that a successful cancel emits from the conversation.
      appEvents.emit(EventKeys.ClaimsDetailsPageUpdate);
    });
  };

  // In the read-only view the items call none of these callbacks and there is no submit, so
  // `entries` keeps its initial values.
  return (
    <View testID="ClaimsEvaluateView" style={styles.view}>
      <ClaimsEvaluateItem
        claimsData={claimsData}
        disabled={disabled}
        itemIndex={1}
        onClickStar={onClickStarPlatform}
        onTextChange={onTextChangePlatform}
      />
      <View style={styles.gap} />
      <ClaimsEvaluateItem
        claimsData={claimsData}
        disabled={disabled}
        itemIndex={2}
        onClickStar={onClickStarNo}
        onTextChange={onTextChangeNo}
      />
      {!disabled && (
        <BaseButton
          testID="ClaimsEvaluateView.submit"
          title="claims.claims_details_btn_1"
          buttonStyle={[styles.submit, { backgroundColor: theme.primary }]}
          textStyle={[styles.submitText, { color: theme.text_primary }]}
          onPress={handleSubmit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: pxToDp(40), paddingTop: pxToDp(20), paddingBottom: pxToDp(60) },
  gap: { height: pxToDp(60) },
  submit: { height: pxToDp(120), marginTop: pxToDp(50) },
  submitText: { fontSize: fontSizeAdapt(44) },
});
