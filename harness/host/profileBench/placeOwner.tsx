// The owner of the bench's birthday, address and country fields, keeping what the personal information keeps
// for them: the stored records as the user-info read delivers them, the picked birthday and CPF lookup, the
// chosen regions and typed address lines, the chosen country, the picker target and the world-area table,
// fetched on the first opening of the region sheet and dropped with the bench. Every hand-back is reported.
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { getLimitDate } from '#/app/util/date';
import { isRecord } from '#/app/util/isRecord';
import { requestEngine } from '#/net/client/RequestEngine';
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
import { DatePickerView } from '#/profile/info/birthday/DatePickerView';
import { UserBirthdayView } from '#/profile/info/birthday/UserBirthdayView';
import type { CountryOption } from '#/profile/info/country/countryOptions';
import { UserCountry } from '#/profile/info/country/UserCountry';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import type { CpfBirthday, KycInfo, UserInfoV2Reply, UserProfile } from '#/profile/profileTypes';
import { getUserInfoV2, parseKycInfo } from '#/profile/requests';
import type { BenchReport } from './benchReports';

const ROOT = 'ProfileFieldBench';
const WORLD_AREA = 'storepatch/cocosrn/world-area';

type Target = 0 | 1 | 2;
const split = (stored: string) => stored.split('/');

function PlaceOwner({ report }: { report: BenchReport }) {
  const info = getUserInfoV2([1, 2]);
  const [intake, setIntake] = useState<UserInfoV2Reply>();
  // Nothing stored until the read delivers: every field editable, as on the page.
  const [kyc, setKyc] = useState<KycInfo>(() => parseKycInfo({}));
  const [profile, setProfile] = useState<UserProfile>({});
  const [date, setDate] = useState(() => dayjs().subtract(20, 'year').format('YYYY-MM-DD'));
  const [userBirthday, setUserBirthday] = useState('');
  const [userCpf, setUserCpf] = useState<CpfBirthday>();
  const [datePicker, setDatePicker] = useState(false);
  const [countryInfo, setCountryInfo] = useState<CountryOption>();
  const [birthAddress, setBirthAddress] = useState<string[]>([]);
  const [curAddress, setCurAddress] = useState<string[]>([]);
  const [permanentAddress, setPermanentAddress] = useState<string[]>([]);
  const [birthDetailAddress, setBirthDetailAddress] = useState('');
  const [curDetailAddress, setCurDetailAddress] = useState('');
  const [permanentDetailAddress, setPermanentDetailAddress] = useState('');
  const [target, setTarget] = useState<Target>(0);
  const [cityPicker, setCityPicker] = useState(false);
  const [loadingArea, setLoadingArea] = useState(false);
  const loading = useRef(false);

  if (info.data !== undefined && info.data !== intake) {
    setIntake(info.data);
    setKyc(info.data.kycInfo);
    setProfile(info.data.profile);
  }

  // The table is fetched anew on each visit.
  useEffect(
    () => () => {
      if (Object.keys(configDataUtil.worldArea).length > 0) configDataUtil.worldArea = {};
    },
    [],
  );

  const handing =
    <T,>(from: string, set: (value: T) => void) =>
    (value: T) => {
      set(value);
      report(from, value);
    };

  const showCityPicker = async (next: Target) => {
    Keyboard.dismiss();
    setTarget(next);
    report('cityPicker.target', next);
    if (loading.current) return;
    if (Object.keys(configDataUtil.worldArea).length === 0) {
      loading.current = true;
      setLoadingArea(true);
      const table = await requestEngine.getSkinJson({ url: { url: WORLD_AREA } });
      loading.current = false;
      setLoadingArea(false);
      if (!isRecord(table)) return;
      configDataUtil.worldArea = table;
    }
    setCityPicker(true);
  };

  const regionOf = (t: Target) => (t === 1 ? curAddress : t === 2 ? permanentAddress : birthAddress);
  const setRegion = (t: Target, region: string[]) =>
    (t === 0 ? setBirthAddress : t === 1 ? setCurAddress : setPermanentAddress)(region);

  // Only a part the server holds empty changes; unticking clears it.
  const syncInto = (
    ticked: boolean,
    from: { region: string; chosen: string[]; detail: string; typed: string },
    into: {
      region: string;
      detail: string;
      setRegion: (r: string[]) => void;
      setDetail: (t: string) => void;
    },
  ) => {
    const region = !ticked ? [] : from.region !== '' ? split(from.region) : from.chosen;
    const detail = !ticked ? '' : from.detail !== '' ? from.detail : from.typed;
    if (into.region === '') into.setRegion(region);
    if (into.detail === '') into.setDetail(detail);
  };
  const birthSource = {
    region: kyc.placeOfBirth,
    chosen: birthAddress,
    detail: kyc.placeOfBirthDetail,
    typed: birthDetailAddress,
  };
  const syncCurrentAddress = (ticked: boolean) => {
    report('placeOfCurrent.sync', ticked);
    syncInto(ticked, birthSource, {
      region: kyc.placeOfCurrent,
      detail: kyc.placeOfCurrentDetail,
      setRegion: setCurAddress,
      setDetail: setCurDetailAddress,
    });
  };
  const syncPermanentAddress = (ticked: boolean) => {
    report('placeOfPermanent.sync', ticked);
    const source =
      kycSetting('legalUserPlaceOfCurrent') !== 'hidden'
        ? {
            region: kyc.placeOfCurrent,
            chosen: curAddress,
            detail: kyc.placeOfCurrentDetail,
            typed: curDetailAddress,
          }
        : kycSetting('legalUserPlaceOfBirth') !== 'hidden'
          ? birthSource
          : undefined;
    if (source === undefined) return;
    syncInto(ticked, source, {
      region: kyc.placeOfPermanent,
      detail: kyc.placeOfPermanentDetail,
      setRegion: setPermanentAddress,
      setDetail: setPermanentDetailAddress,
    });
  };

  return (
    <View testID={`${ROOT}.places`}>
      <UserCountry
        root={ROOT}
        country={kyc.country}
        countryInfo={countryInfo}
        isValid
        setCountryInfo={handing('country', setCountryInfo)}
      />
      <UserBirthAddress
        root={ROOT}
        placeOfBirth={kyc.placeOfBirth}
        birthAddress={birthAddress}
        isValid
        onPress={() => void showCityPicker(0)}
      />
      <UserBirthDetailAddress
        root={ROOT}
        placeOfBirthDetail={kyc.placeOfBirthDetail}
        birthDetailAddress={birthDetailAddress}
        setBirthDetailAddress={handing('placeOfBirthDetail', setBirthDetailAddress)}
        isValid
      />
      <UserCurAddress
        root={ROOT}
        placeOfCurrent={kyc.placeOfCurrent}
        placeOfCurrentDetail={kyc.placeOfCurrentDetail}
        curAddress={curAddress}
        isValid
        onPress={() => void showCityPicker(1)}
        onCheck={syncCurrentAddress}
      />
      <UserCurDetailAddress
        root={ROOT}
        placeOfCurrentDetail={kyc.placeOfCurrentDetail}
        curDetailAddress={curDetailAddress}
        setCurDetailAddress={handing('placeOfCurrentDetail', setCurDetailAddress)}
        isValid
      />
      <UserPermanentAddress
        root={ROOT}
        placeOfPermanent={kyc.placeOfPermanent}
        placeOfPermanentDetail={kyc.placeOfPermanentDetail}
        permanentAddress={permanentAddress}
        isValid
        onPress={() => void showCityPicker(2)}
        onCheck={syncPermanentAddress}
      />
      <UserPermanentDetailAddress
        root={ROOT}
        placeOfPermanentDetail={kyc.placeOfPermanentDetail}
        permanentDetailAddress={permanentDetailAddress}
        setPermanentDetailAddress={handing('placeOfPermanentDetail', setPermanentDetailAddress)}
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
          report('birthday', { date: d, tooYoung: getLimitDate().isBefore(d, 'day') });
          setDate(d);
          setUserBirthday(d);
        }}
        dismiss={() => setDatePicker(false)}
      />
      <CityPickerView
        modalVisible={cityPicker}
        value={regionOf(target)}
        selectedEvent={region => {
          report('cityPicker', { target, region });
          setRegion(target, region);
        }}
        dismiss={() => setCityPicker(false)}
      />
      {loadingArea && (
        <View testID={`${ROOT}.worldAreaLoading`} style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

/** The birthday, address and country fields with their owner, in the app's cache. */
export function PlaceOwnerInCache({ report }: { report: BenchReport }) {
  return (
    <QueryClientProvider client={appQueryClient}>
      <PlaceOwner report={report} />
    </QueryClientProvider>
  );
}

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
