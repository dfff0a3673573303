import { useEffect, useState } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNCreateMode } from '#/app/host/constants';
import { checkStrength, getStrenthTip } from '#/app/facades/passwordStrength';
import { numericEquals } from '#/app/util/numericEquals';
import {
  ACCOUNT_HINT,
  checkParamData,
  CODE_HINT,
  codeHintOf,
  EMAIL_EMPTY_HINT,
  emailHintOf,
  emailSuggestions,
  EMPTY_FORM,
  NO_HINTS,
  PASSWORD_HINT,
  passesAccountRule,
  passesEmailRule,
  passesPasswordLength,
  passwordCharsAllowed,
  phoneHintOf,
  PHONE_EMPTY_HINT,
  phoneNumberOf,
  phoneReady,
  REAL_NAME_HINT,
  registerBody,
  withSuggestion,
  type RegisterForm,
  type RegisterHints,
  type RegisterRow,
} from '#/agent/shell/register/registerRules';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import {
  createAccountV2,
  createSms,
  getCreateAccountConfig,
  type CreateAccountConfig,
  type CreateAccountVariables,
  type SmsCountryInfo,
} from '#/net/hooks/sharedRequests';
import { usePressGuard } from '#/net/query/usePressGuard';
import { createEmailSms } from '#/security/requests';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';

/** Until the configuration has come, or when it could not be read, only account and password are asked for. */
const NO_ROWS: CreateAccountConfig = { show_real_name: 0, show_phone: 0, show_email: 0 };

type CodeRow = 'phoneCode' | 'emailCode';

const failureToast = (error: unknown) => {
  const message = error instanceof Error ? error.message : '';
  toastStore.show({ title: message, type: ToastImageType.fail, i18n: false });
};

/** What the form does once the new member is registered: the account and password that were sent. */
export type OnRegistered = (body: CreateAccountVariables) => void;

/** The registration form's state and its handlers, from typing to the request and the reset after it. */
export function useDirectRegister(onRegistered: OnRegistered) {
  const configRead = getCreateAccountConfig();
  const config = configRead.data ?? NO_ROWS;
  const createAccount = createAccountV2();
  const sendSms = createSms();
  const sendEmail = createEmailSms();
  const { busy, guard } = usePressGuard();

  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [hints, setHints] = useState<RegisterHints>(NO_HINTS);
  const [country, setCountry] = useState<SmsCountryInfo>();
  const [passwordVisible, setPasswordVisible] = useState(true);
  const [strength, setStrength] = useState(0);
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  // Raised to stop both countdowns, and lowered on the next turn so that the next reset raises it again.
  const [countdownReset, setCountdownReset] = useState(false);
  useEffect(() => {
    if (!countdownReset) return;
    const timer = setTimeout(() => setCountdownReset(false), 0);
    return () => clearTimeout(timer);
  }, [countdownReset]);

  const hint = (row: RegisterRow, text: string) => setHints(now => ({ ...now, [row]: text }));
  const put = (row: keyof RegisterForm, text: string) => setForm(now => ({ ...now, [row]: text }));

  const judgeAccount = (text: string) => hint('account', passesAccountRule(text) ? '' : ACCOUNT_HINT);
  const handleMemberInput = (text: string) => {
    put('account', text);
    judgeAccount(text);
  };

  const judgePassword = (text: string) => {
    const strict = numericEquals(
      configDataUtil.systemStatus.homeGetSysInfo?.loginPasswdStrengthDetectSwitch,
      1,
    );
    hint('password', passesPasswordLength(text) ? '' : strict ? getStrenthTip() : PASSWORD_HINT);
  };
  /** Keeps the held password when the typed text has a character the rule does not allow. */
  const keepPassword = (typed: string, held: string) => (passwordCharsAllowed(typed) ? typed : held);
  // Given the text the row kept: a hint or meter judged on a refused text would speak of a password not there.
  const handlePwdInput = (text: string) => {
    put('password', text);
    judgePassword(text);
    setStrength(checkStrength(text));
  };

  const handleRealName = (text: string) => {
    put('realName', text);
    hint('realName', text === '' ? REAL_NAME_HINT : '');
  };

  const handlePhone = (digits: string) => {
    put('phone', digits);
    hint('phone', phoneHintOf(digits, country));
  };

  const handleCode = (row: CodeRow, code: string) => {
    put(row, code);
    hint(row === 'phoneCode' ? 'smsCode' : 'emailCode', codeHintOf(code));
  };
  const leaveCode = (row: CodeRow) => {
    // A row never typed into stays quiet; one typed into and emptied asks for its code.
    hint(row === 'phoneCode' ? 'smsCode' : 'emailCode', form[row] === '' ? CODE_HINT : '');
  };

  const handleEmail = (text: string) => {
    put('email', text);
    hint('email', emailHintOf(text));
    if (text !== '') setSuggestionsOpen(true);
  };
  const pickSuggestion = (suggestion: string) => {
    put('email', withSuggestion(form.email, suggestion));
    hint('email', '');
  };

  /** Sends a code request: the countdown starts on success, with the reply's text when it has one. */
  const sendCode = (request: Promise<{ msg: string | undefined }>, done: (ok: boolean) => void) => {
    request.then(
      reply => {
        done(true);
        toastStore.show({ title: reply.msg, type: ToastImageType.success, i18n: false });
      },
      (error: unknown) => {
        done(false);
        failureToast(error);
      },
    );
  };

  // A row that cannot take a code is not sent: it says what it lacks.
  const getSmsCode = (done: (ok: boolean) => void) => {
    if (!phoneReady(form.phone, country)) {
      hint('phone', phoneHintOf(form.phone, country) || PHONE_EMPTY_HINT);
      done(false);
      return;
    }
    const phone_number = phoneNumberOf(form.phone, country);
    sendCode(sendSms.mutateAsync({ phone_number, create_mode: ERNCreateMode.Register }), done);
  };

  const getEmailCode = (done: (ok: boolean) => void) => {
    if (!passesEmailRule(form.email)) {
      hint('email', emailHintOf(form.email));
      done(false);
      return;
    }
    sendCode(sendEmail.mutateAsync({ email: form.email, create_mode: ERNCreateMode.Register }), done);
  };

  const resetInput = () => {
    setForm({ ...EMPTY_FORM, phoneCode: '', emailCode: '' });
    // The hints judged what is no longer there.
    setHints(NO_HINTS);
    setStrength(0);
    setCountdownReset(true);
  };

  const handleCreateAccount = () => {
    if (busy) return;
    const failed = checkParamData(form, config, country);
    if (Object.keys(failed).length > 0) {
      setHints(now => ({ ...now, ...failed }));
      return;
    }
    const body = registerBody(form, country);
    void guard(async () => {
      try {
        await createAccount.mutateAsync(body);
      } catch (error) {
        failureToast(error);
        return;
      }
      appEvents.emit(EventKeys.refetchMainData, {});
      onRegistered(body);
      resetInput();
    });
  };

  return {
    config,
    form,
    hints,
    country,
    strength,
    passwordVisible,
    suggestions: emailSuggestions(form.email),
    suggestionsOpen,
    countdownReset,
    submitting: busy,
    setCountry,
    flipPasswordVisible: () => setPasswordVisible(!passwordVisible),
    account: {
      change: handleMemberInput,
      leave: () => judgeAccount(form.account),
      clear: () => {
        put('account', '');
        hint('account', ACCOUNT_HINT);
      },
    },
    password: {
      keep: keepPassword,
      change: handlePwdInput,
      leave: () => judgePassword(form.password),
      clear: () => {
        put('password', '');
        hint('password', PASSWORD_HINT);
        setStrength(0);
      },
    },
    realName: {
      change: handleRealName,
      clear: () => handleRealName(''),
    },
    phone: {
      change: handlePhone,
      leave: () => hint('phone', phoneHintOf(form.phone, country)),
      clear: () => put('phone', ''),
    },
    phoneCode: {
      change: (code: string) => handleCode('phoneCode', code),
      leave: () => leaveCode('phoneCode'),
    },
    emailCode: {
      change: (code: string) => handleCode('emailCode', code),
      leave: () => leaveCode('emailCode'),
    },
    email: {
      change: handleEmail,
      focus: () => setSuggestionsOpen(true),
      leave: () => setSuggestionsOpen(false),
      clear: () => {
        put('email', '');
        hint('email', EMAIL_EMPTY_HINT);
      },
      pick: pickSuggestion,
    },
    getSmsCode,
    getEmailCode,
    handleCreateAccount,
  };
}
