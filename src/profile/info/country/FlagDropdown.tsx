/*
 * Draws a button for the chosen country and, under it, a list of country rows and header rows. The
 * owner holds the selection: a tap passes through `onSelect`, which reports a country other than
 * `seletedItem`, and the button changes only when the owner hands the new value back in. Row
 * heights are worked out apart from the rows themselves, from the same constants as the styles, so
 * both must change together.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { pxToDp } from '#/app/util/size';
import { useDropdownOpen } from '#/profile/info/fields/useDropdownOpen';
import {
  countryLabel,
  isCountryOption,
  sameCountry,
  type CountryListEntry,
  type CountryOption,
} from '#/profile/info/country/countryOptions';
import { FieldIcon, FieldMessage, RequiredMark, fieldStyles } from '#/profile/info/fields/fieldRow';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** Properties of `FlagDropdown`. */
export interface FlagDropdownProps {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  options: readonly CountryListEntry[];
  /**
   * While undefined, the button shows the prompt text and the general icon.
   */
  seletedItem: CountryOption | undefined;
  /**
   * Only adds the mark to the button; whether a value is missing is for the owner to judge.
   */
  requiredField: boolean;
  /**
   * False draws the message line; a pick does not reset it here.
   */
  isValid: boolean;
  verfiyMsg: string;
  /** Receives a country other than the selected one. */
  onChange: (option: CountryOption) => void;
  /** The dropdown; parts `.button`, `.value`, `.list`, `.row.<countryCode>`, `.header.<text>`, `.message`. */
  testID: string;
}

/**
 * Extra room above the first entry and below the last, counted both in `rowHeight` and in the
 * padding of `row`.
 */
const EDGE_SPACE = pxToDp(20);
/**
 * Read by `rowHeight` and by `styles.header`; a height set in only one of them would shift every
 * row after a header.
 */
const HEADER_HEIGHT = pxToDp(60);
const COUNTRY_HEIGHT = pxToDp(120);

/**
 * The colour matters on iOS only; Android gets an elevation, and where `selectPlatform` yields
 * nothing the style is empty.
 */
function listShadow(shadowColor: string | undefined): ViewStyle {
  return (
    selectPlatform<ViewStyle>({
      ios: { shadowColor, shadowOffset: { width: 0, height: 5 }, shadowOpacity: 1, shadowRadius: 18 },
      android: { elevation: 2 },
    }) ?? {}
  );
}

/** A dropdown of countries with their flags, under headers that select nothing. */
export function FlagDropdown({
  options,
  seletedItem,
  requiredField,
  isValid,
  verfiyMsg,
  onChange,
  testID,
}: FlagDropdownProps) {
  const theme = useThemeColor();
  // `open` only colours the border and turns the arrow; the list itself is given `listEvents`, not
  // this flag.
  const { open, listEvents } = useDropdownOpen();
  // With no options this is -1, which no index matches.
  const last = options.length - 1;
  // Every row's height is known, so a list of all countries draws only the rows near its box.
  const rowHeight = (entry: CountryListEntry, index: number) =>
    (isCountryOption(entry) ? COUNTRY_HEIGHT : HEADER_HEIGHT) +
    (index === 0 ? EDGE_SPACE : 0) +
    (index === last ? EDGE_SPACE : 0);

  const row = (entry: CountryListEntry, index: number) => {
    // The padding sits on the outer view, around an inner view of fixed height, so the sum equals
    // `rowHeight`: before `pxToDp`, a leading header takes 60 + 20 = 80 and a closing country 120
    // + 20 = 140. A sole entry gets both paddings.
    const edges = {
      paddingTop: index === 0 ? EDGE_SPACE : 0,
      paddingBottom: index === last ? EDGE_SPACE : 0,
    };
    // Past this branch `entry` is narrowed to a country, which the flag and label below rely on.
    if (!isCountryOption(entry)) {
      return (
        <View testID={`${testID}.header.${entry}`} style={[edges, { backgroundColor: theme.bg_1 }]}>
          <View style={styles.header}>
            <BaseText style={[styles.rowText, { color: theme.neutral_2 }]}>{entry}</BaseText>
          </View>
        </View>
      );
    }
    return (
      <View testID={`${testID}.row.${entry.countryCode}`} style={[edges, { backgroundColor: theme.bg_2 }]}>
        <View style={styles.country}>
          <CachedImage url={entry.icon} style={styles.flag} />
          <BaseText numberOfLines={1} style={[styles.rowText, { color: theme.neutral_2 }]}>
            {countryLabel(entry)}
          </BaseText>
        </View>
      </View>
    );
  };

  // The message stands outside `ModalDropdown`, so it is not part of the button that opens the
  // list.
  return (
    <View style={fieldStyles.field}>
      <ModalDropdown<CountryListEntry>
        testID={testID}
        options={options}
        isFullWidth
        renderSeparator={() => null}
        rowHeight={rowHeight}
        renderRow={row}
        dropdownStyle={[
          styles.list,
          listShadow(theme.web_left_bg_shadow_active),
          { backgroundColor: theme.bg_2, borderColor: theme.border },
        ]}
        {...listEvents}
        onSelect={(_index, entry) => {
          // Headers are entries too, so a tap on one arrives here and must be dropped. With Brazil
          // (id 76) selected, tapping the row with id 76 reports nothing; with nothing selected,
          // `sameCountry` is false and whichever country is tapped is reported.
          if (isCountryOption(entry) && !sameCountry(entry, seletedItem)) onChange(entry);
          // The owner holds the selection; the dropdown keeps none of its own.
          return false;
        }}
      >
        <View
          style={[
            styles.button,
            { backgroundColor: theme.bg_2, borderColor: open ? theme.primary : theme.border },
          ]}
        >
          {seletedItem !== undefined && seletedItem.icon !== '' ? (
            <CachedImage url={seletedItem.icon} style={styles.flag} />
          ) : (
            <FieldIcon name="input_icon_guoji" tint={theme.neutral_2} />
          )}
          {requiredField && <RequiredMark testID={`${testID}.required`} />}
          <BaseText
            testID={`${testID}.value`}
            numberOfLines={1}
            style={[fieldStyles.text, { color: seletedItem ? theme.lead : theme.neutral_2 }]}
          >
            {seletedItem ? countryLabel(seletedItem) : 'login.prompt_select_nationality'}
          </BaseText>
          <AnimatedArrow rotate="bottom" size={35} marginEnd={30} tintColor={theme.neutral_2} toggle={open} />
        </View>
      </ModalDropdown>
      {!isValid && <FieldMessage testID={`${testID}.message`} message={verfiyMsg} />}
    </View>
  );
}

/**
 * The header and country heights come from the constants that `rowHeight` adds up. The list box
 * keeps its fixed height however few entries it has.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingStart: pxToDp(30),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  flag: { width: pxToDp(46), height: pxToDp(46) },
  list: { height: pxToDp(600), borderWidth: 1, borderRadius: pxToDp(20), overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  country: {
    height: COUNTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    gap: pxToDp(20),
  },
  rowText: { flex: 1, fontSize: pxToDp(40) },
});
