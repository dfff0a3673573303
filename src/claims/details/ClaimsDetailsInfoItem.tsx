/*
 * Draws one row of the claim card, choosing its extras by the row's kind. The notify e-mail kind
 * is passed on to its own component; the others share one layout of label, value, optional second
 * line and optional copy button. Two sets of kinds decide who gets the copy button and whose value
 * is in the primary colour, so a new kind gets neither until it is added there. The row keeps no
 * state and takes its texts ready-made from the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { ClaimsDetailsEmailState } from '#/app/host/constants';
import { ClaimsDetailsInfoChildIndex } from '#/app/host/constants';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { currencyUtils } from '#/app/util/currencyUtils';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { ClaimsCopyButton } from '#/claims/details/ClaimsCopyButton';
import { ClaimsDetailsEmail } from '#/claims/details/ClaimsDetailsEmail';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsInfoItem`. */
export interface ClaimsDetailsInfoItemProps {
  /** The row's kind; `ApplyId` when absent. */
  typeIndex?: ClaimsDetailsInfoChildIndex;
  /** False draws nothing. */
  isVisiable?: boolean;
  /** The label's translation key. */
  leftText: string;
  /**
   * The value shown, empty when absent; for the e-mail kind it is the address the row starts with.
   */
  rightText?: string;
  /** A second line under the value. */
  otherText?: string;
  /** What the copy button copies; the value when blank. */
  copyText?: string;
  /**
   * Read for two kinds only: the claim id for the e-mail row and the claim currency for the
   * amount's icon.
   */
  claimsData: ClaimDetail;
  /** The e-mail row's start flags. */
  email?: { isShowEdit: boolean; isShowCopy: boolean; defaultEmailStyle: ClaimsDetailsEmailState };
  /** The e-mail row saved a new address. */
  onEmailSaved?: (email: string) => void;
}

/**
 * Short name for the constants, used both for single kinds and, through Object.values, as the list
 * of valid ones.
 */
const K = ClaimsDetailsInfoChildIndex;
/**
 * Kinds with a copy button. The e-mail kind is absent because it returns earlier and brings its
 * own button.
 */
const COPIED: ReadonlySet<ClaimsDetailsInfoChildIndex> = new Set([
  K.ApplyId,
  K.ClaimsAmount,
  K.ActualCompensation,
  K.WithdrawAccount,
  K.ClaimsOrders,
  K.AbnormalOrders,
  K.PaymentOrder,
]);
/**
 * Kinds whose value is drawn in the primary colour; the others use the lead colour.
 */
const IN_PRIMARY: ReadonlySet<ClaimsDetailsInfoChildIndex> = new Set([
  K.ClaimsOrders,
  K.AbnormalOrders,
  K.PaymentOrder,
]);
/**
 * Width and height of the currency icon, already converted by pxToDp.
 */
const ICON = pxToDp(52);

/** One labelled row of a claim's information card, drawn by its kind; the e-mail row is its own component. */
export function ClaimsDetailsInfoItem({
  typeIndex = K.ApplyId,
  isVisiable = true,
  leftText,
  rightText = '',
  otherText,
  copyText,
  claimsData,
  email,
  onEmailSaved,
}: ClaimsDetailsInfoItemProps) {
  // Must stay above the early returns: React needs the same hooks in the same order at each
  // render, and isVisiable may change between renders.
  const theme = useThemeColor();
  // A kind that is not among the constants draws nothing, just like a hidden row.
  if (!isVisiable || !Object.values(K).includes(typeIndex)) return null;
  const testID = `ClaimsDetailsInfo.row.${typeIndex}`;
  // Comes before the shared layout, so otherText, copyText and the two sets have no effect on this
  // kind.
  if (typeIndex === K.NotifyEmail) {
    // Without the email flags these props are undefined, and the component's own defaults apply:
    // no editing, copying allowed, start in the copy mode.
    return (
      <View testID={testID}>
        <ClaimsDetailsEmail
          leftText={leftText}
          rightText={rightText}
          claimId={claimsData.claimId}
          isShowEdit={email?.isShowEdit}
          isShowCopy={email?.isShowCopy}
          defaultEmailStyle={email?.defaultEmailStyle}
          onSaved={onEmailSaved}
        />
      </View>
    );
  }
  // Only the amount row can have an icon, and only if the claim names a currency. An unknown
  // currency code gives undefined, and the check further down then leaves the icon out.
  const iconUrl =
    typeIndex === K.ClaimsAmount && claimsData.claimCurrency !== ''
      ? currencyUtils.getCurrencyInfoByCode(claimsData.claimCurrency)?.ci
      : undefined;
  // A copyText of spaces only counts as absent. With a rightText of 500 and a copyText of two
  // spaces, the button copies 500.
  const copied = copyText === undefined || copyText.trim() === '' ? rightText : copyText;
  // An empty otherText still takes up its line; only undefined removes it. The claim type's value
  // is the one drawn in bold.
  return (
    <View testID={testID} style={styles.row}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{leftText}</BaseText>
      <View style={styles.end}>
        <View style={styles.values}>
          <View style={styles.valueLine}>
            {typeof iconUrl === 'string' && iconUrl !== '' && (
              <CachedImage testID={`${testID}.icon`} url={iconUrl} style={styles.icon} />
            )}
            <BaseText
              testID={`${testID}.value`}
              style={[
                styles.value,
                { color: IN_PRIMARY.has(typeIndex) ? theme.primary : theme.lead },
                typeIndex === K.ClaimsType && styles.bold,
              ]}
            >
              {rightText}
            </BaseText>
          </View>
          {otherText !== undefined && (
            <BaseText testID={`${testID}.other`} style={[styles.other, { color: theme.neutral_2 }]}>
              {otherText}
            </BaseText>
          )}
        </View>
        {COPIED.has(typeIndex) && <ClaimsCopyButton testID={`${testID}.copy`} text={copied} />}
      </View>
    </View>
  );
}

/**
 * The value column may shrink and its line may wrap, so a long value breaks inside the row while
 * the copy button keeps its place at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: pxToDp(18),
    gap: pxToDp(20),
  },
  label: { fontSize: fontSizeAdapt(34) },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  values: { flexShrink: 1, alignItems: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  value: { fontSize: fontSizeAdapt(34), textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  other: { fontSize: fontSizeAdapt(28), textAlign: 'right', marginTop: pxToDp(6) },
  icon: { width: ICON, height: ICON, marginEnd: pxToDp(8) },
});
