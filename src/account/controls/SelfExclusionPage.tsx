/*
 * Shows the self-exclusion rules and any restraint in force, and collects and sends a new one. One
 * component switches between a main view and a form, so the form's choices live in the page and
 * outlast the form. The info request supplies the texts, kinds, durations and verify methods; the
 * status comes from a stored answer or, without one, from a request at mount. A confirm is checked
 * first, then joined with a passkey proof if one is required, then sent, and the server may ask
 * for one more yes before it accepts. Success stores the new status, returns to the main view and,
 * for two of the kinds, hands over to the host.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { userData } from '#/app/facades/userData';
import { ERNDataEvent } from '#/app/host/constants';
import { dismiss, sendEventToCocos } from '#/app/host/NativeBridge';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { translator } from '#/app/shell/translator';
import { checkPwd } from '#/app/util/rules';
import { pxToDp } from '#/app/util/size';
import { getTimeYmd } from '#/app/util/timeYmd';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { AccountInfoView } from '#/account/controls/AccountInfoView';
import {
  getSelfExclusionInfo,
  getSelfExclusionStatus,
  selfExclusionUpdateInfoRequest,
} from '#/account/controls/selfExclusionRequests';
import {
  DELETE_ACCOUNT_KIND,
  getLimitContentList,
  getLimitTimeList,
  getMonthsBetweenTwoTimestamps,
  isSelfExclusion,
  LOGIN_KIND,
  sureStep,
  verifyMethodsOf,
  type LimitTime,
  type SureTip,
} from '#/account/controls/selfExclusionOptions';
import {
  ZwjzLimitContentTextLangKeyList,
  type SelfExclusionStatus,
  type SelfExclusionUpdate,
} from '#/account/controls/selfExclusionTypes';
import { selfExclusionUtilData } from '#/account/controls/SelfExclusionUtilData';
import { AppError } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { ErrorTip } from '#/security/ErrorTip';
import { useBiometricsVerify } from '#/security/passkeys/useBiometricsVerify';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { PwdTextInput } from '#/ui/kit/PwdTextInput';
import { SecretEye } from '#/ui/kit/SecretEye';
import { SecretKind, SecretTextInput } from '#/ui/kit/SecretTextInput';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { WebView } from '#/ui/widgets/html/WebView';
import type { WebLoadRequest } from '#/ui/widgets/html/WebView.types';
import { keyboardAvoidingBehavior } from '#/ui/kit/keyboardAvoidingBehavior';

/**
 * Prefix of the test IDs on this page; the tests build theirs from the same word.
 */
const ROOT = 'SelfExclusionPage';
/**
 * Row height in design pixels, shared by the drop-down's button, its rows and the height of its
 * list.
 */
const ROW = 120;
/**
 * The error code on which send asks the player to confirm and repeats the update with isSure set.
 */
const UPDATE_CONFIRM_CODE = 1360;

/**
 * Operator HTML may link anywhere: only web and mail links go on to the system's opener; script, phone and
 * every other scheme open nothing. Nothing loads inside the card either way.
 */
const SAFE_LINK = /^\s*(https?:|mailto:)/i;
const onlyWebAndMailLinks = (request: WebLoadRequest): boolean => SAFE_LINK.test(request.url);

/**
 * 'none' is the main view with the rules, 'opt' the form. The underscore keeps the name apart from
 * the View component imported above.
 */
type View_ = 'none' | 'opt';

/** The bold title over an HTML card. */
function HtmlCard({ title, html, testID }: { title: string; html: string; testID: string }) {
  const theme = useThemeColor();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <BaseText style={[styles.cardTitle, { color: theme.lead }]}>{title}</BaseText>
      <WebView
        testID={`${testID}.html`}
        content={html}
        isCenterContent={false}
        heightFit
        onShouldStartLoadWithRequest={onlyWebAndMailLinks}
      />
    </View>
  );
}

/** The drop-down's arrow, half a turn while its list is open. */
function DropArrow({ open }: { open: boolean }) {
  // Kept in a ref so that each render works on the same value; a new one per render would lose the
  // turn in progress.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts from wherever the arrow stands, so closing the list in the middle of the turn
    // reverses it without a jump. The native driver can run this because it changes a transform
    // and no layout.
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 100, useNativeDriver: true }).start();
  }, [open, turn]);
  // Maps the progress evenly onto the angle: 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ImageTheme name="app/common/comm_icon_fh" style={styles.arrow} />
    </Animated.View>
  );
}

/** A full-width drop-down with rows of 120 design pixels; `maxRows` rows show before the list scrolls. */
function FormDropdown({
  testID,
  options,
  chosen,
  placeholder,
  maxRows,
  onChoose,
}: {
  testID: string;
  options: readonly string[];
  /**
   * Index into options; a negative number means that nothing is chosen.
   */
  chosen: number;
  placeholder: string;
  /**
   * Caps the height of the list; with fewer options than this the list shrinks to fit them.
   */
  maxRows: number;
  onChoose: (index: number) => void;
}) {
  const theme = useThemeColor();
  // Follows the drop-down's own show and hide callbacks and serves just the border colour and the
  // arrow; it doesn't open or close the list.
  const [open, setOpen] = useState(false);
  // Undefined for a negative index and also for one past the end of the options; both show the
  // placeholder in the muted colour.
  const label = chosen >= 0 ? options[chosen] : undefined;
  // The list height is the visible rows plus 60 design pixels: 5 options with maxRows 4 give 4 *
  // 120 + 60 = 540, and 2 options give 300.
  return (
    <ModalDropdown<string>
      testID={testID}
      options={options}
      defaultIndex={chosen}
      isFullWidth
      rowHeight={pxToDp(ROW)}
      dropdownStyle={{ height: pxToDp(Math.min(options.length, maxRows) * ROW + 60) }}
      renderSeparator={() => null}
      renderRow={(option, index, selected) => (
        <View testID={`${testID}.option.${index}`} style={styles.dropRow}>
          <BaseText style={[styles.dropText, { color: selected ? theme.primary : theme.neutral_2 }]}>
            {option}
          </BaseText>
        </View>
      )}
      onDropdownWillShow={() => setOpen(true)}
      onDropdownWillHide={() => setOpen(false)}
      onSelect={index => onChoose(index)}
    >
      <View
        style={[
          styles.dropButton,
          { borderColor: open ? theme.primary : theme.border, backgroundColor: theme.bg_2 },
        ]}
      >
        <BaseText
          testID={`${testID}.text`}
          style={[
            styles.dropText,
            styles.fill,
            { color: label === undefined ? theme.neutral_2 : theme.lead },
          ]}
        >
          {label ?? placeholder}
        </BaseText>
        <DropArrow open={open} />
      </View>
    </ModalDropdown>
  );
}

function Label({ children, testID }: { children: string; testID?: string }) {
  const theme = useThemeColor();
  return (
    <BaseText testID={testID} style={[styles.label, { color: theme.lead }]}>
      {children}
    </BaseText>
  );
}

/**
 * Takes a label that the caller has already translated.
 */
function AccountRow({ label, value }: { label: string; value: string }) {
  const theme = useThemeColor();
  return (
    <View style={styles.accountRow}>
      <BaseText style={[styles.accountText, { color: theme.neutral_1 }]}>{label}</BaseText>
      <BaseText style={[styles.accountText, { color: theme.lead }]}>{value}</BaseText>
    </View>
  );
}

function Tip({ tip, testID }: { tip: string; testID: string }): ReactNode {
  // An empty string stands for no tip throughout the page and renders nothing at all, so no gap is
  // left under the field.
  return tip === '' ? null : <ErrorTip testID={testID} tipKey={tip} />;
}

/** The amber card of the restraint in force. */
function renderSelfExclusionStatus(record: SelfExclusionStatus, accent: string | undefined) {
  // A record can carry several kinds; the banner names the first.
  const kind = record.status?.[0];
  // Kinds count from 1 and the list from 0, so kind 4 reads index 3. A missing or unknown kind
  // leaves the label undefined, and the sentence then gets an empty type.
  const label = kind === undefined ? undefined : ZwjzLimitContentTextLangKeyList[kind - 1];
  const text = translator.t('rn_zwjz.jz_time_desc', {
    time1: getTimeYmd(record.startTime),
    type: label === undefined ? '' : translator.t(label),
    time2: getMonthsBetweenTwoTimestamps(record.duration, record.startTime, record.endTime),
  });
  // The icon is placed absolutely over the start of the text, so five spaces indent the first line
  // to keep clear of it, while later lines use the full width.
  return (
    <View testID={`${ROOT}.banner`} style={styles.banner}>
      <Image source={LocalImages.comm_icon_pay_4} style={styles.bannerIcon} />
      <BaseText testID={`${ROOT}.banner.text`} style={[styles.bannerText, { color: accent }]}>
        {`     ${text}`}
      </BaseText>
    </View>
  );
}

/**
 * The self-exclusion page: the rules and the restraint in force, and the form that starts one. A login or
 * delete-account restraint logs the player out in the host lobby and closes the page.
 */
export function SelfExclusionPage(_props: ScreenProps) {
  const theme = useThemeColor();
  // Undefined until the answer arrives, so the readers below take it with a fallback or as an
  // optional value.
  const info = getSelfExclusionInfo().data;
  const statusRequest = getSelfExclusionStatus();
  const update = selfExclusionUpdateInfoRequest();
  const { reqVerifyBiometrics } = useBiometricsVerify();
  // One guard serves both the confirm button and the dialog's second yes; busy drives the button's
  // loading state.
  const { guard, busy } = usePressGuard();
  const goBack = goBackTo();
  const toast = useToast();
  const dialog = useDialog();

  const [view, setView] = useState<View_>('none');
  const [status, setStatus] = useState<SelfExclusionStatus | null>(null);
  // Holds the kind's position, not its row in the list. Rows shift when a kind isn't offered, so a
  // row index could come to mean a different kind.
  const [kind, setKind] = useState<number | undefined>(undefined);
  // Index into the durations, unlike kind; -1 means none chosen.
  const [duration, setDuration] = useState<number>(-1);
  // Keyed by the same names that sureStep uses for a refusal, so a refusal can be written straight
  // to its field.
  const [tips, setTips] = useState<Record<SureTip, string>>({
    kind: '',
    duration: '',
    login: '',
    withdraw: '',
  });
  const [loginShown, setLoginShown] = useState(false);
  const [withdrawShown, setWithdrawShown] = useState(false);
  // The secrets live in their fields and these references only: never in state, the store or the markup.
  const loginPassword = useRef('');
  // Writing to a reference causes no render, so nothing on screen may be derived from these two;
  // the checks read them on blur and on confirm.
  const withdrawPassword = useRef('');

  // Builds on the latest state, so two calls in one handler both count: a confirm can clear the
  // login tip and set the PIN tip in the same go.
  const setTip = (field: SureTip, tip: string) => setTips(current => ({ ...current, [field]: tip }));

  useEffect(() => {
    // A stored answer takes the place of the request altogether, so an update made earlier in this
    // run shows at once when the page opens again.
    const cached = selfExclusionUtilData.getExclusionStatusData();
    if (cached) {
      setStatus(cached);
      return;
    }
    statusRequest.mutate({}, { onSuccess: setStatus });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What is offered depends on both the info answer and the site's discount switch, which takes
  // the activity kind out.
  const kinds = getLimitContentList(info, hallUtil.getLegalConfigDiscountSwitch());
  const times = getLimitTimeList(info);
  const methods = verifyMethodsOf(info?.verifyMethod);
  const restrained = isSelfExclusion(status);
  // Undefined when nothing is chosen and when the index lies beyond the current list.
  const chosenTime: LimitTime | undefined = duration >= 0 ? times[duration] : undefined;

  // The secret fields mount empty each time the form opens, while the references would still hold
  // the old text; without clearing them, a confirm could send a password the player doesn't see.
  // Kind and duration are left alone on purpose of keeping the choices.
  const openForm = () => {
    loginPassword.current = '';
    withdrawPassword.current = '';
    setView('opt');
  };

  // Storing the record as well as setting it lets the next mount skip the status request. The
  // position is the kind that was sent, not one read back from the record.
  const succeeded = (record: SelfExclusionStatus, position: number) => {
    setStatus(record);
    selfExclusionUtilData.setExclusionStatusData(record);
    setView('none');
    if (position === LOGIN_KIND || position === DELETE_ACCOUNT_KIND) {
      // The event goes out before the page is dismissed. Its payload is a JSON string with the
      // kind's position in selfExclusionTypeIdx.
      sendEventToCocos(
        ERNDataEvent.SelfExclusionLoginOut,
        JSON.stringify({ selfExclusionTypeIdx: position }),
      );
      dismiss();
    }
  };

  /** The passkey proof joined to the body; undefined when it failed (the toast has shown). */
  const withPasskey = async (body: SelfExclusionUpdate): Promise<SelfExclusionUpdate | undefined> => {
    // Without a passkey requirement the body goes on unchanged and no prompt appears.
    if (!methods.passkey) return body;
    try {
      const proof = await reqVerifyBiometrics();
      // The proof's fields are joined into a new object, so the caller's body stays free of them
      // and can be used again for another send.
      return { ...body, ...proof.data };
    } catch {
      toast.show({ title: 'member.verification_status', type: ToastImageType.fail });
      return undefined;
    }
  };

  const send = async (first: SelfExclusionUpdate, position: number): Promise<void> => {
    // Every send proves the passkey anew: one assertion is never sent twice.
    const body = await withPasskey(first);
    // The failed proof has already been reported by a toast, so there is nothing more to say and
    // nothing is sent.
    if (!body) return;
    try {
      succeeded(await update.mutateAsync(body), position);
    } catch (error) {
      // Passes on the body as it was before the proof. The repeated send then asks for a new one
      // instead of reusing the proof just spent.
      if (error instanceof AppError && error.code === UPDATE_CONFIRM_CODE) {
        askToConfirm(first, position);
        return;
      }
      // Only an AppError with a message is shown; other failures end here without a toast, and the
      // form stays open with its choices.
      const message = error instanceof AppError ? error.message : '';
      if (message !== '') toast.show({ title: message, type: ToastImageType.fail });
    }
  };

  const askToConfirm = (body: SelfExclusionUpdate, position: number) => {
    // The buttons refer to the entry itself, which works because they run long after it is
    // assigned, and hiding it by reference names exactly this dialog.
    const entry: DialogConfig = {
      title: 'common.tip',
      content: 'zwjz.updateInfoTips',
      isShowCloseImage: false,
      buttons: [
        { text: 'common.cancel', onPress: () => hideDialog(entry) },
        {
          text: 'common.ok',
          // The send that opened this dialog returned without waiting for an answer, so its
          // guarded press is over and this one runs under a guard of its own. With isSure set, the
          // body is otherwise the same as before.
          onPress: () => {
            hideDialog(entry);
            void guard(() => send({ ...body, isSure: true }, position));
          },
        },
      ],
    };
    dialog.show(entry);
  };

  const onSure = () =>
    guard(async () => {
      // Gives either a refusal, naming one field and its tip, or the finished body; the two are
      // told apart by the refused key.
      const outcome = sureStep({
        kind,
        duration: chosenTime,
        methods,
        loginPassword: loginPassword.current,
        withdrawPassword: withdrawPassword.current,
      });
      // Every confirm that gets past the password check clears its tip, the PIN refusal included.
      const pastPassword = !('refused' in outcome) || outcome.refused === 'withdraw';
      // A refusal over the kind or the duration comes before the password was checked, so an
      // existing password tip stays. A refusal over the PIN comes after it, so the tip goes.
      if (pastPassword) setTip('login', '');
      if ('refused' in outcome) {
        // Marks a single field per confirm; the player meets the next problem on the next press.
        setTip(outcome.refused, outcome.tip);
        return;
      }
      // The kind travels beside the body because succeeded needs it to decide whether the host
      // must log the player out.
      await send(outcome.body, kind ?? 0);
    });

  // Sets or clears the tip each time the field is left, unlike the PIN's blur, which can only
  // clear one.
  const checkLogin = () => setTip('login', checkPwd(loginPassword.current) ? '' : 'login.old_enter_rules');

  // Phone and email may be empty, and their rows are then left out; the name's row is drawn
  // regardless.
  const login = userData.getUserName();
  const phone = userData.getPhone();
  const email = userData.getEmail();

  // The header's back arrow closes the form first and leaves the page from the main view. The
  // start button is missing while a restraint is in force, so the form can't be opened then.
  return (
    <AppPage
      testID={ROOT}
      navOptions={{ title: 'zwjz.zwjz', onPressLeft: () => (view === 'opt' ? setView('none') : goBack()) }}
    >
      {view === 'none' ? (
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <AccountInfoView />
            <HtmlCard testID={`${ROOT}.rules`} title="provident.rules" html={info?.ruleText ?? ''} />
            {restrained && status && renderSelfExclusionStatus(status, theme.accent_2)}
            <View style={styles.bottomRoom} />
          </ScrollView>
          {!restrained && (
            <View style={[styles.bottomBar, { backgroundColor: theme.bg_2 }]}>
              <BaseButton testID={`${ROOT}.start`} title="zwjz.zwjz" onPress={openForm} />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.fill}>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={keyboardAvoidingBehavior}
            keyboardVerticalOffset={100}
          >
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
            >
              <HtmlCard
                testID={`${ROOT}.warning`}
                title="zwjz.second_confirmation"
                html={info?.secondConfirmText ?? ''}
              />
              <Label>zwjz.type_jz</Label>
              <FormDropdown
                testID={`${ROOT}.kind`}
                options={kinds.map(k => translator.t(k.label))}
                chosen={kinds.findIndex(k => k.position === kind)}
                placeholder="zwjz.select_jz_content"
                maxRows={4}
                onChoose={index => {
                  // Turns the row back into the kind's position. Picking the delete-account kind
                  // hides the duration field but keeps its index in state, so the choice is there
                  // again when another kind is picked.
                  setKind(kinds[index]?.position);
                  setTip('kind', '');
                }}
              />
              <Tip testID={`${ROOT}.kind.tip`} tip={tips.kind} />
              {kind !== DELETE_ACCOUNT_KIND && (
                <>
                  <Label>zwjz.time_jz</Label>
                  <FormDropdown
                    testID={`${ROOT}.duration`}
                    options={times.map(time => time.label)}
                    chosen={duration}
                    placeholder="zwjz.select_jz_time"
                    maxRows={5}
                    onChoose={index => {
                      // Stores the row index as it is, since the durations are looked up by index
                      // at render.
                      setDuration(index);
                      setTip('duration', '');
                    }}
                  />
                  <Tip testID={`${ROOT}.duration.tip`} tip={tips.duration} />
                </>
              )}
              <View testID={`${ROOT}.account`} style={[styles.accountBlock, { borderColor: theme.border }]}>
                <Label>zwjz.opt_account</Label>
                <AccountRow label={translator.t('zwjz.account')} value={login} />
                {phone !== '' && <AccountRow label={translator.t('zwjz.phone')} value={phone} />}
                {email !== '' && <AccountRow label={translator.t('zwjz.email')} value={email} />}
              </View>
              {methods.loginPassword && (
                <>
                  <Label>zwjz.sure_login_pwd</Label>
                  <SecretTextInput
                    testID={`${ROOT}.loginPassword`}
                    kind={SecretKind.password}
                    placeholder="zwjz.input_login_pwd"
                    isPlainText={loginShown}
                    leftView={
                      <ImageTheme
                        name="app/common/input_icon_mm"
                        tintColor={theme.neutral_2}
                        style={styles.lock}
                      />
                    }
                    rightView={
                      <SecretEye
                        testID={`${ROOT}.loginEye`}
                        hidden={!loginShown}
                        tintColor={loginShown ? theme.primary : theme.neutral_3}
                        size={50}
                        onPress={() => setLoginShown(!loginShown)}
                      />
                    }
                    onChangeText={text => {
                      // Typing changes no tip: a wrong password keeps its tip until the field is
                      // left or the form is confirmed.
                      loginPassword.current = text;
                    }}
                    onBlur={checkLogin}
                  />
                  <Tip testID={`${ROOT}.loginPassword.tip`} tip={tips.login} />
                </>
              )}
              {methods.withdrawPassword && (
                <>
                  <View style={styles.titleRow}>
                    <Label>zwjz.sure_withdraw_pwd</Label>
                    <SecretEye
                      testID={`${ROOT}.withdrawEye`}
                      hidden={!withdrawShown}
                      tintColor={withdrawShown ? theme.primary : theme.neutral_3}
                      size={50}
                      onPress={() => setWithdrawShown(!withdrawShown)}
                    />
                  </View>
                  <PwdTextInput
                    testID={`${ROOT}.withdrawPassword`}
                    isPlainText={withdrawShown}
                    onChanged={text => {
                      withdrawPassword.current = text;
                    }}
                    onBlur={() => {
                      // Clears the tip once the PIN is exactly six digits: '913572' does, '9135'
                      // leaves it. An incomplete PIN sets no tip here; that is left to the
                      // confirm.
                      if (/^\d{6}$/.test(withdrawPassword.current)) setTip('withdraw', '');
                    }}
                  />
                  <Tip testID={`${ROOT}.withdrawPassword.tip`} tip={tips.withdraw} />
                </>
              )}
              <View style={styles.bottomRoom} />
            </ScrollView>
          </KeyboardAvoidingView>
          <View style={[styles.bottomBar, styles.twoButtons, { backgroundColor: theme.bg_2 }]}>
            <OutlineButton
              testID={`${ROOT}.cancel`}
              title="common.cancel"
              buttonStyle={styles.fill}
              onPress={() => setView('none')}
            />
            <BaseButton
              testID={`${ROOT}.confirm`}
              title="zwjz.sure_jz"
              buttonStyle={styles.fill}
              isLoading={busy}
              onPress={() => void onSure()}
            />
          </View>
        </View>
      )}
    </AppPage>
  );
}

/**
 * The button bars float over the scroll area, so bottomRoom adds 260 design pixels at its end to
 * let the last content scroll clear of them. Banner colours carry their opacity in the last two
 * hex digits: 1a is 26 of 255, about 10 percent, and 4d is 77, about 30. The icon's centre at 34 +
 * 20 = 54 nearly meets that of the first text line at 30 + 25 = 55, so changing the banner's
 * padding or line height means moving the icon too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(30) },
  card: { borderRadius: pxToDp(20), padding: pxToDp(30), marginTop: pxToDp(30) },
  cardTitle: { fontSize: pxToDp(42), fontWeight: 'bold', marginBottom: pxToDp(20) },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: pxToDp(30),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
    borderWidth: 1,
    backgroundColor: '#ffaa091a',
    borderColor: '#ffaa094d',
  },
  bannerIcon: {
    position: 'absolute',
    top: pxToDp(34),
    left: pxToDp(30),
    width: pxToDp(40),
    height: pxToDp(40),
  },
  bannerText: { flex: 1, fontSize: pxToDp(36), lineHeight: pxToDp(50) },
  bottomRoom: { height: pxToDp(260) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
  },
  twoButtons: { flexDirection: 'row', gap: pxToDp(30) },
  label: { fontSize: pxToDp(40), marginTop: pxToDp(40), marginBottom: pxToDp(20) },
  dropButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(ROW),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(30),
  },
  dropRow: { height: pxToDp(ROW), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  dropText: { fontSize: pxToDp(40) },
  arrow: { width: pxToDp(40), height: pxToDp(40) },
  accountBlock: {
    marginTop: pxToDp(40),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingBottom: pxToDp(30),
  },
  accountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pxToDp(16) },
  accountText: { fontSize: pxToDp(38) },
  lock: { width: pxToDp(46), height: pxToDp(46) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
