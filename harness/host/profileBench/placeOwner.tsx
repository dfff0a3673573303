// The owner of the bench's birthday, address and country fields, keeping what the personal information keeps
// for them, through the page's own pieces: the stored records as the user-info read delivers them, the picked
// birthday and CPF lookup, the page's KYC choices (regions, address lines, country), the picker target and
// the world-area table. Every hand-back is reported.
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { getLimitDate } from '#/app/util/date';
import { appQueryClient } from '#/net/query/appQueryClient';
import {
  UserBirthAddress,
  UserBirthDetailAddress,
  UserCurAddress,
  UserCurDetailAddress,
  UserPermanentAddress,
  UserPermanentDetailAddress,
} from '#/profile/info/address/addressViews';
import { CityPickerView } from '#/profile/info/address/CityPickerView';
import { useWorldArea } from '#/profile/info/address/useWorldArea';
import { shownPlaces, syncCurrentAddress, syncPermanentAddress } from '#/profile/info/addressSync';
import { DatePickerView } from '#/profile/info/birthday/DatePickerView';
import { UserBirthdayView } from '#/profile/info/birthday/UserBirthdayView';
import { UserCountry } from '#/profile/info/country/UserCountry';
import { emptyKycChoices, isTooYoung, type KycChoices } from '#/profile/info/saveUserInfo';
import type { CpfBirthday, KycInfo, UserInfoV2Reply, UserProfile } from '#/profile/profileTypes';
import { getUserInfoV2, parseKycInfo } from '#/profile/requests';
import type { BenchReport } from './benchReports';

/**
 * Given as `root` to each field view and used to prefix the test ids set here, as in
 * `ProfileFieldBench.places`. The two pickers get no root.
 */
const ROOT = 'ProfileFieldBench';
// The reports name the place the region sheet edits by its position on the form.
const TARGET_NUMBER = { birthAddress: 0, curAddress: 1, permanentAddress: 2 } as const;
/**
 * These three names are also keys of `KycChoices`, which lets one target both read
 * `choices[target]` and write through `setChoice(target)`.
 */
type PlaceChoice = keyof typeof TARGET_NUMBER;

/**
 * Keeps stored and picked values apart: `kyc` and `profile` hold what the read delivered, while
 * `choices`, `userBirthday` and `userCpf` hold what was entered since. A field gets both through
 * separate props.
 */
function PlaceOwner({ report }: { report: BenchReport }) {
  const info = getUserInfoV2([1, 2]);
  // The last reply copied into `kyc` and `profile`, kept so that a render can tell a new reply
  // from one already taken over.
  const [intake, setIntake] = useState<UserInfoV2Reply>();
  // Nothing stored until the read delivers: every field editable, as on the page.
  const [kyc, setKyc] = useState<KycInfo>(() => parseKycInfo({}));
  const [profile, setProfile] = useState<UserProfile>({});
  // The day the date picker starts on, worked out once at the first render: opened on 2024-05-10
  // it is 2004-05-10. It is separate from `userBirthday`, so a starting day does not count as a
  // picked one.
  const [date, setDate] = useState(() => dayjs().subtract(20, 'year').format('YYYY-MM-DD'));
  const [userBirthday, setUserBirthday] = useState('');
  const [userCpf, setUserCpf] = useState<CpfBirthday>();
  const [datePicker, setDatePicker] = useState(false);
  const [choices, setChoices] = useState<KycChoices>(emptyKycChoices);
  // Stays set after the sheet closes. The initial value only gives the sheet something to read
  // before a first press.
  const [target, setTarget] = useState<PlaceChoice>('birthAddress');
  const [cityPicker, setCityPicker] = useState(false);
  const worldArea = useWorldArea();

  // State is set while rendering, so React renders again before the fields show the old records.
  // Setting `intake` makes the next comparison equal; without it the renders would loop. A later
  // reply with a new identity replaces `kyc` and `profile` but leaves `choices` as picked.
  if (info.data !== undefined && info.data !== intake) {
    setIntake(info.data);
    setKyc(info.data.kycInfo);
    setProfile(info.data.profile);
  }

  // Wraps a setter so that the field's value is stored and then reported unchanged under `from`.
  // The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
  const handing =
    <T,>(from: string, set: (value: T) => void) =>
    (value: T) => {
      set(value);
      report(from, value);
    };
  // Builds the setter for one choice. It updates from `current` rather than the rendered
  // `choices`, so two changes made before the next render both survive.
  const setChoice =
    <K extends keyof KycChoices>(name: K) =>
    (value: KycChoices[K]) =>
      setChoices(current => ({ ...current, [name]: value }));

  // The target is set and reported before the table loads, so a press is reported even when the
  // sheet stays closed: the current address reports 1. If another place is pressed during the
  // wait, the sheet opens for the later one.
  const showCityPicker = async (next: PlaceChoice) => {
    Keyboard.dismiss();
    setTarget(next);
    report('cityPicker.target', TARGET_NUMBER[next]);
    if (await worldArea.load()) setCityPicker(true);
  };

  // Reports the tick alone, not the address values that follow from it. The sync result is spread
  // last, so it overrides the choices it names and the rest stay.
  const onSyncCurrent = (ticked: boolean) => {
    report('placeOfCurrent.sync', ticked);
    setChoices(current => ({ ...current, ...syncCurrentAddress(ticked, kyc, current) }));
  };
  const onSyncPermanent = (ticked: boolean) => {
    report('placeOfPermanent.sync', ticked);
    // `shownPlaces()` is called inside the updater, so it is read when React applies the update,
    // which may be later than the tick.
    setChoices(current => ({
      ...current,
      ...syncPermanentAddress(ticked, kyc, current, shownPlaces()),
    }));
  };

  return (
    <View testID={`${ROOT}.places`}>
      <UserCountry
        root={ROOT}
        country={kyc.country}
        countryInfo={choices.countryInfo}
        isValid
        setCountryInfo={handing('country', setChoice('countryInfo'))}
      />
      <UserBirthAddress
        root={ROOT}
        placeOfBirth={kyc.placeOfBirth}
        birthAddress={choices.birthAddress}
        isValid
        onPress={() => void showCityPicker('birthAddress')}
      />
      <UserBirthDetailAddress
        root={ROOT}
        placeOfBirthDetail={kyc.placeOfBirthDetail}
        birthDetailAddress={choices.birthDetailAddress}
        setBirthDetailAddress={handing('placeOfBirthDetail', setChoice('birthDetailAddress'))}
        isValid
      />
      <UserCurAddress
        root={ROOT}
        placeOfCurrent={kyc.placeOfCurrent}
        placeOfCurrentDetail={kyc.placeOfCurrentDetail}
        curAddress={choices.curAddress}
        isValid
        onPress={() => void showCityPicker('curAddress')}
        onCheck={onSyncCurrent}
      />
      <UserCurDetailAddress
        root={ROOT}
        placeOfCurrentDetail={kyc.placeOfCurrentDetail}
        curDetailAddress={choices.curDetailAddress}
        setCurDetailAddress={handing('placeOfCurrentDetail', setChoice('curDetailAddress'))}
        isValid
      />
      <UserPermanentAddress
        root={ROOT}
        placeOfPermanent={kyc.placeOfPermanent}
        placeOfPermanentDetail={kyc.placeOfPermanentDetail}
        permanentAddress={choices.permanentAddress}
        isValid
        onPress={() => void showCityPicker('permanentAddress')}
        onCheck={onSyncPermanent}
      />
      <UserPermanentDetailAddress
        root={ROOT}
        placeOfPermanentDetail={kyc.placeOfPermanentDetail}
        permanentDetailAddress={choices.permanentDetailAddress}
        setPermanentDetailAddress={handing('placeOfPermanentDetail', setChoice('permanentDetailAddress'))}
        isValid
      />
      <UserBirthdayView
        root={ROOT}
        birthday={profile.birthday}
        userBirthday={userBirthday}
        onPress={() => setDatePicker(true)}
        userCpf={userCpf}
        setUserCpf={handing('userCpf', setUserCpf)}
      />
      <DatePickerView
        date={date}
        modalVisible={datePicker}
        selectedDateEvent={d => {
          // The age check only goes into the report. A date that is too young is stored like any
          // other.
          report('birthday', { date: d, tooYoung: isTooYoung(getLimitDate().format('YYYY-MM-DD'), d) });
          // `date` makes the picker start from this day next time, and `userBirthday` hands it to
          // the field.
          setDate(d);
          setUserBirthday(d);
        }}
        dismiss={() => setDatePicker(false)}
      />
      <CityPickerView
        modalVisible={cityPicker}
        value={choices[target]}
        selectedEvent={region => {
          // A region picked for the permanent address reports `{ target: 2, region }`.
          report('cityPicker', { target: TARGET_NUMBER[target], region });
          // Replaces the region alone; the detail line of the same address keeps its text.
          setChoice(target)(region);
        }}
        dismiss={() => setCityPicker(false)}
      />
      {worldArea.loading && (
        <View testID={`${ROOT}.worldAreaLoading`} style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

/** The birthday, address and country fields with their owner, in the app's cache. */
export function PlaceOwnerInCache({ report }: { report: BenchReport }) {
  // The provider has to be above `PlaceOwner`: one returned by `PlaceOwner` itself would not reach
  // the hooks in its own body.
  return (
    <QueryClientProvider client={appQueryClient}>
      <PlaceOwner report={report} />
    </QueryClientProvider>
  );
}

/**
 * `loading` is pinned to all four edges of the places view and rendered last, so the spinner lies
 * over the fields while the area table loads.
 */
const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
