import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { CountryListEntry, CountryOption } from '#/profile/info/country/countryOptions';
import { FlagDropdown } from '#/profile/info/country/FlagDropdown';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `KycCountry`. */
export interface KycCountryProps {
  options: readonly CountryListEntry[];
  selected: CountryOption | undefined;
  /** Receives a country other than the selected one. */
  onChange: (option: CountryOption) => void;
  testID: string;
}

/** The country or region to verify in, chosen from the countries the site's providers serve. */
export function KycCountry({ options, selected, onChange, testID }: KycCountryProps) {
  const theme = useThemeColor();
  return (
    <View>
      <BaseText style={[styles.title, { color: theme.lead }]}>member.sfrz_country_or_region</BaseText>
      <FlagDropdown
        testID={testID}
        options={options}
        seletedItem={selected}
        requiredField={kycSetting('legalUserCountry') === 'required'}
        // The choice always holds a country once the list came: there is nothing to report.
        isValid
        verfiyMsg="login.select_nationality_error_tip"
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: pxToDp(40), marginBottom: pxToDp(4) },
});
