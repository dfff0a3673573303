import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import {
  buildCountryOptions,
  countryLabel,
  isCountryOption,
  type CountryOption,
} from '#/profile/info/country/countryOptions';
import { FlagDropdown } from '#/profile/info/country/FlagDropdown';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { FieldRowBox, fieldStyles } from '#/profile/info/fields/fieldRow';
import { getSmsAllCountry } from '#/security/requests';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UserCountry`. */
export interface UserCountryProps {
  /** The server's nationality code; read-only once set. */
  country: string;
  countryInfo: CountryOption | undefined;
  /** The owner's flag; false after a save found the required value missing. */
  isValid: boolean;
  setCountryInfo: (option: CountryOption) => void;
  /** The owner's root testID: the field is `<root>.country`. */
  root: string;
}

/** The nationality: the stored country with its flag, else a flag dropdown of the site's countries. */
export function UserCountry(props: UserCountryProps) {
  const setting = kycSetting('legalUserCountry');
  // A hidden field asks nothing of the server: the country list is read only by a field that shows.
  return setting === 'hidden' ? null : <CountryField {...props} required={setting === 'required'} />;
}

function CountryField({
  country,
  countryInfo,
  isValid,
  setCountryInfo,
  root,
  required,
}: UserCountryProps & { required: boolean }) {
  const theme = useThemeColor();
  const { data } = getSmsAllCountry();
  const options = useMemo(() => buildCountryOptions(data), [data]);
  const id = `${root}.country`;
  if (country !== '') {
    const stored = options.find(
      (entry): entry is CountryOption => isCountryOption(entry) && entry.countryCode === country,
    );
    return (
      <FieldRowBox testID={id} style={fieldStyles.field}>
        {stored !== undefined && <CachedImage url={stored.icon} style={styles.flag} />}
        <BaseText
          testID={`${id}.value`}
          numberOfLines={1}
          style={[fieldStyles.text, { color: theme.neutral_2 }]}
        >
          {stored === undefined ? '' : countryLabel(stored)}
        </BaseText>
      </FieldRowBox>
    );
  }
  return (
    <FlagDropdown
      testID={id}
      options={options}
      seletedItem={countryInfo}
      requiredField={required}
      isValid={isValid}
      verfiyMsg="login.select_nationality_error_tip"
      onChange={setCountryInfo}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: pxToDp(46), height: pxToDp(46) },
});
