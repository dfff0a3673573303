/*
 * Draws the e-mail address field with its domain suggestions and the code field under it, and
 * turns both values into the proof for the page's verify call. Address, code and their tips live
 * in the security slice; the open list, its entries and the permission to send are local state.
 * Typing an address updates its tip, that permission and the list together, and the code field
 * stores text only while sending is permitted. When given a holder, the view puts a new verify
 * call into it on each render.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { EmailAutoDomainCNList, EmailAutoDomainNotCNList, ERNCreateMode } from '#/app/host/constants';
import { VerifyType } from '#/app/facades/securityEnums';
import { useAppDispatch } from '#/app/shell/store';
import { validateEmail } from '#/app/util/rules';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';
import { EUserOptType } from '#/security/securityEnums';
import { createEmailSms } from '#/security/requests';
import {
  setEmail,
  setEmailCode,
  setEmailCodeErrorTip,
  setEmailErrorTip,
  useSecurityState,
} from '#/security/securitySlice';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SendCodeField, useCodeSender } from '#/security/verify/SendCodeField';
import { fieldIcon } from '#/security/verify/fieldIcon';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `SecurityEmail`. */
export interface SecurityEmailProps extends VerifyInputProps {
  /** `Set` binds a new address; absent counts as not `Set`. */
  optType?: EUserOptType;
}

const CODE_DIGITS = 5;

/** The e-mail check of a page: true after it set a tip for a missing address or code. */
export function useSecurityEmail() {
  const { email, emailCode } = useSecurityState();
  const dispatch = useAppDispatch();
  // The first missing value ends the check, so one run sets at most one tip, the address before
  // the code. Only emptiness counts here: "ana@example" with a code passes, although typing that
  // address shows a tip.
  const checkEmail = (): true | undefined => {
    if (email === '') {
      dispatch(setEmailErrorTip('tipsword.recharge_email'));
      return true;
    }
    if (emailCode === '') {
      dispatch(setEmailCodeErrorTip('member.phone_code_empty_error_tip'));
      return true;
    }
    return undefined;
  };
  return { checkEmail };
}

/**
 * A function and not a constant, so the site language is read at the time of each call.
 */
const domainList = () =>
  configDataUtil.siteInfo.languageCode === 'zh' ? EmailAutoDomainCNList : EmailAutoDomainNotCNList;

/** The e-mail address with domain suggestions and its 5-digit code, kept in the security slice. */
export function SecurityEmail({ secondVerifyCall, optType, renderOtherVerifyNode }: SecurityEmailProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const { email, emailCode, emailErrorTip, emailCodeErrorTip, isVerify } = useSecurityState();
  const { checkEmail } = useSecurityEmail();
  const verifyWith = useVerifyWith();
  const send = createEmailSms();
  const sender = useCodeSender();
  const address = useRef<TextInput>(null);
  const [listOpen, setListOpen] = useState(false);
  // React calls the function itself once for the first value, so the list starts as bare domains
  // until an address is typed.
  const [suggestions, setSuggestions] = useState<readonly string[]>(domainList);
  const [sendDisabled, setSendDisabled] = useState(true);
  // A touch that starts in the list takes the focus from the address before the pick lands: the list stays.
  const picking = useRef(false);

  // The call closes over the address and code of this render. It is replaced on each render, since
  // one kept from an earlier render would check and prove older text.
  if (secondVerifyCall) {
    secondVerifyCall.current = verifyWith(
      checkEmail,
      () => ({ type: VerifyType.EMAIL, email, emailCode }),
      () => ({ type: VerifyType.EMAIL, email, emailCode }),
    );
  }

  const typeAddress = (text: string) => {
    dispatch(setEmail(text));
    if (text === '') {
      dispatch(setEmailErrorTip('tipsword.recharge_email'));
      setSendDisabled(true);
    } else if (validateEmail(text)) {
      dispatch(setEmailErrorTip(''));
      setSendDisabled(false);
    } else {
      dispatch(setEmailErrorTip('member.email_input_error'));
      setSendDisabled(true);
    }
    setListOpen(text !== '');
    // "ana" gives one entry for each domain, with the domain appended. With an at sign in the text
    // the entries stay as they were, because a domain would be appended to an address that already
    // has one begun.
    if (!text.includes('@')) setSuggestions(domainList().map(domain => `${text}${domain}`));
  };

  // A pick does not pass through typeAddress or validateEmail, so it has to store the address,
  // clear the tip and permit sending itself.
  const pickSuggestion = (text: string) => {
    // Lowered before the blur at the end, so that onBlur closes the list in the usual way again.
    picking.current = false;
    setListOpen(false);
    dispatch(setEmail(text));
    dispatch(setEmailErrorTip(''));
    setSendDisabled(false);
    address.current?.blur();
  };

  const typeCode = (text: string) => {
    // Emptiness is tested before the permission to send, so the field can be cleared in the slice
    // even while sending is off.
    if (text === '') {
      // Stored empty too, as the phone view does: a cleared field never proves with an older code.
      dispatch(setEmailCodeErrorTip('member.phone_code_empty_error_tip'));
      dispatch(setEmailCode(''));
    } else if (sendDisabled) {
      dispatch(setEmailCodeErrorTip('common.send_email_code_first'));
    } else {
      dispatch(setEmailCode(text));
    }
  };

  const sendCode = async () => {
    if (email === '') {
      dispatch(setEmailErrorTip('tipsword.recharge_email'));
      return;
    }
    // The request is handed over as a function, so nothing goes out until the sender calls it.
    await sender.send(() => send.mutateAsync({ email, create_mode: ERNCreateMode.BindNew }));
  };

  // Verifying takes precedence over optType, and an absent optType gives the title for modifying.
  const title = isVerify
    ? 'login.verify_email'
    : optType === EUserOptType.Set
      ? 'member.bind_email'
      : 'member.modify_email';
  return (
    <View testID="SecurityEmail" style={styles.root}>
      {/* The blank is a child of its own: glued to the key it would make a text the catalogue does not hold. */}
      <BaseText testID="SecurityEmail.title" style={[styles.title, { color: theme.lead }]}>
        {title}
        {isVerify ? ' ' : null}
      </BaseText>
      <FocusTextInput
        ref={address}
        testID="SecurityEmail.input"
        highlighted={listOpen}
        leftView={fieldIcon('login_icon_yx02', theme.neutral_2)}
        value={email}
        placeholder="member.email_placeholder"
        keyboardType="email-address"
        onChangeText={typeAddress}
        onFocus={() => {
          // An empty address opens no list on focus, the same rule that typeAddress follows.
          if (email !== '') setListOpen(true);
        }}
        onBlur={() => {
          // A touch on a suggestion can blur the address before the press is complete. Closing the
          // list at that point would remove the row under the finger, and the pick would never
          // arrive.
          if (!picking.current) setListOpen(false);
        }}
      />
      {emailErrorTip !== '' && (
        <ErrorTip testID="SecurityEmail.tip" tipKey={emailErrorTip} style={styles.tip} />
      )}
      <SendCodeField
        name="SecurityEmail"
        placeholder="login.input_email_code"
        maxLength={CODE_DIGITS}
        tip={emailCodeErrorTip}
        tipStyle={styles.tip}
        sender={sender}
        sendDisabled={sendDisabled}
        onSend={() => void sendCode()}
        onChangeText={typeCode}
      />
      {renderOtherVerifyNode?.()}
      {listOpen && (
        <View
          testID="SecurityEmail.suggestions"
          style={[styles.list, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
          onStartShouldSetResponderCapture={() => {
            picking.current = true;
            // The capture handler runs before those of the rows inside. Returning false leaves the
            // touch to them, so this only notes that a touch has begun and presses and scrolling
            // still work.
            return false;
          }}
        >
          <ScrollView keyboardShouldPersistTaps="always">
            {suggestions.map((text, index) => (
              <Pressable
                key={text}
                testID={`SecurityEmail.suggestion.${index}`}
                onPress={() => pickSuggestion(text)}
              >
                <BaseText numberOfLines={1} style={[styles.suggestion, { color: theme.neutral_2 }]}>
                  {text}
                </BaseText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers the fields below without moving them.
 * Its top is a fixed distance from the root, so it must be adjusted when the height of the title
 * or address field changes.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  title: { fontSize: pxToDp(40) },
  tip: { marginTop: pxToDp(20) },
  list: {
    position: 'absolute',
    top: pxToDp(190),
    start: 0,
    end: 0,
    maxHeight: pxToDp(754),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    zIndex: 10,
  },
  suggestion: { fontSize: pxToDp(40), margin: pxToDp(30) },
});
