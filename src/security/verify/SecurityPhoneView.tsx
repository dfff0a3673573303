import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VerifyType } from '#/app/facades/securityEnums';
import { ERNCreateMode } from '#/app/host/constants';
import { useAppDispatch } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import type { SmsCountryInfo } from '#/net/hooks/sharedRequests';
import { ErrorTip } from '#/security/ErrorTip';
import { EUserOptType } from '#/security/securityEnums';
import { createSms } from '#/security/requests';
import {
  setPhone,
  setPhoneErrorTip,
  setPhoneLengthScope,
  setPhonePrefix,
  setSmsCode,
  setSmsCodeErrorTip,
  useSecurityState,
} from '#/security/securitySlice';
import { CountryDropDown } from '#/security/verify/CountryDropDown';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { SendCodeField, useCodeSender } from '#/security/verify/SendCodeField';
import { useVerifyWith, type VerifyInputProps } from '#/security/verify/verifyOperation';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `SecurityPhoneView`. */
export interface SecurityPhoneViewProps extends VerifyInputProps {
  /** `Set` binds a new number; absent counts as not `Set`. */
  optType?: EUserOptType;
}

const CODE_DIGITS = 4;
const DEFAULT_MAX_DIGITS = 11;

/** The tip for a typed number: "" when the number may be sent. */
function phoneTip(phone: string, prefix: string, scope: readonly string[]): string {
  if (phone === '') return 'member.enterphonenum';
  const fewest = scope[0] === undefined ? 0 : Number(scope[0]);
  if (phone.length < fewest) {
    return translateText('login.area_code_tip', { item1: prefix, item2: scope.join('-') });
  }
  return '';
}

/** The phone check of a page: true after it set a tip for a missing or short number or a missing code. */
export function useSecurityPhone() {
  const { phone, phonePrefix, phoneLengthScope, smsCode } = useSecurityState();
  const dispatch = useAppDispatch();
  const checkPhone = (): true | undefined => {
    // Without a country prefix there is no number to send: it would go out behind a lone "-".
    const tip = phonePrefix === '' ? 'member.enterphonenum' : phoneTip(phone, phonePrefix, phoneLengthScope);
    if (tip !== '') {
      dispatch(setPhoneErrorTip(tip));
      return true;
    }
    dispatch(setPhoneErrorTip(''));
    if (smsCode === '') {
      dispatch(setSmsCodeErrorTip('member.phone_code_empty_error_tip'));
      return true;
    }
    dispatch(setSmsCodeErrorTip(''));
    return undefined;
  };
  return { checkPhone };
}

const scopeOf = (record: SmsCountryInfo): string[] =>
  record.phoneLengthScope === undefined || record.phoneLengthScope === ''
    ? []
    : record.phoneLengthScope.split(',');

/** Country prefix, number and 4-digit SMS code, kept in the security slice. */
export function SecurityPhoneView({
  secondVerifyCall,
  optType,
  renderOtherVerifyNode,
}: SecurityPhoneViewProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const { phone, phonePrefix, phoneLengthScope, smsCode, phoneErrorTip, smsCodeErrorTip, isVerify } =
    useSecurityState();
  const { checkPhone } = useSecurityPhone();
  const verifyWith = useVerifyWith();
  const send = createSms();
  const sender = useCodeSender();
  const [sendDisabled, setSendDisabled] = useState(true);
  const [codeSent, setCodeSent] = useState(false);

  if (secondVerifyCall) {
    secondVerifyCall.current = verifyWith(
      checkPhone,
      () => ({ type: VerifyType.PHONE, phone: `${phonePrefix}-${phone}`, phoneCode: smsCode }),
      () => ({ type: VerifyType.PHONE, phone, phoneCode: smsCode }),
    );
  }

  const typeNumber = (text: string) => {
    const tip = phoneTip(text, phonePrefix, phoneLengthScope);
    setSendDisabled(tip !== '' || phonePrefix === '');
    dispatch(setPhoneErrorTip(tip));
    dispatch(setPhone(text));
  };

  const typeCode = (text: string) => {
    if (codeSent) {
      dispatch(setSmsCodeErrorTip(''));
      dispatch(setSmsCode(text));
    } else {
      dispatch(setSmsCodeErrorTip('common.send_code_first'));
    }
  };

  const sendCode = async () => {
    if (phone === '') {
      dispatch(setPhoneErrorTip('member.enterphonenum'));
      return;
    }
    if (phonePrefix === '') return;
    const sent = await sender.send(() =>
      send.mutateAsync({ phone_number: `${phonePrefix}-${phone}`, create_mode: ERNCreateMode.BindNew }),
    );
    if (sent) setCodeSent(true);
  };

  const lastScope = phoneLengthScope[phoneLengthScope.length - 1];
  const maxDigits = lastScope === undefined ? DEFAULT_MAX_DIGITS : Number(lastScope);
  const title = isVerify
    ? 'login.verify_phone'
    : optType === EUserOptType.Set
      ? 'member.link_phone_No'
      : 'member.change_phone_No';
  return (
    <View testID="SecurityPhoneView" style={styles.root}>
      {/* The blank is a child of its own: glued to the key it would make a text the catalogue does not hold. */}
      <BaseText testID="SecurityPhoneView.title" style={[styles.title, { color: theme.lead }]}>
        {title}
        {isVerify ? ' ' : null}
      </BaseText>
      <FocusTextInput
        testID="SecurityPhoneView.input"
        leftView={
          <View style={styles.prefix}>
            <CountryDropDown
              marginTop={3}
              numberPrefixChanged={prefix => {
                dispatch(setPhonePrefix(prefix));
              }}
              onChangeData={record => {
                dispatch(setPhoneLengthScope(scopeOf(record)));
              }}
            />
            <View style={[styles.divider, { backgroundColor: theme.border }]} />
          </View>
        }
        placeholder="member.enterphonenum"
        keyboardType="number-pad"
        maxLength={Number.isFinite(maxDigits) && maxDigits > 0 ? maxDigits : DEFAULT_MAX_DIGITS}
        onChangeText={typeNumber}
      />
      {phoneErrorTip !== '' && (
        <ErrorTip testID="SecurityPhoneView.tip" tipKey={phoneErrorTip} style={styles.tip} />
      )}
      <SendCodeField
        name="SecurityPhoneView"
        placeholder="login.input_phone_code"
        maxLength={CODE_DIGITS}
        tip={smsCodeErrorTip}
        tipStyle={styles.tip}
        sender={sender}
        sendDisabled={sendDisabled}
        onSend={() => void sendCode()}
        onChangeText={typeCode}
      />
      {renderOtherVerifyNode?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  title: { fontSize: pxToDp(40) },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(20) },
  divider: { width: pxToDp(2), height: pxToDp(50) },
  tip: { marginTop: pxToDp(12) },
});
