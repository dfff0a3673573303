/*
 * Draws the member registration form from the state and handlers of `useDirectRegister`, which
 * also takes the submit. The site's configuration decides which rows exist and which carry the
 * required mark; account and password are always there. Typed text goes from a `RegisterField` to
 * the hook's `change` handler and comes back as `form`, while `hints` supplies the message under a
 * row. When the hook reports a created account through its callback, a dialog shows the name and
 * password.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getStrenthBgColor } from '#/app/facades/passwordStrength';
import { pxToDp } from '#/app/util/size';
import { RegisterField } from '#/agent/shell/register/RegisterField';
import { RegisterSuccessDialog } from '#/agent/shell/register/RegisterSuccessDialog';
import { keepPhoneDigits, PASSWORD_MAX, type RegisterRow } from '#/agent/shell/register/registerRules';
import { useDirectRegister } from '#/agent/shell/register/useDirectRegister';
import { TextInputHint } from '#/agent/shell/transfer/TextInputHint';
import { CountryDropDown } from '#/security/verify/CountryDropDown';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { keepInputFocus } from '#/ui/kit/keepInputFocus';
import { SecretEye } from '#/ui/kit/SecretEye';
import { SmsCountdown } from '#/ui/kit/SmsCountdown';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * Prefix of the test ids in this form; `RegisterField` derives further ids from the ones it is
 * given.
 */
const ROOT = 'DirectRegister';
/**
 * Bar k is lit when the strength is at least k, and the lit bars share the colour of the current
 * strength. With strength 2, bars 1 and 2 take the colour for 2, and bars 3 and 4 keep the border
 * colour.
 */
const BARS = [1, 2, 3, 4] as const;
/** The suggestion box shows this many rows and scrolls beyond them. */
const SUGGESTION_ROWS = 5;
/**
 * Height of one suggestion before `pxToDp`. It sets both the row height and the box's limit, 5 ×
 * 90 = 450, so the two must change together or the box would cut a row.
 */
const SUGGESTION_ROW = 90;

/** The agent home's member registration tab: the rows the site's configuration asks for, and the submit. */
export function DirectRegister() {
  const theme = useThemeColor();
  const dialog = useDialog();
  // The dialog has neither title nor buttons of its own, so the content gets `close` to dismiss
  // it. The account and password come from the callback's arguments, not from `form`, so what the
  // dialog shows does not depend on later changes to the fields.
  const r = useDirectRegister(({ username, password }) => {
    dialog.show({
      title: null,
      buttons: null,
      content: <RegisterSuccessDialog account={username} password={password} close={() => dialog.hide()} />,
    });
  });
  const { config, form, hints } = r;

  // Gives `false` for an empty hint, which React draws as nothing, so a row without a message
  // takes no space. The real-name row tests its hint itself because it shows a fixed note in that
  // place instead.
  const hintRow = (row: RegisterRow) =>
    hints[row] !== '' && <TextInputHint testID={`${ROOT}.hint.${row}`} hint={hints[row]} />;
  // One condition drives both the suggestion box and the email row's clear icon. Passing it as
  // `clearShown` replaces the field's own rule of being focused with text, so for email the icon
  // comes and goes with the suggestions.
  const emailShown = form.email !== '' && r.suggestionsOpen;
  // Builds the code row for phone or email, with its send button and hint. It is called as a plain
  // function, not used as a component: a component defined inside this render would be a new type
  // each time, so React would remount the input and drop its focus and text. The `?? ''` gives an
  // absent code the string that `RegisterField` compares with what it shows. `onSend` receives a
  // `done` callback through which the hook reports whether sending succeeded. Both code rows get
  // the same `countdownReset`.
  const codeRow = (
    row: 'smsCode' | 'emailCode',
    send: 'smsSend' | 'emailSend',
    placeholder: string,
    code: string | undefined,
    handlers: { change: (code: string) => void; leave: () => void },
    onSend: (done: (ok: boolean) => void) => void,
  ) => (
    <>
      <RegisterField
        testID={`${ROOT}.${row}`}
        icon="input_icon_yz"
        required
        placeholder={placeholder}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        value={code ?? ''}
        onChangeText={handlers.change}
        onBlur={handlers.leave}
        rightView={
          <SmsCountdown testID={`${ROOT}.${send}`} isCanSended reset={r.countdownReset} onPress={onSend} />
        }
      />
      {hintRow(row)}
    </>
  );

  // For phone and email, 0 hides the row, 2 and above mark it required, and 3 also adds the code
  // row; 1 leaves it optional. The real name is marked required only at 2. Taps on the suggestions
  // must not take the focus from the email input, hence `keepInputFocus` and the persisting taps.
  // A suggestion is only the ending: the row shows it joined to the typed text, but `pick`
  // receives the ending alone. The submit button is outside the scrolling part, so it stays in
  // view however many rows are configured.
  return (
    <View testID={ROOT} style={[styles.tab, { backgroundColor: theme.bg_1 }]}>
      <ScrollView
        testID={`${ROOT}.form`}
        style={styles.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RegisterField
          testID={`${ROOT}.account`}
          icon="input_icon_zh"
          required
          placeholder="spread.please_input_account"
          value={form.account}
          onChangeText={r.account.change}
          onBlur={r.account.leave}
          onClear={r.account.clear}
        />
        {hintRow('account')}

        <RegisterField
          testID={`${ROOT}.password`}
          icon="input_icon_mm"
          required
          placeholder="login.input_login_pwd"
          value={form.password}
          maxLength={PASSWORD_MAX}
          secureTextEntry={!r.passwordVisible}
          autoComplete="new-password"
          textContentType="newPassword"
          keep={r.password.keep}
          onChangeText={r.password.change}
          onBlur={r.password.leave}
          onClear={r.password.clear}
          rightView={
            <View {...keepInputFocus}>
              <SecretEye
                testID={`${ROOT}.eye`}
                hidden={!r.passwordVisible}
                tintColor={r.passwordVisible ? theme.primary : theme.neutral_2}
                onPress={r.flipPasswordVisible}
              />
            </View>
          }
        />
        {hintRow('password')}
        <View testID={`${ROOT}.strength`} style={styles.strength}>
          <BaseText style={[styles.strengthLabel, { color: theme.neutral_2 }]}>login.pwd_strength</BaseText>
          {BARS.map(k => (
            <View
              key={k}
              testID={`${ROOT}.strength.${k}`}
              style={[
                styles.bar,
                { backgroundColor: r.strength >= k ? getStrenthBgColor(r.strength) : theme.border },
              ]}
            />
          ))}
        </View>

        {config.show_real_name !== 0 && (
          <>
            <RegisterField
              testID={`${ROOT}.realName`}
              icon="input_icon_zsxm1"
              required={config.show_real_name === 2}
              placeholder="login.input_real_name"
              value={form.realName}
              onChangeText={r.realName.change}
              onClear={r.realName.clear}
            />
            {hints.realName !== '' ? (
              hintRow('realName')
            ) : (
              <BaseText testID={`${ROOT}.realNameNote`} style={[styles.note, { color: theme.accent_3 }]}>
                login.login_real_name_uper
              </BaseText>
            )}
          </>
        )}

        {config.show_phone !== 0 && (
          <>
            <RegisterField
              testID={`${ROOT}.phone`}
              leftView={
                <>
                  <View testID={`${ROOT}.country`}>
                    {/* The whole record, with the number length, comes through `onChangeData`. */}
                    <CountryDropDown numberPrefixChanged={() => undefined} onChangeData={r.setCountry} />
                  </View>
                  <View style={[styles.divider, { backgroundColor: theme.border }]} />
                </>
              }
              required={config.show_phone >= 2}
              placeholder="member.enterphonenum"
              keyboardType="number-pad"
              value={form.phone}
              keep={typed => keepPhoneDigits(typed, r.country)}
              onChangeText={r.phone.change}
              onBlur={r.phone.leave}
              onClear={r.phone.clear}
            />
            {hintRow('phone')}
          </>
        )}

        {config.show_phone === 3 &&
          codeRow('smsCode', 'smsSend', 'login.input_phone_code', form.phoneCode, r.phoneCode, r.getSmsCode)}

        {config.show_email !== 0 && (
          <>
            <RegisterField
              testID={`${ROOT}.email`}
              icon="login_icon_yx02"
              required={config.show_email >= 2}
              placeholder="member.email_placeholder"
              keyboardType="email-address"
              value={form.email}
              highlighted={r.suggestionsOpen}
              onChangeText={r.email.change}
              onFocus={r.email.focus}
              onBlur={r.email.leave}
              onClear={r.email.clear}
              clearShown={emailShown}
            />
            {emailShown && (
              <ScrollView
                testID={`${ROOT}.suggestions`}
                style={[styles.suggestions, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
                nestedScrollEnabled
                keyboardShouldPersistTaps="always"
              >
                {r.suggestions.map((suggestion, n) => (
                  <Pressable
                    key={suggestion}
                    testID={`${ROOT}.suggestion.${n}`}
                    style={styles.suggestion}
                    onPress={() => r.email.pick(suggestion)}
                    {...keepInputFocus}
                  >
                    <BaseText numberOfLines={1} style={[styles.suggestionText, { color: theme.neutral_2 }]}>
                      {`${form.email}${suggestion}`}
                    </BaseText>
                  </Pressable>
                ))}
              </ScrollView>
            )}
            {hintRow('email')}
          </>
        )}

        {config.show_email === 3 &&
          codeRow(
            'emailCode',
            'emailSend',
            'login.input_email_code',
            form.emailCode,
            r.emailCode,
            r.getEmailCode,
          )}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: theme.bg_1 }]}>
        <BaseButton
          testID={`${ROOT}.submit`}
          title="spread.register"
          isLoading={r.submitting}
          buttonStyle={styles.submit}
          textStyle={{ color: theme.text_primary }}
          onPress={r.handleCreateAccount}
        />
      </View>
    </View>
  );
}

/**
 * `tab` and `form` both fill the free height, which leaves the footer its natural size at the
 * bottom. The bars share the width left by the label equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  form: { flex: 1 },
  content: { paddingHorizontal: pxToDp(40), paddingBottom: pxToDp(60) },
  strength: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(24), gap: pxToDp(12) },
  strengthLabel: { fontSize: pxToDp(34), marginEnd: pxToDp(8) },
  bar: { flex: 1, height: pxToDp(12), borderRadius: pxToDp(6) },
  note: { fontSize: pxToDp(32), marginTop: pxToDp(12) },
  divider: { width: pxToDp(2), height: pxToDp(50) },
  suggestions: {
    maxHeight: pxToDp(SUGGESTION_ROWS * SUGGESTION_ROW),
    marginTop: pxToDp(8),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
  },
  suggestion: { height: pxToDp(SUGGESTION_ROW), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  suggestionText: { fontSize: pxToDp(36) },
  footer: { paddingHorizontal: pxToDp(40), paddingVertical: pxToDp(30) },
  submit: { height: pxToDp(120) },
});
