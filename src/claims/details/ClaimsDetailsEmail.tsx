/*
 * Shows a claim's notify address in one row and lets the user copy it, or change it in place and
 * send the change for the claim. One mode value decides what is drawn: the address with a copy
 * button, the address with an edit button, or an input with cancel and save. The saved address and
 * the typed text are separate states, so typing leaves the saved one untouched until the request
 * succeeds. Saving validates, sends, stores the new address, returns to the starting mode, then
 * tells the parent and shows a toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getClipboardText } from '#/app/host/clipboard';
import { ClaimsDetailsEmailState } from '#/app/host/constants';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { checkMail } from '#/claims/claimsRecords';
import { ClaimsCopyButton } from '#/claims/details/ClaimsCopyButton';
import { changeClaimsDetailsEmail } from '#/claims/requests';
import { usePressGuard } from '#/net/query/usePressGuard';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsEmail`. */
export interface ClaimsDetailsEmailProps {
  /** The label's translation key. */
  leftText: string;
  /** The claim's notify address as the page holds it. */
  rightText?: string;
  /** Offers the edit button in the editable mode; false when absent. */
  isShowEdit?: boolean;
  /** Offers the copy button in the copy mode; true when absent. */
  isShowCopy?: boolean;
  /** The mode the row starts in and returns to; `AvailableToCopy` when absent. */
  defaultEmailStyle?: ClaimsDetailsEmailState;
  /**
   * Goes out with the save request; while it is empty, a press on save does nothing.
   */
  claimId: string;
  /** A new address was saved for the claim. */
  onSaved?: (email: string) => void;
}

/**
 * Prefix of the test ids in this row. It is fixed, so two such rows on one page would share their
 * ids.
 */
const ROOT = 'ClaimsDetailsEmail';
const { AvailableToCopy, AvailableToEdit, Inputting } = ClaimsDetailsEmailState;

/** Whether a typed notify address may be saved: not blank, and the notify e-mail rule on its trimmed text. */
export function isSavableEmail(input: string): boolean {
  // The trim comes first, so spaces around an address don't count against it. Input of spaces only
  // becomes an empty string and is refused before checkMail is asked.
  const trimmed = input.trim();
  return trimmed !== '' && checkMail(trimmed);
}

/** The notify e-mail row of a claim: the address to copy, or to change while the claim is still handled. */
export function ClaimsDetailsEmail({
  leftText,
  rightText = '',
  isShowEdit = false,
  isShowCopy = true,
  defaultEmailStyle = AvailableToCopy,
  claimId,
  onSaved,
}: ClaimsDetailsEmailProps) {
  const theme = useThemeColor();
  const toast = useToast();
  const change = changeClaimsDetailsEmail();
  const { guard } = usePressGuard();
  // The prop sets the mode at mount only. A later change of it shows when cancel or a successful
  // save calls enter with the prop's value of that time.
  const [mode, setMode] = useState<ClaimsDetailsEmailState>(defaultEmailStyle);
  // The address the row displays and copies. It starts from rightText and afterwards changes only
  // through a successful save, so a new rightText on a mounted row is not taken over.
  const [saved, setSaved] = useState(rightText);
  // The text being typed, kept apart from the saved address so that cancel can drop it.
  const [input, setInput] = useState(rightText);
  // Worked out again at each render from the typed text, so the tip and the check in save agree.
  // With no address on record, the tip is there as soon as the input opens, since empty text is
  // not savable.
  const error = !isSavableEmail(input);

  const enter = (next: ClaimsDetailsEmailState, address = saved) => {
    setMode(next);
    if (address !== '') setInput(address);
  };

  const save = () => {
    // Leaves without a toast. For a refused address the tip under the input is already on screen.
    if (error || claimId === '') return;
    // The trimmed text is the one the rule passed, so it is the one sent and kept.
    const email = input.trim();
    // The whole request runs inside the guard from usePressGuard, so the save press has to keep
    // going through it. The void marks the returned promise as deliberately not awaited.
    void guard(async () => {
      try {
        // Awaited so that a failure lands in the catch and nothing after it runs before the
        // request has succeeded.
        await change.mutateAsync({ claimId, email });
      } catch (failure) {
        // The title here is the failure's own message and not a translation key, hence i18n false;
        // the success toast below passes a key and leaves that flag out.
        toast.show({
          title: failure instanceof Error ? failure.message : String(failure),
          type: ToastImageType.fail,
          i18n: false,
        });
        // Keeps the input open with the typed text, so the user can correct it or press save
        // again.
        return;
      }
      // Shows the new address from the row's own state, without waiting for the parent to pass it
      // back.
      setSaved(email);
      // The address is passed explicitly because saved in this closure still holds the old value;
      // setSaved takes effect only at the next render. With the default argument the input would
      // go back to the old address.
      enter(defaultEmailStyle, email);
      onSaved?.(email);
      toast.show({ title: 'claims.claims_details_tips_6', type: ToastImageType.success });
    });
  };

  // Replaces the whole input with the clipboard text. The paste control shows only while the input
  // is blank; otherwise its place is taken by the clear control.
  const paste = async () => setInput(await getClipboardText());

  // Picks the control for the current mode, or null. The flags matter only in their own mode:
  // isShowEdit has no effect in the copy mode, nor isShowCopy in the edit mode. The copy button
  // takes the saved address, not the typed text.
  const button = () => {
    if (mode === AvailableToCopy && isShowCopy)
      return <ClaimsCopyButton testID={`${ROOT}.copy`} text={saved} />;
    if (mode === AvailableToEdit && isShowEdit)
      return (
        <Pressable
          testID={`${ROOT}.edit`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => enter(Inputting)}
          style={styles.editButton}
        >
          <ImageTheme name="app/common/login_icon_bj" tintColor={theme.primary} style={styles.editIcon} />
        </Pressable>
      );
    // Reached while typing, and also in the copy or edit mode when its flag is off.
    return null;
  };
  // Decides about the address as well as the button: the row draws both or neither. A null here
  // leaves only the label on the line, as happens during input.
  const shown = button();

  // The note about the sender is drawn in each mode, while the input and the cancel and save
  // buttons exist only during input. The note's copy control copies the translated text, not the
  // key.
  return (
    <View testID={ROOT} style={styles.block}>
      <View style={styles.row}>
        <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{leftText}</BaseText>
        {shown && (
          <View style={styles.end}>
            <BaseText testID={`${ROOT}.address`} style={[styles.address, { color: theme.lead }]}>
              {saved}
            </BaseText>
            {shown}
          </View>
        )}
      </View>
      {mode === Inputting && (
        <>
          <FocusTextInput
            testID={`${ROOT}.input`}
            value={input}
            onChangeText={setInput}
            keyboardType="email-address"
            inputMode="email"
            rowStyle={styles.field}
            rightView={
              input.trim() !== '' ? (
                <Pressable testID={`${ROOT}.clear`} accessibilityRole="button" onPress={() => setInput('')}>
                  <ImageTheme name="app/common/comm_icon_qc" style={styles.clear} />
                </Pressable>
              ) : (
                <Pressable testID={`${ROOT}.paste`} accessibilityRole="button" onPress={() => void paste()}>
                  <BaseText style={[styles.paste, { color: theme.primary }]}>{'member.paste'}</BaseText>
                </Pressable>
              )
            }
          />
          {error && (
            <View testID={`${ROOT}.tip`} style={styles.tipRow}>
              <ImageTheme name="app/common/comm_icon_tip1" style={styles.tipIcon} />
              <BaseText style={[styles.tipText, { color: theme.accent_2 }]}>
                {'claims.claims_input_placeholder_mail_tip1'}
              </BaseText>
            </View>
          )}
        </>
      )}
      <BaseText testID={`${ROOT}.note`} style={[styles.note, { color: theme.neutral_2 }]}>
        {'claims.claims_mail_tips_1'}
        <BaseText style={styles.bold}>{'claims.claims_mail_tips_2'} </BaseText>
        <BaseText
          testID={`${ROOT}.noteCopy`}
          accessibilityRole="button"
          onPress={() => void copyToClipboard(translateText('claims.claims_mail_tips_2'))}
        >
          <ImageTheme
            name={RemoteImageNames.iconCopy.name}
            tintColor={theme.primary}
            style={styles.noteCopy}
          />
        </BaseText>
        <BaseText style={styles.bold}> {'claims.claims_mail_tips_3'}</BaseText>
        {'claims.claims_mail_tips_4'}
      </BaseText>
      {mode === Inputting && (
        <View style={styles.buttons}>
          <OutlineButton
            testID={`${ROOT}.cancel`}
            title="claims.claims_details_btn_4"
            onPress={() => enter(defaultEmailStyle)}
            buttonStyle={[styles.button, { borderColor: theme.primary }]}
            textStyle={{ color: theme.primary }}
          />
          <BaseButton
            testID={`${ROOT}.save`}
            title="claims.claims_details_btn_3"
            onPress={save}
            buttonStyle={[styles.button, { backgroundColor: theme.primary }]}
            textStyle={{ color: theme.text_primary }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The end part takes the width left by the label, and the address in it may shrink, so a long
 * address gives way to the button beside it.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: pxToDp(18), gap: pxToDp(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: pxToDp(20) },
  label: { fontSize: fontSizeAdapt(34) },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  address: { fontSize: fontSizeAdapt(34), textAlign: 'right', flexShrink: 1 },
  editButton: { marginStart: pxToDp(12) },
  editIcon: { width: pxToDp(44), height: pxToDp(44) },
  field: { height: pxToDp(110) },
  clear: { width: pxToDp(44), height: pxToDp(44), marginHorizontal: pxToDp(16) },
  paste: { fontSize: fontSizeAdapt(32), marginHorizontal: pxToDp(16) },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(10) },
  tipIcon: { width: pxToDp(36), height: pxToDp(36) },
  tipText: { fontSize: fontSizeAdapt(30), flexShrink: 1 },
  note: { fontSize: fontSizeAdapt(30), lineHeight: fontSizeAdapt(44) },
  bold: { fontWeight: 'bold' },
  noteCopy: { width: pxToDp(36), height: pxToDp(36) },
  buttons: { flexDirection: 'row', gap: pxToDp(30) },
  button: { flex: 1, height: pxToDp(100) },
});
