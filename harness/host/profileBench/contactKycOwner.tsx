// The owner of the bench's contact and KYC fields, with the part of the personal information's screen state they need:
// the stored records as the user-info read delivers them, the contact validity flags, the bubble flag and
// the typed and chosen KYC values. Every hand-back is reported under the field's server name.
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { encryptEmail } from '#/app/util/masks';
import { appQueryClient } from '#/net/query/appQueryClient';
import { BindingContactView } from '#/profile/info/fields/BindingContactView';
import { ContactInputView } from '#/profile/info/fields/ContactInputView';
import { allContactsValid, contactInputSetup, contactSettings } from '#/profile/info/fields/contactSettings';
import { isSwitchOn } from '#/profile/info/fields/fieldSettings';
import { UserEmployer } from '#/profile/info/fields/UserEmployer';
import { UserKyc } from '#/profile/info/fields/UserKyc';
import { UserRealName } from '#/profile/info/fields/UserRealName';
import { UserSalary } from '#/profile/info/fields/UserSalary';
import { UserUpload } from '#/profile/info/fields/UserUpload';
import { UserWork } from '#/profile/info/fields/UserWork';
import { ContactFields, type KycChoice } from '#/profile/info/profileTables';
import type { KycInfo, UserInfoV2Reply, UserProfile } from '#/profile/profileTypes';
import { getUserInfoV2 } from '#/profile/requests';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import type { BenchReport } from './benchReports';

/**
 * Every test ID below begins with this value, as in "ProfileFieldBench.contactKyc", and the KYC
 * fields receive it as their `root`, so changing it renames them together.
 */
const ROOT = 'ProfileFieldBench';

/** The login's e-mail, masked as the bound row shows it. */
function boundEmail(): string {
  const email: unknown = configDataUtil.loginData.email;
  // The value is untyped login data, so it is masked only when it is a non-empty string; a
  // missing, null or empty address gives ''.
  return typeof email === 'string' && email !== '' ? encryptEmail(email) : '';
}

/**
 * Keeps the stored records apart from what is typed or chosen: the KYC fields get both side by
 * side, while contact edits are written straight into the `profile` copy.
 */
function ContactKycOwner({ report }: { report: BenchReport }) {
  const info = getUserInfoV2([1, 2]);
  // The last delivery already copied into state, kept only to tell a new one from a repeat.
  const [intake, setIntake] = useState<UserInfoV2Reply>();
  const [kycInfo, setKycInfo] = useState<KycInfo>();
  const [profile, setProfile] = useState<UserProfile>({});
  // A new delivery leaves these flags as they are; only a contact input's own report changes them.
  const [validity, setValidity] = useState(allContactsValid);
  const [isShowBubble, setShowBubble] = useState(true);
  // The typed and chosen KYC values start empty, are not filled from the records, and survive a
  // later delivery.
  const [inputRealName, setInputRealName] = useState('');
  const [bossName, setBossName] = useState('');
  const [work, setWork] = useState<KycChoice>();
  const [otherWork, setOtherWork] = useState('');
  const [salary, setSalary] = useState<KycChoice>();
  const [otherSalary, setOtherSalary] = useState('');

  // State is set during the render itself, so React renders again before the children see the old
  // records. The reference check ends the loop: with a first delivery A, `intake` is undefined and
  // A is copied; on the repeat both are A and the block is skipped. Without `setIntake` it would
  // run on every render.
  if (info.data !== undefined && info.data !== intake) {
    // Each delivery replaces both records whole, unsaved contact edits included, as on the page.
    setIntake(info.data);
    setKycInfo(info.data.kycInfo);
    setProfile(info.data.profile);
    // Reads the delivery, because `profile` still holds the previous record during this render.
    // One filled contact is enough to drop the bubble, and nothing here raises it again.
    if (ContactFields.some(f => (info.data.profile[f] ?? '') !== '')) setShowBubble(false);
  }

  // Wraps a state setter so that the value also reaches the report. The comma in `<T,>` keeps the
  // type parameter from being parsed as a JSX tag.
  const handing =
    <T,>(from: string, set: (value: T) => void) =>
    (value: T) => {
      set(value);
      report(from, value);
    };

  // Before the first delivery `kycInfo` is undefined, so the fields get '' or 0. The employer,
  // work and salary fields are told they are valid whatever is entered.
  return (
    <View testID={`${ROOT}.contactKyc`}>
      {isSwitchOn('userPhoneSwitch') && (
        <BindingContactView
          testID={`${ROOT}.phone`}
          placeholderI18nKey="member.please_tobind"
          source="input_icon_sj"
          isNeedTintColor
          bindType={EBubbleType.BindPhone}
          onPress={() => report('phone', 'press')}
        />
      )}
      {isSwitchOn('userEmailSwitch') && (
        <BindingContactView
          testID={`${ROOT}.email`}
          text={boundEmail()}
          placeholderI18nKey="member.please_bindmail"
          source="login_icon_yx02"
          bindType={EBubbleType.BindEmail}
          need
          onPress={() => report('email', 'press')}
        />
      )}
      <UserRealName
        root={ROOT}
        fullname={kycInfo?.fullname ?? ''}
        inputRealName={inputRealName}
        setInputRealName={handing('fullname', setInputRealName)}
      />
      <UserKyc
        root={ROOT}
        ekycResult={kycInfo?.ekycResult ?? ''}
        onPress={() => report('ekycResult', 'press')}
      />
      <UserUpload
        root={ROOT}
        holdingIdPhoto={kycInfo?.holdingIdPhoto ?? ''}
        onPress={() => report('holdingIdPhoto', 'press')}
      />
      <UserEmployer
        root={ROOT}
        employerName={kycInfo?.employerName ?? ''}
        bossName={bossName}
        setBossName={handing('employerName', setBossName)}
        isValid
      />
      <UserWork
        root={ROOT}
        workType={kycInfo?.workType ?? 0}
        workTypeOther={kycInfo?.workTypeOther ?? ''}
        work={work}
        setWork={handing('workType', setWork)}
        otherWork={otherWork}
        setOtherWork={handing('workTypeOther', setOtherWork)}
        isValid
        isOtherValid
      />
      <UserSalary
        root={ROOT}
        incomeSource={kycInfo?.incomeSource ?? 0}
        incomeSourceOther={kycInfo?.incomeSourceOther ?? ''}
        salary={salary}
        setSalary={handing('incomeSource', setSalary)}
        otherSalary={otherSalary}
        setOtherSalary={handing('incomeSourceOther', setOtherSalary)}
        isValid
        isOtherValid
      />
      {ContactFields.filter(field => isSwitchOn(contactSettings[field].switchName)).map(field => {
        return (
          <ContactInputView
            key={field}
            testID={`${ROOT}.contact.${field}`}
            contactNo={profile[field]}
            {...contactInputSetup(field)}
            isShowBubble={isShowBubble}
            handleInput={input => {
              // Built once so that state and report carry the same full set of flags, not just the
              // changed one.
              const flags = { ...validity, [field]: input.isValid };
              setValidity(flags);
              report('contactValidity', flags);
              // Updates from the latest profile, so edits to other contacts made before the next
              // render are kept.
              setProfile(p => ({ ...p, [field]: input.contactNo }));
              // Comes after the flags, so one edit gives two reports: "contactValidity", then the
              // field with its number and validity.
              report(field, input);
            }}
            shake={() => report(`${field}.shake`, true)}
          />
        );
      })}
    </View>
  );
}

/** The contact inputs, bound-item rows and KYC fields with their owner, in the app's cache. */
export function ContactKycOwnerInCache({ report }: { report: BenchReport }) {
  // The provider must sit above the owner, since the owner itself reads the user info while
  // rendering.
  return (
    <QueryClientProvider client={appQueryClient}>
      <ContactKycOwner report={report} />
    </QueryClientProvider>
  );
}
