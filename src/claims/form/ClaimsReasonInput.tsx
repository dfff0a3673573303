import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { getClipboardText } from '#/app/host/clipboard';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { ClaimFieldTip, RequiredMark } from '#/claims/form/ClaimFieldTip';
import type { ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What an owner does with a reason box. */
export interface ClaimsReasonInputHandle extends ClaimFieldHandle {
  initData(data: { reason: string }): void;
  /** Empties the box and takes its focus, without a report. */
  reset(): void;
}

/** Properties of `ClaimsReasonInput`. */
export interface ClaimsReasonInputProps {
  /** Shown as given while the box is empty: callers pass translated text. */
  placeholder: string;
  /** The tip's text, a key or a translated text; absent shows the tip icon alone. */
  noInputHint?: string;
  onChangeText: (text: string) => void;
  /** The tip shows when this turns true, and at the start when it is true. */
  isShowInputError?: boolean;
  /** False never offers the paste action. */
  isShowRightText?: boolean;
  /** The box's root; its parts derive `.input`, `.paste`, `.tip` and `.count` from it. */
  testID?: string;
  ref?: Ref<ClaimsReasonInputHandle>;
}

const MAX_LENGTH = 1000;

/** A required multi-line text of at most 1000 units, with a paste action and a counter. */
export function ClaimsReasonInput({
  placeholder,
  noInputHint,
  onChangeText,
  isShowInputError = false,
  isShowRightText = true,
  testID = 'ClaimsReasonInput',
  ref,
}: ClaimsReasonInputProps) {
  const theme = useThemeColor();
  const [text, setText] = useState('');
  const [valid, setValid] = useState(!isShowInputError);
  const input = useRef<TextInput>(null);
  const report = useRef(onChangeText);
  report.current = onChangeText;

  useEffect(() => {
    if (isShowInputError) setValid(false);
  }, [isShowInputError]);

  useImperativeHandle(
    ref,
    () => ({
      initData: ({ reason }) => {
        setText(reason);
        report.current(reason);
      },
      reset: () => {
        setText('');
        input.current?.blur();
      },
      setShowTips: show => setValid(!show),
    }),
    [],
  );

  const take = (taken: string) => {
    setValid(taken !== '');
    setText(taken);
    report.current(taken);
  };

  const paste = async () => take(await getClipboardText());

  return (
    <View testID={testID}>
      <FocusTextInput
        ref={input}
        testID={`${testID}.input`}
        multiline
        maxLength={MAX_LENGTH}
        value={text}
        placeholder={placeholder}
        onChangeText={take}
        rowStyle={styles.box}
        style={[styles.text, { color: theme.lead }, isRTLLayout() && styles.rtl]}
        leftView={<RequiredMark />}
        rightView={
          isShowRightText && text === '' ? (
            <Pressable
              testID={`${testID}.paste`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void paste()}
            >
              <BaseText style={[styles.action, { color: theme.primary }]}>{'member.paste'}</BaseText>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.under}>
        <View style={styles.tip}>
          {!valid && <ClaimFieldTip testID={`${testID}.tip`} text={noInputHint ?? ''} />}
        </View>
        <BaseText testID={`${testID}.count`} style={[styles.count, { color: theme.neutral_2 }]}>
          {translateText('claims.claims_details_tips_2', { x: text.length, y: MAX_LENGTH })}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: pxToDp(403), alignItems: 'flex-start', paddingVertical: pxToDp(24) },
  text: { height: '100%', fontSize: fontSizeAdapt(38), textAlignVertical: 'top' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  action: { fontSize: fontSizeAdapt(36) },
  under: { flexDirection: 'row', alignItems: 'flex-start', gap: pxToDp(20) },
  tip: { flex: 1 },
  count: { marginTop: pxToDp(12), fontSize: fontSizeAdapt(32) },
});
