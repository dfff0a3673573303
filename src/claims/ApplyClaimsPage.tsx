/*
 * Runs the claim form from restoring a draft to filing the claim. Values live in refs, not in
 * state: fields report changes up through callbacks, which write the draft and the request, and
 * the page pushes values, locks and warnings down through the fields' handles. Choices that matter
 * beyond one field, such as the type, the dates and the highest amount, also go into the shared
 * `constants` object. Filing takes two requests, a check pass without files and, once the uploads
 * are done, the final pass with them. State only decides which fields show and whether the draft
 * button works.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { storage } from '#/app/util/storage';
import type { ApplyClaimsParams } from '#/claims/claimsNavigation';
import type { ClaimApplyRequest, ClaimFile } from '#/claims/claimsRecords';
import { BaseInfo } from '#/claims/form/BaseInfo';
import {
  draftButtonDisabled,
  failureMessage,
  emptyClaimRequest,
  failingFields,
  fieldsOfType,
  midnightSeconds,
  sumOfAbsolute,
  type ClaimFormField,
} from '#/claims/form/claimForm';
import { draftDay, draftRange, parseClaimDraft, type ClaimDraft } from '#/claims/form/claimDraft';
import {
  constants,
  type ClaimAccountChoice,
  type ClaimFieldHandle,
  type ClaimMediaItem,
  type ClaimOrderOption,
  type ClaimRecordOption,
  type ClaimsMediaUploaderHandle,
  type ClaimsOrdersSelectHandle,
  type ClaimsRecordsSelectHandle,
} from '#/claims/form/claimFormTypes';
import { ClaimsAccountSelect, type ClaimsAccountSelectHandle } from '#/claims/form/ClaimsAccountSelect';
import { ClaimsAmountInput, type ClaimsAmountInputHandle } from '#/claims/form/ClaimsAmountInput';
import {
  ClaimsDateRangeSelect,
  type ClaimDateReport,
  type ClaimsDateRangeSelectHandle,
} from '#/claims/form/ClaimsDateRangeSelect';
import { ClaimsEmailInput, type ClaimsEmailInputHandle } from '#/claims/form/ClaimsEmailInput';
import { ClaimsPayPasswordInput } from '#/claims/form/ClaimsPayPasswordInput';
import { ClaimsReasonInput, type ClaimsReasonInputHandle } from '#/claims/form/ClaimsReasonInput';
import { ClaimsTypeSelect, type ClaimsTypeSelectHandle } from '#/claims/form/ClaimsTypeSelect';
import { ClaimsOrdersSelect } from '#/claims/form/orders/ClaimsOrdersSelect';
import { ClaimsRecordsSelect } from '#/claims/form/records/ClaimsRecordsSelect';
import { ClaimsRuleDialog } from '#/claims/main/ClaimsRuleDialog';
import { applyClaim, getClaimsUserInfo } from '#/claims/requests';
import { ClaimsMediaUploader } from '#/claims/upload/ClaimsMediaUploader';
import { usePressGuard } from '#/net/query/usePressGuard';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { BottomToolView } from '#/ui/kit/BottomToolView';
import { keyboardAvoidingBehavior } from '#/ui/kit/keyboardAvoidingBehavior';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'ApplyClaimsPage';

/** Draft values of the fields only some types show, held until the restored type's fields are there. */
interface HeldForFields {
  orders?: ClaimOrderOption[];
  records?: ClaimRecordOption[];
  account?: ClaimAccountChoice;
}

/** Draft values a type change would empty, held until the restored type is in place. */
interface HeldBack extends HeldForFields {
  range?: ReturnType<typeof draftRange>;
  gold?: string;
  reason?: string;
}

/**
 * A cleared account is an empty object, so the test is whether the `id` key is present, not what
 * its value is.
 */
const isEmptyChoice = (account: ClaimAccountChoice | undefined) =>
  account === undefined || !('id' in account);

/**
 * The claim form: the player's header, the claim type and what it needs, the amount, the account, the notify
 * address, the reason, the evidence and the payment password; a draft saved on the device comes back at the
 * next opening (without the password), and a submit checks every field before the check pass is sent.
 */
export function ApplyClaimsPage({ route }: ScreenProps<Partial<ApplyClaimsParams>>) {
  const theme = useThemeColor();
  const goBack = goBackTo();
  const userInfo = getClaimsUserInfo();
  const { mutateAsync: sendClaim } = applyClaim();
  const { guard } = usePressGuard();

  // Filled from `fieldsOfType` for the chosen type. A field whose flag is off is not mounted, so
  // its handle is null until a render after the flag turns on.
  const [shows, setShows] = useState({ orders: false, records: false, account: false });
  const [ruleShown, setRuleShown] = useState(false);
  const [draftDisabled, setDraftDisabled] = useState(true);

  // Changed in place, which causes no render; each callback that writes to it therefore calls
  // `setDraftBtState` afterwards.
  const request = useRef<ClaimApplyRequest>(emptyClaimRequest());
  const draft = useRef<ClaimDraft>({});
  const media = useRef<ClaimMediaItem[]>([]);
  // Draft values move in two stages: `held` waits for the type to be reported, then
  // `heldForFields` waits for that type's own fields to mount.
  const held = useRef<HeldBack | undefined>(undefined);
  const heldForFields = useRef<HeldForFields | undefined>(undefined);
  // Set once the final pass has succeeded. From then on further submits are ignored, and closing
  // the progress dialog leaves the page.
  const finalPassed = useRef(false);
  /** The evidence field's progress dialog is up. */
  const dialogShown = useRef(false);
  const balance = useRef<unknown>(undefined);
  // Refreshed at each render, so the submit check compares against the balance as of the latest
  // one.
  balance.current = configDataUtil.loginData.game_gold;
  const callback = route?.params?.callback;

  const typeField = useRef<ClaimsTypeSelectHandle>(null);
  const dateField = useRef<ClaimsDateRangeSelectHandle>(null);
  const ordersField = useRef<ClaimsOrdersSelectHandle>(null);
  const recordsField = useRef<ClaimsRecordsSelectHandle>(null);
  const amountField = useRef<ClaimsAmountInputHandle>(null);
  const accountField = useRef<ClaimsAccountSelectHandle>(null);
  const emailField = useRef<ClaimsEmailInputHandle>(null);
  const reasonField = useRef<ClaimsReasonInputHandle>(null);
  const mediaField = useRef<ClaimsMediaUploaderHandle>(null);
  const passwordField = useRef<ClaimFieldHandle>(null);

  const setDraftBtState = () => setDraftDisabled(draftButtonDisabled(request.current, media.current.length));

  // Empties what depends on the claim type; the notify address, evidence and password stay. It
  // needs the previous type because `setShows` has only been queued at this point: the type-bound
  // fields still mounted are the old type's, and the new ones have no handle yet.
  const clearData = (before: number) => {
    const req = request.current;
    req.claimAmount = '';
    req.withdrawAccount = '';
    req.withdrawAccountId = 0;
    req.abnormalRecords = [];
    // Dropped from the draft too, or a draft saved after a type change would carry choices made
    // for the former type.
    delete draft.current.orders;
    delete draft.current.records;
    delete draft.current.account;
    dateField.current?.clearData();
    const had = fieldsOfType(before);
    if (had.orders) ordersField.current?.clearData();
    if (had.records) recordsField.current?.initData({ records: [] });
    amountField.current?.initData({ gold: '' });
    // The amount stays locked until a chosen order or record, or for type 1 a date range, unlocks
    // it again.
    amountField.current?.setDisable(true);
    if (had.account) accountField.current?.initData({ account: {} });
    reasonField.current?.initData({ reason: '' });
  };

  // The held-back values whose fields always show; those of the type's own fields wait for them to mount.
  const restoreHeld = () => {
    const values = held.current;
    if (!values) return;
    if (values.range) dateField.current?.initData({ date: values.range });
    if (values.gold !== undefined) amountField.current?.initData({ gold: values.gold });
    if (values.reason !== undefined) reasonField.current?.initData({ reason: values.reason });
    // Emptied after one use, so a later type change by the player starts from blank fields instead
    // of bringing the draft back.
    held.current = undefined;
    heldForFields.current = { orders: values.orders, records: values.records, account: values.account };
  };

  // The order matters: `clearData` would wipe the restored values if it ran after `restoreHeld`.
  // When the player picks a type by hand with nothing held back, the restore step does nothing and
  // the dependent fields simply end up empty.
  const onSelectType = (type: number) => {
    // Read before the next lines overwrite it, since `clearData` works on the fields of the type
    // being left.
    const before = request.current.claimType;
    draft.current.type = type;
    request.current.claimType = type;
    constants.isSelectType = true;
    constants.selectACType = type;
    setShows(fieldsOfType(type));
    clearData(before);
    restoreHeld();
    setDraftBtState();
  };

  // Once the restored type's fields are there, they take their held-back values; the rest are dropped.
  useEffect(() => {
    const values = heldForFields.current;
    if (!values) return;
    // Taken once, before use, so the next change of `shows` finds nothing to restore.
    heldForFields.current = undefined;
    if (shows.orders && values.orders && values.orders.length > 0)
      ordersField.current?.initData({ orders: values.orders });
    if (shows.records && values.records && values.records.length > 0)
      recordsField.current?.initData({ records: values.records });
    if (shows.account && values.account && !isEmptyChoice(values.account))
      accountField.current?.initData({ account: values.account });
  }, [shows]);

  // A report without `startDate` means the range was cleared. The draft keeps the days in the form
  // `draftDay` gives, while the request and `constants` hold seconds, with 0 standing for no date.
  const onSelectDate = (range: ClaimDateReport) => {
    const req = request.current;
    if (!('startDate' in range)) {
      delete draft.current.startDate;
      delete draft.current.endDate;
      req.startTime = 0;
      req.endTime = 0;
      constants.isSelectDate = false;
      constants.selectStartTime = 0;
      constants.selectEndTime = 0;
    } else {
      draft.current.startDate = draftDay(range.startDate);
      draft.current.endDate = draftDay(range.endDate);
      req.startTime = midnightSeconds(range.startDate);
      req.endTime = midnightSeconds(range.endDate);
      constants.selectStartTime = req.startTime;
      constants.selectEndTime = req.endTime;
      constants.isSelectDate = true;
      // Type 1 needs no chosen order or record for this: a range alone unlocks the amount. Other
      // types are unlocked in `onSelection`.
      if (req.claimType === 1) amountField.current?.setDisable(false);
    }
    setDraftBtState();
  };

  // Orders and records alike bound the amount, which stays locked while none is chosen.
  const onSelection = (ids: string[], total: number) => {
    // Kept in `constants` and read back by `checkAndSend` as the upper bound for the amount.
    constants.maxClaimsGold = total;
    // One request field serves both kinds: order numbers when orders are chosen, `bizId` values
    // when records are.
    request.current.abnormalRecords = ids;
    amountField.current?.setDisable(ids.length === 0);
    setDraftBtState();
  };

  const onSelectOrders = (items: ClaimOrderOption[]) => {
    draft.current.orders = items;
    constants.isSelectOrder = items.length > 0;
    onSelection(
      items.map(item => item.orderNumber),
      sumOfAbsolute(items, item => item.money),
    );
  };

  const onSelectRecords = (items: ClaimRecordOption[]) => {
    draft.current.records = items;
    constants.isSelectRecord = items.length > 0;
    onSelection(
      items.map(item => item.bizId),
      sumOfAbsolute(items, item => item.amount),
    );
  };

  // A typed field's report: the same text in the draft and in the request.
  const onText =
    (draftKey: 'gold' | 'email' | 'reason', requestKey: 'claimAmount' | 'notifyEmail' | 'reason') =>
    (text: string) => {
      // The two keys differ because the draft and the request name the same value differently:
      // typing 250 as the amount sets `gold` in the draft and `claimAmount` in the request, both
      // to the text '250'.
      draft.current[draftKey] = text;
      request.current[requestKey] = text;
      setDraftBtState();
    };
  const onChangeAmount = onText('gold', 'claimAmount');
  const onChangeEmail = onText('email', 'notifyEmail');
  const onChangeReason = onText('reason', 'reason');

  const onChangeAccount = (option: ClaimAccountChoice) => {
    draft.current.account = option;
    // An emptied choice has neither key and falls back to '' and 0, the same values `clearData`
    // sets.
    request.current.withdrawAccount = 'account' in option ? option.account : '';
    request.current.withdrawAccountId = 'id' in option ? option.id : 0;
    setDraftBtState();
  };

  // The items go to the draft and to the count used by the checks; the request's `fileList` is
  // filled only when a pass is sent.
  const onChangeMedia = (items: ClaimMediaItem[]) => {
    draft.current.imgOrVideos = items;
    media.current = items;
    setDraftBtState();
  };

  // Written to the request alone, never to the draft, which is what keeps the password out of the
  // saved copy.
  const onChangePassword = (text: string) => {
    request.current.password = text;
    setDraftBtState();
  };

  const leave = () => {
    callback?.();
    goBack();
  };

  // Closing before the final pass has succeeded only records that the dialog is gone; `submit`
  // then sees that and leaves by itself. Closing afterwards leaves from here.
  const onCloseDialog = () => {
    dialogShown.current = false;
    if (finalPassed.current) leave();
  };

  // The address and the evidence go straight into their fields, because a type change does not
  // clear them. Everything else is held back, since reporting the restored type runs `clearData`.
  // If nothing usable is stored, the form stays as it opened.
  const initDraft = async () => {
    const stored = parseClaimDraft(await storage.load(constants.claim_draft));
    if (!stored) return;
    if (stored.email !== undefined) emailField.current?.initData({ email: stored.email });
    if (stored.imgOrVideos) mediaField.current?.initData({ imgOrVideos: stored.imgOrVideos });
    // Must be in place before the type picker gets its value, because its report leads to
    // `onSelectType`, which reads this.
    held.current = {
      range: draftRange(stored),
      orders: stored.orders,
      records: stored.records,
      account: stored.account,
      gold: stored.gold,
      reason: stored.reason,
    };
    if (stored.type === undefined) {
      // Without a type no type-bound field shows, so their values go unused.
      restoreHeld();
      heldForFields.current = undefined;
    } else {
      // The type picker holds a type that came before the offer, and reports it once the offer is there.
      typeField.current?.initData({ type: stored.type });
    }
  };

  useEffect(() => {
    // `constants` lives outside the component and outlasts it, so the type chosen at an earlier
    // opening has to be reset here.
    constants.isSelectType = false;
    constants.selectACType = 0;
    request.current = emptyClaimRequest();
    void initDraft();
    // The request object created just above, which the form goes on changing in place; holding it
    // here lets the cleanup blank the password in that same object.
    const leaving = request.current;
    return () => {
      // The password must not outlive the form in a record something still holds.
      leaving.password = '';
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form first shows
  }, []);

  const saveDraft = async () => {
    // The message waits for the save to finish, so a save that fails shows no success.
    await storage.save(constants.claim_draft, draft.current);
    toastStore.show({ title: 'claims.claims_apply_draft_tip', type: ToastImageType.success });
  };

  // Typing the map as a full `Record` makes the compiler demand a handle for every field the
  // checks can name. A field that is not mounted has a null handle, and its warning is skipped.
  const warn = (field: ClaimFormField) => {
    const handles: Record<ClaimFormField, { current: ClaimFieldHandle | null }> = {
      type: typeField,
      date: dateField,
      records: recordsField,
      orders: ordersField,
      amount: amountField,
      account: accountField,
      email: emailField,
      reason: reasonField,
      media: mediaField,
      password: passwordField,
    };
    handles[field].current?.setShowTips(true);
  };

  // Sends either pass and turns a failure into a message and `false`, so callers stop on the
  // result instead of catching errors.
  const send = async (fileList: ClaimFile[], submit: boolean): Promise<boolean> => {
    request.current.fileList = fileList;
    request.current.submit = submit;
    try {
      // A copy, so typing that goes on while the request is under way does not alter the top-level
      // values being sent.
      await sendClaim({ ...request.current });
      return true;
    } catch (error) {
      toastStore.show({ title: failureMessage(error), type: ToastImageType.fail, i18n: false });
      return false;
    }
  };

  // The final pass, with the uploaded files. If it fails, the stored draft and the form are kept,
  // and the player can submit again.
  const submit = async (files: ClaimFile[]) => {
    if (!(await send(files, true))) return;
    // Set before the dialog is looked at, so that a close arriving from here on makes
    // `onCloseDialog` leave the page.
    finalPassed.current = true;
    void storage.clear([constants.claim_draft]);
    // Closed while the uploads or this pass still ran: nothing is left to close, so the form leaves now.
    if (!dialogShown.current) leave();
  };

  const checkAndSend = async () => {
    // The player's limits come from a query and are undefined while its data is absent.
    const failing = failingFields(request.current, {
      minAmount: userInfo.data?.applyMinAmount,
      deposit: userInfo.data?.last30DaysDeposit,
      balance: balance.current,
      maxClaimsGold: constants.maxClaimsGold,
      mediaCount: media.current.length,
    });
    failing.forEach(warn);
    // Every failing field has been warned by now. The check pass goes out only when none failed,
    // without files and with `submit` false; a refusal there ends the attempt before any upload
    // starts.
    if (failing.length > 0 || !(await send([], false))) return undefined;
    // Marked before the upload starts, so a close during the upload is noticed.
    dialogShown.current = true;
    // Wrapped, so that returning it from this step does not wait for it.
    return { upload: mediaField.current?.uploadImgVideo() ?? Promise.resolve([]) };
  };

  // One guard over the whole road, so a second press never starts another claim while one is on its way. An
  // upload the player gave up on settles as cancelled and ends the road silently; a filed claim takes no more.
  const onSubmit = () =>
    guard(async () => {
      if (finalPassed.current) return;
      const started = await checkAndSend();
      if (!started) return;
      // A rejected upload becomes undefined and ends the attempt without a message. An empty list
      // is truthy, so a claim with no uploaded files passes the next test and is filed.
      const files = await started.upload.catch(() => undefined);
      if (files) await submit(files);
    });

  // Only the draft button is ever disabled; the submit button stays pressable, and missing values
  // are pointed out on the press. Orders, records and account mount and unmount with `shows`,
  // which is why calls to their handles allow for null.
  return (
    <AppPage
      testID={ROOT}
      navOptions={{
        title: 'claims.claims_rule_btn_apply',
        rightComponent: (
          <Pressable
            testID={`${ROOT}.rule`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setRuleShown(true)}
          >
            <BaseText style={[styles.rule, { color: theme.primary }]}>
              {'claims.claims_rule_btn_title_2'}
            </BaseText>
          </Pressable>
        ),
      }}
      style={{ backgroundColor: theme.bg_1 }}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
        <ScrollView
          testID={`${ROOT}.scroll`}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BaseInfo />
          <ClaimsTypeSelect ref={typeField} onSelectType={onSelectType} />
          <ClaimsDateRangeSelect ref={dateField} onSelectDate={onSelectDate} />
          {shows.orders && <ClaimsOrdersSelect ref={ordersField} onSelectOrders={onSelectOrders} />}
          {shows.records && <ClaimsRecordsSelect ref={recordsField} onSelectRecords={onSelectRecords} />}
          <ClaimsAmountInput ref={amountField} onChangeText={onChangeAmount} />
          {shows.account && <ClaimsAccountSelect ref={accountField} onChange={onChangeAccount} />}
          <ClaimsEmailInput ref={emailField} onChangeText={onChangeEmail} />
          <ClaimsReasonInput
            ref={reasonField}
            placeholder={translateText('claims.claims_input_placeholder_reason')}
            noInputHint={translateText('claims.claims_input_content_tip1')}
            onChangeText={onChangeReason}
          />
          <ClaimsMediaUploader
            ref={mediaField}
            onChangeImgOrVideo={onChangeMedia}
            onCloseDialog={onCloseDialog}
          />
          <ClaimsPayPasswordInput ref={passwordField} onChange={onChangePassword} />
          <BaseText testID={`${ROOT}.hint`} style={[styles.hint, { color: theme.lead }]}>
            {'claims.claims_apply_tip_0'}
          </BaseText>
        </ScrollView>
        <BottomToolView
          leftI18nKey="claims.claims_btn_title_1"
          rightI18nKey="claims.claims_btn_title_2"
          leftDisabled={draftDisabled}
          onLeftPress={() => void saveDraft()}
          onRightPress={() => void onSubmit()}
        />
      </KeyboardAvoidingView>
      {ruleShown && <ClaimsRuleDialog onCloseDialog={() => setRuleShown(false)} />}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(60) },
  rule: { fontSize: fontSizeAdapt(36) },
  hint: { marginTop: pxToDp(40), fontSize: fontSizeAdapt(32) },
});
