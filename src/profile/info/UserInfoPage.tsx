/*
 * Shows the player's personal information and gathers the edits to it until they are saved or
 * dropped. Server records arrive through one query and are copied into state; edits live beside
 * them as the contact texts in `profile`, the KYC `choices`, the birthday and the display option.
 * Actions that leave the page pass through `doNotModifyUserInfo`, which asks first when something
 * is unsaved. Saving is delegated to `saveUserInfo`, which receives the state and a set of
 * callbacks to write results back here.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { userData } from '#/app/facades/userData';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { dismiss, sendEventToCocos } from '#/app/host/NativeBridge';
import { ERNDataEvent, KycSceneCode } from '#/app/host/constants';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import {
  goBackTo,
  navigateToModifyAvatar,
  navigateToUploadIDCardSelfie,
  navigateToVerifyKyc,
  type ScreenProps,
} from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { convert2YMD, getLimitDate } from '#/app/util/date';
import { logInfo } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { invalidateUserInfoV2 } from '#/net/query/invalidation';
import { usePressGuard } from '#/net/query/usePressGuard';
import type { CpfBirthday, KycInfo, UserProfile } from '#/profile/profileTypes';
import {
  getUserInfoV2,
  modifyUserInfoRequest,
  modifyUserInfoV2Request,
  parseKycInfo,
} from '#/profile/requests';
import { CheckSavingAlert } from '#/profile/info/CheckSavingAlert';
import { CheckWarningAlert } from '#/profile/info/CheckWarningAlert';
import { CityPickerView } from '#/profile/info/address/CityPickerView';
import { useWorldArea } from '#/profile/info/address/useWorldArea';
import { shownPlaces, syncCurrentAddress, syncPermanentAddress } from '#/profile/info/addressSync';
import {
  UserBirthAddress,
  UserBirthDetailAddress,
  UserCurAddress,
  UserCurDetailAddress,
  UserPermanentAddress,
  UserPermanentDetailAddress,
} from '#/profile/info/address/addressViews';
import { DatePickerView } from '#/profile/info/birthday/DatePickerView';
import { UserBirthdayView } from '#/profile/info/birthday/UserBirthdayView';
import { UserCountry } from '#/profile/info/country/UserCountry';
import { BindingContactView } from '#/profile/info/fields/BindingContactView';
import { ContactInputView } from '#/profile/info/fields/ContactInputView';
import { allContactsValid, contactInputSetup, contactSettings } from '#/profile/info/fields/contactSettings';
import { isSwitchOn, kycSettings } from '#/profile/info/fields/fieldSettings';
import { UserEmployer } from '#/profile/info/fields/UserEmployer';
import { UserKyc } from '#/profile/info/fields/UserKyc';
import { UserRealName } from '#/profile/info/fields/UserRealName';
import { UserSalary } from '#/profile/info/fields/UserSalary';
import { UserUpload } from '#/profile/info/fields/UserUpload';
import { UserWork } from '#/profile/info/fields/UserWork';
import { UserInfoDropdown } from '#/profile/info/head/UserInfoDropdown';
import { UserInfoHeadView } from '#/profile/info/head/UserInfoHeadView';
import { buildDisplayOptions, maskedEmail, maskedPhone, optionOf } from '#/profile/info/head/displayOptions';
import { ContactFields, UserInfoActionType, type ContactField } from '#/profile/info/profileTables';
import {
  allKycValid,
  emptyKycChoices,
  isModifiedBrithday,
  isModifiedContactNo,
  isModifiedShowInfo,
  isModifiedUserInfo,
  isTooYoung,
  saveUserInfo,
  type ContactValues,
  type KycChoices,
  type KycValidity,
  type ProfileState,
} from '#/profile/info/saveUserInfo';
import { useKYC } from '#/profile/info/useKYC';
import { useKycServiceDialog } from '#/profile/info/useKycServiceDialog';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { refreshBubble } from '#/security/bubbles/useGetBenefit';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { BottomToolView } from '#/ui/kit/BottomToolView';
import { toastStore } from '#/ui/kit/toastStore';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { keyboardAvoidingBehavior } from '#/ui/kit/keyboardAvoidingBehavior';

/**
 * Base of the page's test IDs, also passed to the field components as `root`.
 */
const ROOT = 'UserInfoPage';
/**
 * Used for both the query and its invalidation, so that a save refreshes the same records the page
 * reads.
 */
const USER_INFO_ACTIONS = [1, 2] as const;

/**
 * Leaves out contacts the record does not carry but keeps empty ones, so merging the result over
 * other values never overwrites one with undefined.
 */
const contactsOf = (profile: UserProfile): ContactValues => {
  const values: ContactValues = {};
  for (const field of ContactFields) if (profile[field] !== undefined) values[field] = profile[field];
  return values;
};

/**
 * These names are also keys of `KycChoices`: the city picker reads `choices[pickerTarget]` and
 * writes through `setChoice(pickerTarget)`.
 */
type PlaceChoice = 'birthAddress' | 'curAddress' | 'permanentAddress';

/**
 * The date the birthday picker opens on before anything is confirmed.
 */
const twentyYearsAgo = () => dayjs().subtract(20, 'year').format('YYYY-MM-DD');
/**
 * Worked out at each use, so a page left open past midnight still compares with the current day.
 */
const limitDay = () => getLimitDate().format('YYYY-MM-DD');

/** The row of a label over a line of content, the page's own rows (CPF, registration date). */
function PlainRow({ testID, icon, children }: { testID: string; icon: string; children: ReactNode }) {
  const theme = useThemeColor();
  return (
    <View
      testID={testID}
      style={[styles.plainRow, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
    >
      <ImageTheme name={`app/common/${icon}`} tintColor={theme.neutral_2} style={styles.icon} />
      <BaseText style={[styles.plainText, { color: theme.neutral_2 }]}>{children}</BaseText>
    </View>
  );
}

/** The player's personal information: display option, bindings, KYC fields, contacts, birthday; and the save. */
export function UserInfoPage(_props: ScreenProps) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const login = useAppSelector(state => state.cocosNativeData.loginData);
  const info = getUserInfoV2(USER_INFO_ACTIONS);
  const { handleKYC } = useKYC();
  const { showKycServiceDialog } = useKycServiceDialog();
  const goBack = goBackTo();
  const toAvatar = navigateToModifyAvatar();
  const toVerifyKyc = navigateToVerifyKyc();
  const toSelfie = navigateToUploadIDCardSelfie();
  const modifyProfile = modifyUserInfoRequest();
  const modifyKyc = modifyUserInfoV2Request();
  const { guard } = usePressGuard();

  const items = buildDisplayOptions({
    userName: userData.getUserName(),
    userId: userData.getUserId(),
    mobilePhone: login.mobile_phone,
    email: login.email,
  });
  // A missing or non-numeric option counts as 0: "2" gives 2, while "abc" gives NaN and then 0.
  const loginDisplayOption = Number(login.mineDisplayOptions ?? 0) || 0;

  // The KYC record as the server holds it, undefined until the first reply. The KYC and ID photo
  // callbacks also patch it.
  const [stored, setStored] = useState<KycInfo | undefined>(undefined);
  // The contact inputs write into this copy, so it holds unsaved text; `baseline` holds what that
  // text is compared with and put back to.
  const [profile, setProfile] = useState<UserProfile>({});
  const [baseline, setBaseline] = useState<ContactValues>({});
  const [contactValidity, setContactValidity] = useState(allContactsValid);
  // A saved contact's input is drawn anew, so that it takes the saved value as its stored one.
  const [contactDraws, setContactDraws] = useState<Partial<Record<ContactField, number>>>({});
  // The tops the layout reports gave, used by `scrollAndShake` only when it cannot measure.
  const contactTops = useRef<Partial<Record<ContactField, number>>>({});
  const contactWrappers = useRef<Partial<Record<ContactField, View | null>>>({});
  const scrollContent = useRef<View>(null);
  // The player's KYC entries, kept apart from `stored` so that a new reply does not wipe them.
  const [choices, setChoices] = useState<KycChoices>(emptyKycChoices);
  const [kycValidity, setKycValidity] = useState<KycValidity>(allKycValid);
  // The login data's choice is selected once, when the page opens.
  const [seletItem, setSeletItem] = useState(() => optionOf(items, loginDisplayOption));
  // The birthday picker opens on the last confirmed date.
  const [date, setDate] = useState(twentyYearsAgo);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // Empty until a date is confirmed. It is separate from `date`, which always holds a day for the
  // picker to open on.
  const [userBirthday, setUserBirthday] = useState('');
  const [userCpf, setUserCpf] = useState<CpfBirthday | undefined>(undefined);
  const [isShowBubble, setIsShowBubble] = useState(true);
  // The action waiting behind the unsaved-changes dialog. It is a ref because nothing drawn
  // depends on it.
  const pendingAction = useRef<UserInfoActionType>(UserInfoActionType.Back);
  // The place the city picker edits.
  const [pickerTarget, setPickerTarget] = useState<PlaceChoice>('birthAddress');
  const [cityPickerVisible, setCityPickerVisible] = useState(false);
  const [birthdayWarning, setBirthdayWarning] = useState(false);
  const [savingAlert, setSavingAlert] = useState(false);
  // Supplies the place data for the city picker; while it loads, a layer with a spinner covers the
  // page.
  const worldArea = useWorldArea();
  const scrollView = useRef<ScrollView>(null);
  // This and `viewportHeight` are refs, so scrolling does not redraw the whole form; only
  // `scrollAndShake` reads them.
  const scrollOffset = useRef(0);
  const viewportHeight = useRef(0);
  // Created once by the lazy initialiser, so every render animates the same value.
  const [shakeValue] = useState(() => new Animated.Value(0));

  // Builds the setter for one choice. It updates from the current state, so two setters called in
  // a row both take effect.
  const setChoice =
    <K extends keyof KycChoices>(name: K) =>
    (value: KycChoices[K]) =>
      setChoices(current => ({ ...current, [name]: value }));

  // Every delivery of the records replaces the page's copies, unsaved contact edits included.
  const reply = info.data;
  // Depends on `reply` alone, so typing does not run it again. Before the first reply it leaves
  // the initial state alone.
  useEffect(() => {
    if (reply === undefined) return;
    setStored(reply.kycInfo);
    const contacts = contactsOf(reply.profile);
    // Merged and not replaced: a contact absent from this reply keeps its earlier baseline.
    setBaseline(current => ({ ...current, ...contacts }));
    // One stored contact is enough to turn the contact bubble off, and nothing on this page turns
    // it on again.
    if (ContactFields.some(field => (contacts[field] ?? '') !== '')) setIsShowBubble(false);
    setProfile(reply.profile);
  }, [reply]);

  // One snapshot of this render, shared by the modification checks and the save, so they judge the
  // same values.
  const profileState: ProfileState = {
    loginDisplayOption,
    seletItem,
    profile,
    baseline,
    userBirthday,
    date,
    userCpf,
  };

  const handleInputText = (
    field: ContactField,
    { contactNo, isValid }: { contactNo: string; isValid: boolean },
  ) => {
    // Text and validity are stored for each field, invalid text included, so the save can see
    // which contact is wrong.
    setContactValidity(current => ({ ...current, [field]: isValid }));
    setProfile(current => ({ ...current, [field]: contactNo }));
  };

  // What goes back into a contact input is a stored value or nothing, so it passes its pattern.
  const putContactsBack = (values: ContactValues) => {
    // Used when edits are dropped and by the save through `restoreContacts`. Only the fields
    // present in `values` change; the other contacts keep their text and validity.
    setProfile(current => ({ ...current, ...values }));
    setContactValidity(current => {
      const next = { ...current };
      for (const field of Object.keys(values) as ContactField[]) next[field] = true;
      return next;
    });
  };

  // Starts again from the middle on each call and takes four steps of 100 ms, 400 ms in all. The
  // last step returns to 0, so the form ends where it began.
  const shake = () => {
    shakeValue.setValue(0);
    Animated.sequence(
      [1, -1, 1, 0].map(toValue =>
        Animated.timing(shakeValue, { toValue, duration: 100, useNativeDriver: true }),
      ),
    ).start();
  };

  // Brings a contact into view if it lies below the visible part, then shakes the form. With an
  // offset of 200 and a viewport of 600 the visible part ends at 800: a top of 900 scrolls there,
  // one of 700 does not.
  const scrollAndShake = (field: ContactField) => {
    const jump = (top: number | undefined) => {
      if (top !== undefined && top > scrollOffset.current + viewportHeight.current) {
        scrollView.current?.scrollTo({ y: top, animated: false });
      }
      // Shakes even when no scroll was needed or the top is unknown, so the player gets a signal
      // either way.
      shake();
    };
    // A layout report comes only when a wrapper's own size changes, so rows growing above it (the stored
    // records arriving) leave the reported top behind: the top is measured again where the content allows.
    const wrapper = contactWrappers.current[field];
    const content = scrollContent.current;
    // Without both views there is nothing to measure, so the last reported top has to do, and it
    // may be undefined.
    if (wrapper === null || wrapper === undefined || content === null) {
      jump(contactTops.current[field]);
      return;
    }
    // Both in window coordinates, so their difference is the wrapper's top within the content, however
    // far the form has scrolled.
    content.measureInWindow((_cx, contentY) => {
      // With the content at -300 and the wrapper at 700 in the window, the top is 700 - (-300) =
      // 1000. The calls are nested because each delivers its result through a callback.
      wrapper.measureInWindow((_wx, wrapperY) => jump(wrapperY - contentY));
    });
  };

  // The target is set before the wait, so by the time the picker opens it already reads and writes
  // the right place. If the load does not succeed the picker stays closed.
  const showCityPicker = async (target: PlaceChoice) => {
    Keyboard.dismiss();
    setPickerTarget(target);
    if (await worldArea.load()) setCityPickerVisible(true);
  };

  // The sync function returns only the part to change, spread over the choices. It is given the
  // state being updated, so it sees edits made just before the tick.
  const onSyncCurrent = (ticked: boolean) =>
    setChoices(current => ({ ...current, ...syncCurrentAddress(ticked, stored, current) }));

  // Also needs the places as shown at that moment, hence the call to `shownPlaces` inside the
  // update.
  const onSyncPermanent = (ticked: boolean) =>
    setChoices(current => ({
      ...current,
      ...syncPermanentAddress(ticked, stored, current, shownPlaces()),
    }));

  // A too-young date stays picked after its warning: the save refuses it again.
  const selectedDateEvent = (picked: string) => {
    // The warning does not stop the two updates below; the picked date is shown behind it.
    if (isTooYoung(limitDay(), picked)) setBirthdayWarning(true);
    setDate(picked);
    setUserBirthday(picked);
  };

  // Lets `handleKYC` decide and acts on its code: 1 opens the verification page, 2 and 3 open the
  // service dialog with different texts, and 0 only logs.
  const goToKycPage = () => {
    handleKYC(isAllow => {
      switch (isAllow) {
        case 0:
          logInfo('identity verification: nothing to do');
          return;
        case 1:
          toVerifyKyc({
            // Marks the KYC record as verified without waiting for a new reply. If no record has
            // arrived there is nothing to patch, and it stays undefined.
            callback: () => setStored(current => (current ? { ...current, ekycResult: '1' } : current)),
            sceneCode: KycSceneCode.PERCENTER,
          });
          return;
        case 2:
          showKycServiceDialog('login.kyc_error_tip2');
          return;
        case 3:
          showKycServiceDialog('login.kyc_error_tip3');
          return;
        default:
          return;
      }
    });
  };

  // Carries out an action at once, with no check for unsaved edits; callers go through
  // `doNotModifyUserInfo` or the confirmed dialog first.
  const pageEvent = (action: UserInfoActionType) => {
    switch (action) {
      case UserInfoActionType.Back:
        goBack();
        return;
      case UserInfoActionType.ModifyAvatar:
        toAvatar({});
        return;
      case UserInfoActionType.BindPhone:
        sendEventToCocos(ERNDataEvent.BindPhone, '');
        // The native bridge's `dismiss`, called after the event has been sent to the host; it is
        // not one of the dialogs' handlers.
        dismiss();
        return;
      case UserInfoActionType.BindEmail:
        sendEventToCocos(ERNDataEvent.BindEmail, '');
        dismiss();
        return;
      case UserInfoActionType.verfiyKYC:
        goToKycPage();
        return;
      case UserInfoActionType.uploadID:
        // The photo's address goes into `stored`, so the upload field shows it on return without a
        // new request.
        toSelfie({
          callback: (url: string) =>
            setStored(current => (current ? { ...current, holdingIdPhoto: url } : current)),
        });
        return;
    }
  };

  // Besides answering, it closes the keyboard, so call it from a press and not while rendering.
  const isModified = () => {
    Keyboard.dismiss();
    return isModifiedUserInfo(profileState, stored, choices);
  };

  // The action is remembered before the check, because the dialog's ok button reads it later from
  // the ref.
  const doNotModifyUserInfo = (action: UserInfoActionType) => {
    pendingAction.current = action;
    if (isModified()) setSavingAlert(true);
    else pageEvent(action);
  };

  // The dialog's ok: undoes each kind of profile edit that differs from its stored value, then
  // runs the action that was waiting.
  const checkSavingEvent = () => {
    setSavingAlert(false);
    if (isModifiedShowInfo(profileState)) setSeletItem(optionOf(items, loginDisplayOption));
    if (isModifiedBrithday(profileState)) {
      // Without a CPF consultation the birthday was picked by hand and is cleared; with one, the
      // CPF result is dropped instead.
      if ((userCpf?.consultId ?? '') === '') setUserBirthday('');
      else setUserCpf(undefined);
    }
    if (isModifiedContactNo(profileState)) {
      // Covers every contact field; one with no baseline goes back to an empty string.
      putContactsBack(Object.fromEntries(ContactFields.map(field => [field, baseline[field] ?? ''])));
    }
    // Read now and not inside the timer, so a press during the 100 ms cannot swap the action.
    const action = pendingAction.current;
    setTimeout(() => pageEvent(action), 100);
  };

  // Collects this render's state and the effects `saveUserInfo` may call, and runs it under the
  // press guard. The callbacks that build on earlier state use functional updates, because they
  // may run after a request, when the values captured here are old.
  const save = () =>
    guard(() =>
      saveUserInfo({
        profileState,
        stored,
        choices,
        flags: kycSettings(),
        contactValidity,
        // The same switch that decides whether the contact is drawn, so the save and the form
        // agree on which contacts exist.
        contactShown: field => isSwitchOn(contactSettings[field].switchName),
        isShowBubble,
        limitDay: limitDay(),
        scrollAndShake,
        setKycValidity,
        showBirthdayWarning: () => setBirthdayWarning(true),
        restoreContacts: putContactsBack,
        toast: (title, type, isKey) => toastStore.show({ title, type, i18n: isKey }),
        modifyKyc: body => modifyKyc.mutateAsync(body),
        modifyProfile: body => modifyProfile.mutateAsync(body),
        reportToHost: payload => sendEventToCocos(ERNDataEvent.ModifyUserInfo, payload),
        // Writing the option to the login record also moves `loginDisplayOption`, so the saved
        // choice no longer counts as a change.
        setDisplayOption: code => dispatch(setLoginData({ mineDisplayOptions: code })),
        setStoredBirthday: birthday => setProfile(current => ({ ...current, birthday })),
        clearCpf: () => setUserCpf(undefined),
        // The saved values become the new baseline, so they stop counting as edits, and the draw
        // counter of each saved field goes up.
        markContactsSaved: values => {
          setBaseline(current => ({ ...current, ...values }));
          setContactDraws(current => {
            const next = { ...current };
            // A field not yet counted goes from 0 to 1; its key then changes, for example from
            // ".0" to ".1" at the end, and React mounts a new input.
            for (const field of Object.keys(values) as ContactField[]) next[field] = (next[field] ?? 0) + 1;
            return next;
          });
        },
        hideContactBubble: () => setIsShowBubble(false),
        refreshBubble,
        // Leads to a fresh reply, which the effect above copies over the page's records.
        invalidateUserInfo: () => invalidateUserInfoV2(USER_INFO_ACTIONS),
      }),
    );

  // Before the records arrive every field shows as empty on the server's side: editable.
  const kyc = stored ?? parseKycInfo(undefined);
  // The binding rows show the masked forms, not the full number and address held in the login
  // record.
  const phone = maskedPhone(login.mobile_phone);
  const email = maskedEmail(login.email);
  // Turns the shake value into a sideways shift: 1 moves the form by -5, -1 by 5, and 0 leaves it
  // in place.
  const offset = shakeValue.interpolate({ inputRange: [-1, 0, 1], outputRange: [5, 0, -5] });
  // Counted in seconds, since the registration row multiplies it by 1000 before formatting it as a
  // date.
  const registerTime = Number(configDataUtil.loginData?.register_time ?? 0) || 0;

  // Only the form sits inside the animated view, so the bottom buttons and the dialogs stay still
  // during a shake. The fields take the server's value and the player's choice as separate
  // properties. The one city picker serves all three places through `pickerTarget`.
  return (
    <AppPage
      testID={ROOT}
      navOptions={{
        title: 'member.user_info',
        // Replaces the header's plain back press, so unsaved edits are checked there as they are
        // for the bottom return button.
        onPressLeft: () => doNotModifyUserInfo(UserInfoActionType.Back),
      }}
    >
      <Animated.View testID={`${ROOT}.form`} style={[styles.form, { transform: [{ translateX: offset }] }]}>
        <KeyboardAvoidingView
          style={styles.form}
          behavior={keyboardAvoidingBehavior}
          keyboardVerticalOffset={100}
        >
          <ScrollView
            testID={`${ROOT}.scroll`}
            ref={scrollView}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={event => {
              scrollOffset.current = event.nativeEvent.contentOffset.y;
            }}
            onLayout={event => {
              viewportHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <View ref={scrollContent} collapsable={false}>
              <UserInfoHeadView onPress={() => doNotModifyUserInfo(UserInfoActionType.ModifyAvatar)} />
              <BaseText style={[styles.label, { color: theme.lead }]}>main.defaultDisplayInfo</BaseText>
              <UserInfoDropdown items={items} seletItem={seletItem} onChange={setSeletItem} />
              {isSwitchOn('userPhoneSwitch') && (
                <View style={styles.gap}>
                  <BindingContactView
                    testID={`${ROOT}.phone`}
                    text={phone}
                    placeholderI18nKey="member.please_tobind"
                    source="input_icon_sj"
                    isNeedTintColor
                    bindType={EBubbleType.BindPhone}
                    onPress={() => doNotModifyUserInfo(UserInfoActionType.BindPhone)}
                  />
                </View>
              )}
              {isSwitchOn('userEmailSwitch') && (
                <View style={styles.gap}>
                  <BindingContactView
                    testID={`${ROOT}.email`}
                    text={email}
                    placeholderI18nKey="member.please_bindmail"
                    source="login_icon_yx02"
                    bindType={EBubbleType.BindEmail}
                    need
                    onPress={() => doNotModifyUserInfo(UserInfoActionType.BindEmail)}
                  />
                </View>
              )}
              <UserRealName
                root={ROOT}
                fullname={kyc.fullname}
                inputRealName={choices.inputRealName}
                setInputRealName={setChoice('inputRealName')}
              />
              <UserKyc
                root={ROOT}
                ekycResult={kyc.ekycResult}
                onPress={() => doNotModifyUserInfo(UserInfoActionType.verfiyKYC)}
              />
              <UserUpload
                root={ROOT}
                holdingIdPhoto={kyc.holdingIdPhoto}
                onPress={() => doNotModifyUserInfo(UserInfoActionType.uploadID)}
              />
              <UserCountry
                root={ROOT}
                country={kyc.country}
                countryInfo={choices.countryInfo}
                isValid={kycValidity.country}
                setCountryInfo={setChoice('countryInfo')}
              />
              <UserBirthAddress
                root={ROOT}
                placeOfBirth={kyc.placeOfBirth}
                birthAddress={choices.birthAddress}
                isValid={kycValidity.birthAddress}
                onPress={() => void showCityPicker('birthAddress')}
              />
              <UserBirthDetailAddress
                root={ROOT}
                placeOfBirthDetail={kyc.placeOfBirthDetail}
                birthDetailAddress={choices.birthDetailAddress}
                setBirthDetailAddress={setChoice('birthDetailAddress')}
                isValid={kycValidity.birthDetailAddress}
              />
              <UserCurAddress
                root={ROOT}
                placeOfCurrent={kyc.placeOfCurrent}
                placeOfCurrentDetail={kyc.placeOfCurrentDetail}
                curAddress={choices.curAddress}
                isValid={kycValidity.curAddress}
                onPress={() => void showCityPicker('curAddress')}
                onCheck={onSyncCurrent}
              />
              <UserCurDetailAddress
                root={ROOT}
                placeOfCurrentDetail={kyc.placeOfCurrentDetail}
                curDetailAddress={choices.curDetailAddress}
                setCurDetailAddress={setChoice('curDetailAddress')}
                isValid={kycValidity.curDetailAddress}
              />
              <UserPermanentAddress
                root={ROOT}
                placeOfPermanent={kyc.placeOfPermanent}
                placeOfPermanentDetail={kyc.placeOfPermanentDetail}
                permanentAddress={choices.permanentAddress}
                isValid={kycValidity.permanentAddress}
                onPress={() => void showCityPicker('permanentAddress')}
                onCheck={onSyncPermanent}
              />
              <UserPermanentDetailAddress
                root={ROOT}
                placeOfPermanentDetail={kyc.placeOfPermanentDetail}
                permanentDetailAddress={choices.permanentDetailAddress}
                setPermanentDetailAddress={setChoice('permanentDetailAddress')}
                isValid={kycValidity.permanentDetailAddress}
              />
              <UserEmployer
                root={ROOT}
                employerName={kyc.employerName}
                bossName={choices.bossName}
                setBossName={setChoice('bossName')}
                isValid={kycValidity.bossName}
              />
              <UserWork
                root={ROOT}
                workType={kyc.workType}
                workTypeOther={kyc.workTypeOther}
                work={choices.work}
                setWork={setChoice('work')}
                otherWork={choices.otherWork}
                setOtherWork={setChoice('otherWork')}
                isValid={kycValidity.work}
                isOtherValid={kycValidity.otherWork}
              />
              <UserSalary
                root={ROOT}
                incomeSource={kyc.incomeSource}
                incomeSourceOther={kyc.incomeSourceOther}
                salary={choices.salary}
                setSalary={setChoice('salary')}
                otherSalary={choices.otherSalary}
                setOtherSalary={setChoice('otherSalary')}
                isValid={kycValidity.salary}
                isOtherValid={kycValidity.otherSalary}
              />
              {ContactFields.map(field => {
                // A switched-off contact draws nothing and so has no wrapper to measure.
                if (!isSwitchOn(contactSettings[field].switchName)) return null;
                return (
                  <View
                    key={`${field}.${contactDraws[field] ?? 0}`}
                    ref={node => {
                      // React passes null when the wrapper unmounts, including the remount after a
                      // save, which is why `scrollAndShake` checks for it.
                      contactWrappers.current[field] = node;
                    }}
                    style={styles.gap}
                    onLayout={event => {
                      // Relative to the content view, the same origin as the scroll offset, so the
                      // two can be compared.
                      contactTops.current[field] = event.nativeEvent.layout.y;
                    }}
                  >
                    <ContactInputView
                      testID={`${ROOT}.contact.${field}`}
                      contactNo={profile[field]}
                      {...contactInputSetup(field)}
                      isShowBubble={isShowBubble}
                      handleInput={input => handleInputText(field, input)}
                      shake={() => scrollAndShake(field)}
                    />
                  </View>
                );
              })}
              {userData.isShowCpf() && (
                <View style={styles.gap}>
                  <PlainRow testID={`${ROOT}.cpf`} icon="input_icon_cpf">
                    {'recharge.qiannengBound'}
                    {userData.getCpf()}
                  </PlainRow>
                </View>
              )}
              <UserBirthdayView
                root={ROOT}
                birthday={profile.birthday}
                userBirthday={userBirthday}
                onPress={() => setDatePickerVisible(true)}
                userCpf={userCpf}
                setUserCpf={setUserCpf}
              />
              {isSwitchOn('userRegisterTimeSwitch') && (
                <View testID={`${ROOT}.registerTime`} style={styles.gap}>
                  <BaseText style={[styles.label, { color: theme.lead }]}>spread.registration_date</BaseText>
                  <PlainRow testID={`${ROOT}.registerTime.date`} icon="input_icon_rq">
                    {convert2YMD(registerTime * 1000)}
                  </PlainRow>
                </View>
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
      <BottomToolView
        testID={`${ROOT}.bottom`}
        leftTestID={`${ROOT}.return`}
        rightTestID={`${ROOT}.save`}
        leftI18nKey="spread.return"
        rightI18nKey="member.save"
        onLeftPress={() => doNotModifyUserInfo(UserInfoActionType.Back)}
        onRightPress={() => void save()}
      />
      <CityPickerView
        modalVisible={cityPickerVisible}
        value={choices[pickerTarget]}
        selectedEvent={setChoice(pickerTarget)}
        dismiss={() => setCityPickerVisible(false)}
      />
      <DatePickerView
        date={date}
        modalVisible={datePickerVisible}
        selectedDateEvent={selectedDateEvent}
        dismiss={() => setDatePickerVisible(false)}
      />
      <CheckWarningAlert
        modalVisible={birthdayWarning}
        title="tipsword.birthday_verify_title"
        message="tipsword.birthday_verify_warn"
        dismiss={() => setBirthdayWarning(false)}
      />
      <CheckSavingAlert
        modalVisible={savingAlert}
        title="member.sureback2"
        message="member.unsavetip"
        ok={checkSavingEvent}
        cancel={() => setSavingAlert(false)}
      />
      {worldArea.loading && (
        <View testID={`${ROOT}.worldAreaLoading`} style={styles.loadingLayer}>
          <LoadingView />
        </View>
      )}
    </AppPage>
  );
}

/**
 * `loadingLayer` fills the page and lies over the form, since it is drawn last while the place
 * data loads.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: pxToDp(30), paddingBottom: pxToDp(60) },
  label: { fontSize: pxToDp(40), marginTop: pxToDp(40) },
  gap: { marginTop: pxToDp(30) },
  plainRow: {
    height: pxToDp(100),
    borderRadius: pxToDp(20),
    borderWidth: pxToDp(2),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    gap: pxToDp(20),
  },
  plainText: { fontSize: pxToDp(40) },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  loadingLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
