/*
 * Lets the user choose a dialling prefix from the fetched SMS countries and tells the parent
 * through two callbacks. The chosen index is kept here and falls back to the first country
 * whenever a different list arrives. Reports come from two places: an effect that announces the
 * first country of a new list, and `pick`, which announces a tapped row. With fewer than two
 * countries the dropdown is disabled and has no arrow.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { getSmsCountry, type SmsCountryInfo } from '#/net/hooks/sharedRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** Properties of `CountryDropDown`. */
export interface CountryDropDownProps {
  /** Told the dialling prefix of the chosen country. */
  numberPrefixChanged: (prefix: string) => void;
  /** Told the chosen country's whole record. */
  onChangeData?: (record: SmsCountryInfo) => void;
  /** Top margin of the list box, in design pixels. */
  marginTop?: number;
}

/**
 * One shared array, because lists are compared by identity below. A new `[]` on each render would
 * look like a new list every time and render without end while no data is there.
 */
const NO_COUNTRIES: readonly SmsCountryInfo[] = [];
/**
 * Row height in design pixels; the box height is computed from it, so both change together.
 */
const ROW = 100;
/**
 * Longer lists scroll inside a box of this many rows.
 */
const MAX_ROWS = 6;
const TURN_MS = 100;

/** The phone-prefix chooser over the SMS country list; it reports the first country as soon as a list arrives. */
export function CountryDropDown({ numberPrefixChanged, onChangeData, marginTop = 0 }: CountryDropDownProps) {
  const theme = useThemeColor();
  const countries = getSmsCountry().data?.countryInfos ?? NO_COUNTRIES;
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  // The list that `selected` refers to, kept to notice when the request delivers another one.
  const [listOf, setListOf] = useState(countries);
  if (listOf !== countries) {
    // A new list starts again at its first country, so both callbacks hear of the same record.
    setListOf(countries);
    setSelected(0);
  }
  // Holds the callbacks of the latest render, so the effect below can depend on the list alone. If
  // it depended on the callbacks, a parent passing inline functions would have the first country
  // reported again on its renders, overriding the user's pick.
  const callbacks = useRef({ numberPrefixChanged, onChangeData });
  callbacks.current = { numberPrefixChanged, onChangeData };

  useEffect(() => {
    const first = countries[0];
    // An empty list, including the one used before data arrives, reports nothing.
    if (first === undefined) return;
    callbacks.current.numberPrefixChanged(first.phoneNumberSegment);
    callbacks.current.onChangeData?.(first);
  }, [countries]);

  // Moves the selection first, then reports prefix and record in the same order as the effect
  // does.
  const pick = (index: number, record: SmsCountryInfo) => {
    setSelected(index);
    callbacks.current.numberPrefixChanged(record.phoneNumberSegment);
    callbacks.current.onChangeData?.(record);
  };

  // In the pass where a new list arrives, `selected` still holds the old index: 5 against a list
  // of three finds nothing, and the first country stands in. For an empty list this stays
  // undefined, and the prefix is drawn as empty text.
  const shown = countries[selected] ?? countries[0];
  const choosable = countries.length >= 2;
  // Three countries give a box of 300 design pixels; eight give 600, and the rest is reached by
  // scrolling.
  const rows = Math.min(countries.length, MAX_ROWS);
  return (
    <ModalDropdown<SmsCountryInfo>
      testID="CountryDropDown"
      options={countries}
      disabled={!choosable}
      scrollEnabled={countries.length > MAX_ROWS}
      animated={false}
      renderSeparator={() => null}
      rowHeight={pxToDp(ROW)}
      dropdownStyle={[
        styles.box,
        {
          height: pxToDp(rows * ROW),
          marginTop: pxToDp(marginTop),
          backgroundColor: theme.bg_2,
          borderColor: theme.border,
        },
      ]}
      onDropdownWillShow={() => {
        // `open` only turns the arrow; the dropdown shows and hides itself.
        setOpen(true);
      }}
      onDropdownWillHide={() => {
        setOpen(false);
      }}
      onSelect={(index, record) => {
        pick(index, record);
      }}
      renderRow={record => (
        <View style={styles.row}>
          <CachedImage url={record.icon} style={styles.rowFlag} />
          <BaseText numberOfLines={1} style={[styles.rowText, { color: theme.neutral_2 }]}>
            {`${record.countryName} ${record.phoneNumberSegment}`}
          </BaseText>
        </View>
      )}
    >
      <View style={styles.button}>
        <CachedImage url={shown?.icon} style={styles.flag} />
        <BaseText testID="CountryDropDown.prefix" style={[styles.prefix, { color: theme.neutral_2 }]}>
          {shown?.phoneNumberSegment ?? ''}
        </BaseText>
        {choosable && (
          <AnimatedArrow
            testID="CountryDropDown.arrow"
            rotate="bottom"
            size={28}
            tintColor={theme.neutral_2}
            toggle={open}
            duration={TURN_MS}
          />
        )}
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  button: {
    width: pxToDp(260),
    height: pxToDp(80),
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(10),
  },
  flag: { width: pxToDp(50), height: pxToDp(50) },
  prefix: { fontSize: pxToDp(40) },
  box: { width: pxToDp(400), borderWidth: pxToDp(2), borderRadius: pxToDp(20), overflow: 'hidden' },
  row: {
    height: pxToDp(ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: pxToDp(15),
    gap: pxToDp(15),
  },
  rowFlag: { width: pxToDp(50), height: pxToDp(50) },
  rowText: { flex: 1, fontSize: pxToDp(32) },
});
