/*
 * Draws one of a claim's two ratings, open for input or read-only. `itemIndex` picks the side: the
 * score and comment read from the record, the face, the title and the testIDs. The star count is
 * local state, so a press redraws the stars at once, while the parent receives stars and text
 * through callbacks and does the sending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { ClaimScoreStars } from '#/claims/details/ClaimScoreStars';
import { starLabelKey } from '#/claims/details/claimTalkMessages';
import { StaffAvatar } from '#/claims/details/talkPictures';
import { ClaimsReasonInput } from '#/claims/form/ClaimsReasonInput';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsEvaluateItem`. */
export interface ClaimsEvaluateItemProps {
  /**
   * Its scores and comments are shown only in the read-only view; the input view starts empty
   * whatever the record holds.
   */
  claimsData: ClaimDetail;
  /** The read-only view of the given rating. */
  disabled: boolean;
  /** 1 rates the platform (`score`), 2 the handler (`claimerScore`). */
  itemIndex: 1 | 2;
  /**
   * Gets the pressed star's number; not called in the read-only view.
   */
  onClickStar: (star: number) => void;
  /**
   * Gets the text as the input reports it; trimming is left to the caller.
   */
  onTextChange: (text: string) => void;
}

const AVATAR = pxToDp(130);

/** One rating: the rated party's face and title, five stars with their word, and the comment. */
export function ClaimsEvaluateItem({
  claimsData,
  disabled,
  itemIndex,
  onClickStar,
  onTextChange,
}: ClaimsEvaluateItemProps) {
  const theme = useThemeColor();
  const root = `ClaimsEvaluateItem.${itemIndex}`;
  // With scores 4 and 0 the evaluation is incomplete, so the sheet opens for input and both
  // ratings start at 0, not at 4 and 0.
  const given = itemIndex === 1 ? claimsData.score : claimsData.claimerScore;
  // Taken once: a reloaded record does not move the stars of an open sheet.
  const [count, setCount] = useState(() => (disabled ? given : 0));

  const handleStar = (star: number) => {
    // The stars get no handler when read-only; this repeats the rule for a direct call.
    if (disabled) return;
    onClickStar(star);
    setCount(star);
  };

  const handleInputText = (text: string) => onTextChange(text);

  // Stars and word both read `count`, so they agree: 0 gives the `tips_7` key in the border
  // colour, 5 gives `evaluate_desc_8` in the accent colour.
  const getStarChild = () => (
    <View style={styles.starLine}>
      <ClaimScoreStars
        testID={`${root}.stars`}
        pressTestID={root}
        score={count}
        size={58}
        height={56}
        style={styles.stars}
        onPressStar={disabled ? undefined : handleStar}
      />
      <BaseText
        testID={`${root}.label`}
        style={[styles.label, { color: count > 0 ? theme.accent_1 : theme.border }]}
      >
        {starLabelKey(count)}
      </BaseText>
    </View>
  );

  const getBottomView = () => {
    if (disabled) {
      // The comment is the player's own wording, so it is drawn without translation. A blank one
      // leaves an empty box.
      const comment = itemIndex === 1 ? claimsData.scoreEvaluation : claimsData.claimerScoreEvaluation;
      return (
        <View style={[styles.box, { borderColor: theme.border }]}>
          <BaseText testID={`${root}.text`} i18n={false} style={[styles.comment, { color: theme.lead }]}>
            {comment.trim()}
          </BaseText>
        </View>
      );
    }
    // The typed text is not held here, only passed on.
    return (
      <ClaimsReasonInput
        testID={`${root}.reason`}
        placeholder={translateText('claims.claims_details_editbox_1')}
        onChangeText={handleInputText}
      />
    );
  };

  // Title keys end in 1 or 2. The star words share the same key family but begin at 4, so the two
  // do not collide.
  return (
    <View testID={root}>
      <View style={styles.head}>
        <StaffAvatar kind={itemIndex === 1 ? 'technical' : 'owner'} style={styles.avatar} />
        <View style={styles.side}>
          <BaseText testID={`${root}.title`} style={[styles.title, { color: theme.lead }]}>
            {`claims.claims_details_evaluate_desc_${itemIndex}`}
          </BaseText>
          {getStarChild()}
        </View>
      </View>
      <View style={styles.bottom}>{getBottomView()}</View>
    </View>
  );
}

/**
 * The comment box has a minimum height and no fixed one, so a long comment makes it grow.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  side: { flex: 1, marginStart: pxToDp(30) },
  title: { fontSize: fontSizeAdapt(40) },
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(16) },
  stars: { width: pxToDp(338), justifyContent: 'space-between' },
  label: { flex: 1, textAlign: 'right', fontSize: fontSizeAdapt(36) },
  bottom: { marginTop: pxToDp(30) },
  box: { borderWidth: pxToDp(2), borderRadius: pxToDp(20), minHeight: pxToDp(200), padding: pxToDp(24) },
  comment: { fontSize: fontSizeAdapt(38) },
});
