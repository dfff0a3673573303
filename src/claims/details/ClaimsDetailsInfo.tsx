/*
 * Turns one claim record into the information card: the state with its ratings on top, then a list
 * of labelled rows and the notify e-mail last. The card holds no state; it derives texts, colours
 * and visibility from the record at each render and leaves the drawing to the row component. Some
 * rows are always shown, while others depend on getInfoItemVisiable, two of them with a further
 * check on the data. An address saved in the e-mail row comes back through a callback and is
 * handed on with the claim to noteClaimsDetailsEmail.
 */
import { StyleSheet, View } from 'react-native';
import {
  ClaimsDetailsEmailState,
  ClaimsDetailsInfoChildIndex as K,
  ClaimsResultState,
} from '#/app/host/constants';
import { currencyUtils } from '#/app/util/currencyUtils';
import { convertDate2DayString } from '#/app/util/date';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { ClaimScoreStars } from '#/claims/details/ClaimScoreStars';
import { ClaimsDetailsInfoItem } from '#/claims/details/ClaimsDetailsInfoItem';
import { noteClaimsDetailsEmail } from '#/claims/details/claimsDetailsData';
import { getInfoItemVisiable, updateClaimsStateColor } from '#/claims/details/claimsDetailsRules';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsInfo`. */
export interface ClaimsDetailsInfoProps {
  /**
   * The record behind each row; it is also passed whole to the rows, which take the claim id and
   * the currency from it.
   */
  claimsData: ClaimDetail;
}

/**
 * Compared by strict equality with Number(claimStatus), so these must be numbers; a string
 * constant would never match.
 */
const { Wait_Payment, Finished, Refused, Cancel } = ClaimsResultState;

// The orders a claim names, or its deduction records: the same list under the label of the claim's kind.
const RECORD_ROWS = [
  [K.ClaimsOrders, 'claims.claims_details_key12'],
  [K.AbnormalOrders, 'claims.claims_details_key13'],
] as const;

/** The start of the notify e-mail row by claim state: editable while the claim is handled, else to copy. */
export function emailFlagsOf(claimStatus: string, notifyEmail: string) {
  // The status arrives as text. One that is not numeric becomes NaN, equals none of the states
  // below and so ends in the editable case.
  const state = Number(claimStatus);
  // With both flags off the e-mail row finds no button to draw, and it then leaves out the address
  // too: only the label and the note remain.
  if (state === Wait_Payment)
    return {
      isShowEdit: false,
      isShowCopy: false,
      defaultEmailStyle: ClaimsDetailsEmailState.AvailableToCopy,
    };
  // The claim is closed, so the address can only be copied, and only if there is one. With an
  // empty address the button is dropped.
  if (state === Finished || state === Refused || state === Cancel)
    return {
      isShowEdit: false,
      isShowCopy: notifyEmail !== '',
      defaultEmailStyle: ClaimsDetailsEmailState.AvailableToCopy,
    };
  // Covers each status not named above, so a newly added state is editable until it gets its own
  // case. The copy flag has no effect in the edit mode.
  return { isShowEdit: true, isShowCopy: false, defaultEmailStyle: ClaimsDetailsEmailState.AvailableToEdit };
}

/** The account the claim named, masked to its last four characters behind its channel's name. */
export function maskedWithdrawAccount(typeName: string, account: string): string {
  // For example, type name Bank and account 12345678 give Bank(****5678). An account of four
  // characters or fewer appears whole behind the asterisks, so 123 gives Bank(****123). The number
  // of asterisks is fixed and does not tell the account's length.
  return `${typeName}(****${account.length <= 4 ? account : account.slice(-4)})`;
}

/** The claim's information card: its state and ratings, then its data rows and the notify e-mail. */
export function ClaimsDetailsInfo({ claimsData }: ClaimsDetailsInfoProps) {
  const theme = useThemeColor();
  // An empty status counts as 1 for the state's text, its colour and the check for ratings;
  // without this the translation key would end in a bare underscore.
  const status = claimsData.claimStatus === '' ? '1' : claimsData.claimStatus;
  const stateColor = updateClaimsStateColor(status);
  const state = Number(status);
  // Ratings belong to finished and cancelled claims only; a refused claim shows none, even if its
  // record carries scores.
  const scored = state === Finished || state === Cancel;
  // Two records A1 and B2 become "A1 / B2". Both record rows get this same string, and their
  // visibility rule decides which of them appears. With no copyText given, the copy button copies
  // the joined string too.
  const records = claimsData.abnormalRecords.join(' / ');
  // Only null and undefined turn into 0, so the formatting and the copy text below always have a
  // value.
  const realAmount = claimsData.realAmount ?? 0;
  // Both conditions must hold to hide the compensation row. An amount of 0 with a currency set
  // still counts as something to show, and so does a non-zero amount without a currency. Number
  // makes 0 and the text 0.00 equal here.
  const unpaid = Number(realAmount) === 0 && claimsData.realCurrency === '';

  // Draws one rating line, or nothing for a score of 0 or less, as React skips a false child. The
  // part goes into the test ids, so it must differ between the two ratings. A score of 3.5 lights
  // four stars, because a star is lit as soon as the score passes the number before it.
  const scoreLine = (key: string, score: number, part: string) =>
    score > 0 && (
      <View testID={`ClaimsDetailsInfo.${part}`} style={styles.stateLine}>
        <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{key}</BaseText>
        <ClaimScoreStars testID={`ClaimsDetailsInfo.${part}.stars`} score={score} />
      </View>
    );

  // Where the shown text is formatted or masked, copyText carries the plain value: the
  // compensation row copies the bare amount without its currency, and the account row copies the
  // full account. The payment order row needs a non-blank order besides its visibility rule.
  return (
    <View testID="ClaimsDetailsInfo" style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={[styles.stateBlock, { borderBottomColor: theme.border }]}>
        <View style={styles.stateLine}>
          <BaseText style={[styles.label, { color: theme.neutral_2 }]}>
            {'claims.claims_details_newkey1'}
          </BaseText>
          <BaseText testID="ClaimsDetailsInfo.state" style={[styles.state, { color: stateColor }]}>
            {`claims.claims_order_claimStatus_${status}`}
          </BaseText>
        </View>
        {scored && scoreLine('claims.claims_details_newkey2', claimsData.score, 'score')}
        {scored && scoreLine('claims.claims_details_newkey3', claimsData.claimerScore, 'claimerScore')}
      </View>
      <ClaimsDetailsInfoItem
        typeIndex={K.ClaimsType}
        leftText="claims.claims_details_key2"
        rightText={`claims.claims_type_${claimsData.claimType}`}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.ApplyId}
        leftText="claims.claims_details_key3"
        rightText={claimsData.claimId}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.DataRange}
        leftText="claims.claims_details_key5"
        rightText={`${convertDate2DayString(claimsData.startTime)}~${convertDate2DayString(claimsData.endTime)}`}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.ClaimsAmount}
        leftText="claims.claims_details_key6"
        rightText={exchangeGoldByLen(claimsData.claimAmount ?? '0')}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.ActualCompensation}
        isVisiable={getInfoItemVisiable(K.ActualCompensation, claimsData) && !unpaid}
        leftText="claims.claims_details_key7"
        rightText={`${exchangeGoldByLen(realAmount)} ${claimsData.realCurrency}`}
        otherText={`${translateText('claims.claims_details_tips_4')} ${currencyUtils.exchangeGoldByExchangeRate(
          claimsData.realCurrency,
          claimsData.withdrawRate,
          claimsData.claimCurrency,
        )}`}
        copyText={String(realAmount)}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.WithdrawAccount}
        isVisiable={getInfoItemVisiable(K.WithdrawAccount, claimsData)}
        leftText="claims.claims_details_key8"
        rightText={maskedWithdrawAccount(claimsData.withdrawTypeName, claimsData.withdrawAccount)}
        copyText={claimsData.withdrawAccount}
        claimsData={claimsData}
      />
      {RECORD_ROWS.map(([typeIndex, leftText]) => (
        <ClaimsDetailsInfoItem
          key={typeIndex}
          typeIndex={typeIndex}
          isVisiable={getInfoItemVisiable(typeIndex, claimsData)}
          leftText={leftText}
          rightText={records}
          claimsData={claimsData}
        />
      ))}
      <ClaimsDetailsInfoItem
        typeIndex={K.PaymentOrder}
        isVisiable={getInfoItemVisiable(K.PaymentOrder, claimsData) && claimsData.withdrawOrder.trim() !== ''}
        leftText="claims.claims_details_key9"
        rightText={claimsData.withdrawOrder}
        claimsData={claimsData}
      />
      <ClaimsDetailsInfoItem
        typeIndex={K.NotifyEmail}
        leftText="claims.claims_details_key10"
        rightText={claimsData.notifyEmail}
        email={emailFlagsOf(claimsData.claimStatus, claimsData.notifyEmail)}
        onEmailSaved={email => noteClaimsDetailsEmail(claimsData, email)}
        claimsData={claimsData}
      />
    </View>
  );
}

/**
 * The card sets the horizontal padding for all of its content, so the rows bring only their
 * vertical spacing.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    paddingBottom: pxToDp(20),
    borderRadius: pxToDp(20),
  },
  stateBlock: { paddingVertical: pxToDp(20), borderBottomWidth: StyleSheet.hairlineWidth, gap: pxToDp(14) },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSizeAdapt(34) },
  state: { fontSize: fontSizeAdapt(36), fontWeight: 'bold' },
});
