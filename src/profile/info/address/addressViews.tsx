// The three addresses of the personal information, each a region and a detail line: hidden by the site's
// setting, read-only once the server holds a value, otherwise a region box or a text input.
import { userInfoEncryptString } from '#/app/util/masks';
import { AddressSelectView } from '#/profile/info/address/AddressSelectView';
import { SyncView } from '#/profile/info/address/SyncView';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { ReadOnlyRow, fieldStyles } from '#/profile/info/fields/fieldRow';
import { UserInputView } from '#/profile/info/fields/UserInputView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const BIRTH = 'legalUserPlaceOfBirth';
const CURRENT = 'legalUserPlaceOfCurrent';
const PERMANENT = 'legalUserPlaceOfPermanent';
const DETAIL_MAX_LENGTH = 300;

/** A value the server holds, the region in full and the detail line masked, on the lighter ground. */
function StoredBox({ icon, value, testID }: { icon?: string; value: string; testID: string }) {
  const theme = useThemeColor();
  return (
    <ReadOnlyRow
      testID={testID}
      icon={icon}
      value={value}
      style={[fieldStyles.field, { backgroundColor: theme.bg_1 }]}
    />
  );
}

interface RegionFieldProps {
  setting: string;
  field: string;
  title: string;
  icon: string;
  storedIcon: string;
  placeholder: string;
  message: string;
  stored: string;
  region: readonly string[];
  isValid: boolean;
  onPress: () => void;
  root: string;
  /** Absent: the title has no tick. */
  tick?: { hidden: boolean; onCheck: (ticked: boolean) => void };
}

function RegionField({
  setting,
  field,
  title,
  icon,
  storedIcon,
  placeholder,
  message,
  stored,
  region,
  isValid,
  onPress,
  root,
  tick,
}: RegionFieldProps) {
  const flag = kycSetting(setting);
  if (flag === 'hidden') return null;
  const id = `${root}.${field}`;
  return (
    <>
      <SyncView
        testID={`${id}.sync`}
        title={title}
        isHideCheckBox={tick?.hidden ?? true}
        onCheck={tick?.onCheck ?? (() => {})}
      />
      {stored !== '' ? (
        <StoredBox testID={id} icon={storedIcon} value={stored} />
      ) : (
        <AddressSelectView
          testID={id}
          text={region.join('/')}
          placeholderI18nKey={placeholder}
          source={icon}
          requiredField={flag === 'required'}
          // The error line goes as soon as a region is chosen.
          isValid={isValid || region.length > 0}
          verfiyMsg={message}
          onPress={onPress}
        />
      )}
    </>
  );
}

interface DetailFieldProps {
  setting: string;
  field: string;
  placeholder: string;
  message: string;
  stored: string;
  text: string;
  setText: (text: string) => void;
  isValid: boolean;
  root: string;
}

function DetailField({
  setting,
  field,
  placeholder,
  message,
  stored,
  text,
  setText,
  isValid,
  root,
}: DetailFieldProps) {
  const flag = kycSetting(setting);
  if (flag === 'hidden') return null;
  const id = `${root}.${field}`;
  if (stored !== '') return <StoredBox testID={id} value={userInfoEncryptString(stored)} />;
  return (
    <UserInputView
      testID={id}
      value={text}
      handleInput={setText}
      isValid={isValid || text !== ''}
      verfiyMsg={message}
      requiredField={flag === 'required'}
      maxLength={DETAIL_MAX_LENGTH}
      enablePaste
      placeholder={placeholder}
    />
  );
}

/** Properties of `UserBirthAddress`. */
export interface UserBirthAddressProps {
  placeOfBirth: string;
  birthAddress: readonly string[];
  isValid: boolean;
  onPress: () => void;
  /** The owner's root testID: the field is `<root>.placeOfBirth`. */
  root: string;
}

/** The region of the place of birth. */
export function UserBirthAddress({
  placeOfBirth,
  birthAddress,
  isValid,
  onPress,
  root,
}: UserBirthAddressProps) {
  return (
    <RegionField
      setting={BIRTH}
      field="placeOfBirth"
      title="login.place_birth"
      icon="input_icon_dq"
      storedIcon="input_icon_zsxm1"
      placeholder="login.birth_adr"
      message="login.place_birth_error_tip"
      stored={placeOfBirth}
      region={birthAddress}
      isValid={isValid}
      onPress={onPress}
      root={root}
    />
  );
}

/** Properties of `UserBirthDetailAddress`. */
export interface UserBirthDetailAddressProps {
  placeOfBirthDetail: string;
  birthDetailAddress: string;
  setBirthDetailAddress: (text: string) => void;
  isValid: boolean;
  /** The field is `<root>.placeOfBirthDetail`. */
  root: string;
}

/** The address line of the place of birth. */
export function UserBirthDetailAddress({
  placeOfBirthDetail,
  birthDetailAddress,
  setBirthDetailAddress,
  isValid,
  root,
}: UserBirthDetailAddressProps) {
  return (
    <DetailField
      setting={BIRTH}
      field="placeOfBirthDetail"
      placeholder="login.birth_adr_detail"
      message="login.place_birth_detail_error_tip"
      stored={placeOfBirthDetail}
      text={birthDetailAddress}
      setText={setBirthDetailAddress}
      isValid={isValid}
      root={root}
    />
  );
}

/** Properties of `UserCurAddress`. */
export interface UserCurAddressProps {
  placeOfCurrent: string;
  placeOfCurrentDetail: string;
  curAddress: readonly string[];
  isValid: boolean;
  onPress: () => void;
  /** The same-as-above tick, copying the place of birth. */
  onCheck: (ticked: boolean) => void;
  /** The field is `<root>.placeOfCurrent`, its tick `<root>.placeOfCurrent.sync`. */
  root: string;
}

/** The region of the current residence, with the tick that copies the place of birth. */
export function UserCurAddress({
  placeOfCurrent,
  placeOfCurrentDetail,
  curAddress,
  isValid,
  onPress,
  onCheck,
  root,
}: UserCurAddressProps) {
  // Nothing to copy into once the server holds both parts, nothing to copy from without a place of birth.
  const hidden = kycSetting(BIRTH) === 'hidden' || (placeOfCurrent !== '' && placeOfCurrentDetail !== '');
  return (
    <RegionField
      setting={CURRENT}
      field="placeOfCurrent"
      title="login.current_residence"
      icon="input_icon_dqdz"
      storedIcon="input_icon_dqdz"
      placeholder="login.cur_adr"
      message="login.current_residence_error_tip"
      stored={placeOfCurrent}
      region={curAddress}
      isValid={isValid}
      onPress={onPress}
      root={root}
      tick={{ hidden, onCheck }}
    />
  );
}

/** Properties of `UserCurDetailAddress`. */
export interface UserCurDetailAddressProps {
  placeOfCurrentDetail: string;
  curDetailAddress: string;
  setCurDetailAddress: (text: string) => void;
  isValid: boolean;
  /** The field is `<root>.placeOfCurrentDetail`. */
  root: string;
}

/** The address line of the current residence. */
export function UserCurDetailAddress({
  placeOfCurrentDetail,
  curDetailAddress,
  setCurDetailAddress,
  isValid,
  root,
}: UserCurDetailAddressProps) {
  return (
    <DetailField
      setting={CURRENT}
      field="placeOfCurrentDetail"
      placeholder="login.cur_adr_detail"
      message="login.current_residence_detail_error_tip"
      stored={placeOfCurrentDetail}
      text={curDetailAddress}
      setText={setCurDetailAddress}
      isValid={isValid}
      root={root}
    />
  );
}

/** Properties of `UserPermanentAddress`. */
export interface UserPermanentAddressProps {
  placeOfPermanent: string;
  placeOfPermanentDetail: string;
  permanentAddress: readonly string[];
  isValid: boolean;
  onPress: () => void;
  /** The same-as-above tick, copying the current residence (or the place of birth without one). */
  onCheck: (ticked: boolean) => void;
  /** The field is `<root>.placeOfPermanent`, its tick `<root>.placeOfPermanent.sync`. */
  root: string;
}

/** The region of the permanent residence, with the tick that copies the address above it. */
export function UserPermanentAddress({
  placeOfPermanent,
  placeOfPermanentDetail,
  permanentAddress,
  isValid,
  onPress,
  onCheck,
  root,
}: UserPermanentAddressProps) {
  const hidden =
    (kycSetting(BIRTH) === 'hidden' && kycSetting(CURRENT) === 'hidden') ||
    (placeOfPermanent !== '' && placeOfPermanentDetail !== '');
  return (
    <RegionField
      setting={PERMANENT}
      field="placeOfPermanent"
      title="login.permanent_residence"
      icon="input_icon_yjdz"
      storedIcon="input_icon_yjdz"
      placeholder="login.forever_adr"
      message="login.permanent_residence_error_tip"
      stored={placeOfPermanent}
      region={permanentAddress}
      isValid={isValid}
      onPress={onPress}
      root={root}
      tick={{ hidden, onCheck }}
    />
  );
}

/** Properties of `UserPermanentDetailAddress`. */
export interface UserPermanentDetailAddressProps {
  placeOfPermanentDetail: string;
  permanentDetailAddress: string;
  setPermanentDetailAddress: (text: string) => void;
  isValid: boolean;
  /** The field is `<root>.placeOfPermanentDetail`. */
  root: string;
}

/** The address line of the permanent residence. */
export function UserPermanentDetailAddress({
  placeOfPermanentDetail,
  permanentDetailAddress,
  setPermanentDetailAddress,
  isValid,
  root,
}: UserPermanentDetailAddressProps) {
  return (
    <DetailField
      setting={PERMANENT}
      field="placeOfPermanentDetail"
      placeholder="login.forever_adr_detail"
      message="login.permanent_residence_detail_error_tip"
      stored={placeOfPermanentDetail}
      text={permanentDetailAddress}
      setText={setPermanentDetailAddress}
      isValid={isValid}
      root={root}
    />
  );
}
