/*
 * Lets the user filter by period, with a drop-down of preset entries or a custom range of whole
 * days chosen on a panel in the global dialog. A row marked `canNotSelected` swaps the menu for a
 * pill showing the range and opens the panel beneath it; a different preset row is reported at
 * once. Wheel turns on the panel just update `range`: confirm reports the last menu entry with the
 * range's seconds, while cancel reports the preset again and brings the menu back. Two effects
 * bring the caller's `type` and `dateItem` into this state without calling `onChange`.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DATE_MENUS, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { selectPlatform } from '#/app/host/NativeBridge';
import { convert2YMD } from '#/app/util/date';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import {
  DAY_FORMAT,
  earliestDayText,
  todayText,
  wholeDays,
  type DateRange,
} from '#/ui/widgets/date/dateRange';
import { DateSelectView } from '#/ui/widgets/date/DateSelectView';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** A period record in Unix seconds, restored as a custom range. */
export interface DateItem {
  /**
   * Read with `dayjs.unix`, so the day shown is the device's local day of that second.
   */
  startTime: number;
  endTime: number;
}

/** Properties of `DateDropdownView`. */
export interface DateDropdownViewProps {
  /** The menu entries; the last one opens the custom range. Default `DATE_MENUS`. */
  dataMenus?: readonly DateMenuItem[];
  /** Receives a copy of the chosen entry. */
  onChange: (entry: DateMenuItem) => void;
  /** The caller's current menu index. */
  type?: number;
  /**
   * Applied when a new object arrives while `type` equals `TimeType.CUSTOM_DATE_1`. The effect
   * compares identity, so a fresh object with the same seconds replaces a range the user has
   * turned to; keep the reference stable between renders.
   */
  dateItem?: DateItem | null;
  /** Selectable days counting today; 0 or absent: 180. */
  limitDay?: number;
  /** Greatest number of days from start to end; default 89. */
  durationBetween?: number;
  /** Take today's date in the site's time zone. */
  isUseSiteTimeZone?: boolean;
  /** Width of the picker panel in layout units. */
  dateWidth?: number;
  /** Width of the range pill in design pixels; default 440. */
  customDateWidth?: number;
  /**
   * Merged after the list's own style, so a height or colour given here wins.
   */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers; no effect. */
  isModal?: boolean;
  /** Accepted for the callers; no effect. */
  isFromReport?: boolean;
}

/** The picker opens this long after the custom entry is chosen, once the pill it hangs under is drawn. */
const PICKER_DELAY_MS = 100;

// Android measures from below its status bar while the dialog window draws under it.
const pickerTopShift =
  selectPlatform({
    ios: () => 0,
    // With `pxToDp(30)` at 15 and a status bar of 24, the shift is -9 and the panel sits 9 units
    // higher. `currentHeight` can be null, hence the 0.
    android: () => pxToDp(30) - (StatusBar.currentHeight ?? 0),
  }) ?? (() => 0);

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
function isRecord(value: unknown): value is DateItem {
  return value !== null && typeof value === 'object';
}

/**
 * One width serves both the closed pill and the menu rows, so they line up. Absent site info takes
 * the wider 300.
 */
function menuWidth(): number {
  const language: unknown = configDataUtil.siteInfo?.languageCode;
  return pxToDp(language === 'zh' || language === 'zh_hk' ? 240 : 300);
}

/** The period filter of the report and record screens: preset periods, or a custom range of whole days. */
export function DateDropdownView({
  dataMenus = DATE_MENUS,
  onChange,
  type,
  dateItem,
  limitDay,
  durationBetween,
  isUseSiteTimeZone = false,
  dateWidth,
  customDateWidth = 440,
  dropdownStyle,
}: DateDropdownViewProps) {
  const theme = useThemeColor();
  const dialog = useDialog();
  const page = useWindowDimensions();
  const pill = useRef<View>(null);
  // Worked out on each render, but an open panel keeps the value it was given, and the first range
  // keeps the first render's.
  const today = todayText(isUseSiteTimeZone);
  const earliest = earliestDayText(limitDay);

  // Starts at the first entry; after mounting, the `type` effect may replace it. An empty menu
  // leaves it undefined and the title blank.
  const [selected, setSelected] = useState<DateMenuItem | undefined>(() => dataMenus[0]);
  const [custom, setCustom] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // With all four dates at today, the end wheel offers today alone until a start turn widens its
  // bounds.
  const [range, setRange] = useState<DateRange>(() => ({
    startDate: today,
    endDate: today,
    endMinDate: today,
    endMaxDate: today,
  }));

  // The picker lives in the global dialog, drawn from what it was given when it opened: its callbacks
  // reach this view's latest state through here.
  const latest = useRef({ range, selected, dataMenus, onChange });
  // Written during render: a wheel turn calls `setRange`, this view renders again, and a later
  // confirm then reads the new range here.
  latest.current = { range, selected, dataMenus, onChange };

  // Custom types are left to the `dateItem` effect, and an undefined `type` leaves the user's
  // choice alone. The effect depends on `type` only, so a new menu array does not undo a choice.
  useEffect(() => {
    if (
      type === undefined ||
      numericEquals(type, TimeType.CUSTOM_DATE) ||
      numericEquals(type, TimeType.CUSTOM_DATE_1)
    ) {
      return;
    }
    // An index with no matching entry changes nothing, so the earlier preset or custom range
    // stays.
    const entry = latest.current.dataMenus.find(item => numericEquals(item.index, type));
    if (!entry) return;
    setSelected(entry);
    setCustom(false);
  }, [type]);

  // Lets the `dateItem` effect read the current type without depending on it; a change of `type`
  // by itself therefore does not restore the record over a newer range.
  const typeRef = useRef(type);
  typeRef.current = type;
  useEffect(() => {
    if (!isRecord(dateItem) || !numericEquals(typeRef.current, TimeType.CUSTOM_DATE_1)) return;
    const end = dayjs.unix(dateItem.endTime).format(DAY_FORMAT);
    // The record has no upper bound, so `endMaxDate` stays as it was: today from the first render,
    // or the result of the last start turn.
    setRange(current => ({
      ...current,
      startDate: dayjs.unix(dateItem.startTime).format(DAY_FORMAT),
      endDate: end,
      endMinDate: end,
    }));
    // Shows the pill but leaves the panel closed until the pill is pressed.
    setCustom(true);
  }, [dateItem]);

  const openPicker = () => {
    // The ref is filled only while the pill is mounted, so a delayed call after a return to the
    // menu ends here.
    const node = pill.current;
    if (!node) return;
    node.measure((_x, _y, _width, height, _pageX, pageY) => {
      // A measurement without usable numbers is dropped, as it would make the panel's `top` NaN.
      if (!Number.isFinite(pageY) || !Number.isFinite(height)) return;
      setPickerOpen(true);
      // Read through the ref because a call from the timer runs in the closure of an older render.
      const shown = latest.current.range;
      dialog.show({
        bgColor: 'transparent',
        title: null,
        isShowCloseImage: false,
        buttons: null,
        containerStyle: [styles.dialog, { width: page.width, height: page.height }],
        content: (
          <DateSelectView
            top={pageY + height + pickerTopShift()}
            dateWidth={dateWidth}
            today={today}
            before180Date={earliest}
            durationBetween={durationBetween}
            startDate={shown.startDate}
            endDate={shown.endDate}
            endMinDate={shown.endMinDate}
            endMaxDate={shown.endMaxDate}
            startDateOnValueChange={(startDate, endDate, endMinDate, endMaxDate) =>
              setRange({ startDate, endDate, endMinDate, endMaxDate })
            }
            endDateOnValueChange={endDate => setRange(current => ({ ...current, endDate }))}
            cancel={() => {
              // The preset survives a trip to the custom range, so cancel can report it again.
              // `range` is not reset, and the next opening starts from the days last turned to.
              const { selected: preset, onChange: report } = latest.current;
              if (preset) report({ ...preset });
              dialog.hide();
              setCustom(false);
              setPickerOpen(false);
            }}
            confirm={() => {
              const { range: chosen, dataMenus: menus, onChange: report } = latest.current;
              // The custom entry is found by position, so it must stay last in the menu. An empty
              // menu reports nothing and just closes the panel.
              const entry = menus[menus.length - 1];
              if (entry) {
                // The shared menu record carries the confirmed range to every menu built on it.
                Object.assign(entry, wholeDays(chosen.startDate, chosen.endDate));
                // Copied after the assignment, so the report carries `startTime` and `endTime`:
                // 2025-06-01 to 2025-06-15 runs from 00:00:00 on the 1st to 23:59:59 on the 15th.
                report({ ...entry });
              }
              dialog.hide();
              setPickerOpen(false);
            }}
          />
        ),
      });
    });
  };

  const choose = (_index: number, entry: DateMenuItem) => {
    if (entry.canNotSelected) {
      setCustom(true);
      // `openPicker` needs the pill's ref, which exists only once `setCustom(true)` has been
      // rendered; calling it right here would find null and return.
      setTimeout(openPicker, PICKER_DELAY_MS);
      return false;
    }
    // Choosing the current preset again is not reported.
    if (entry.index === selected?.index) return false;
    setSelected(entry);
    onChange({ ...entry });
    return undefined;
  };

  if (custom) {
    return (
      <Pressable
        testID="DateDropdownView.range"
        ref={pill}
        onPress={openPicker}
        style={[
          styles.pill,
          styles.rangePill,
          {
            width: pxToDp(customDateWidth),
            borderColor: pickerOpen ? theme.primary : theme.border,
            backgroundColor: theme.bg_2,
          },
        ]}
      >
        <BaseText testID="DateDropdownView.rangeText" style={[styles.rangeText, { color: theme.neutral_2 }]}>
          {`${convert2YMD(range.startDate)} - ${convert2YMD(range.endDate)}`}
        </BaseText>
      </Pressable>
    );
  }

  const width = menuWidth();
  return (
    <ModalDropdown<DateMenuItem>
      testID="DateDropdownView"
      options={dataMenus}
      scrollEnabled={false}
      animated
      dropdownStyle={[
        styles.list,
        { height: dataMenus.length * pxToDp(120), borderColor: theme.border, backgroundColor: theme.bg_2 },
        dropdownStyle,
      ]}
      onDropdownWillShow={() => setListOpen(true)}
      onDropdownWillHide={() => setListOpen(false)}
      renderSeparator={() => null}
      onSelect={choose}
      renderRow={entry => (
        <View style={[styles.row, { width, backgroundColor: theme.bg_2 }]}>
          <BaseText
            style={[
              styles.rowText,
              { color: entry.index === selected?.index ? theme.primary : theme.neutral_2 },
            ]}
          >
            {entry.title}
          </BaseText>
        </View>
      )}
    >
      <View
        style={[
          styles.pill,
          styles.menuPill,
          { width, borderColor: listOpen ? theme.primary : theme.border, backgroundColor: theme.bg_2 },
        ]}
      >
        <BaseText
          testID="DateDropdownView.title"
          numberOfLines={1}
          style={[styles.title, { color: theme.neutral_2 }]}
        >
          {selected?.title ?? ''}
        </BaseText>
        <AnimatedArrow rotate="bottom" tintColor={theme.neutral_2} size={35} toggle={listOpen} />
      </View>
    </ModalDropdown>
  );
}

/**
 * Sizes are computed once at module load, whereas theme colours are added inline. The list does
 * not scroll, so `row` must keep the 120 used for its height: five entries make 5 × `pxToDp(120)`.
 */
const styles = StyleSheet.create({
  dialog: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(80),
    borderRadius: 40,
    borderWidth: 1,
  },
  menuPill: { justifyContent: 'space-between', paddingHorizontal: pxToDp(30) },
  rangePill: { justifyContent: 'center', paddingHorizontal: pxToDp(20) },
  title: { flex: 1, fontSize: pxToDp(30), lineHeight: pxToDp(44) },
  rangeText: { fontSize: pxToDp(28) },
  list: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  row: { height: pxToDp(120), justifyContent: 'center' },
  rowText: { fontSize: pxToDp(36), marginLeft: pxToDp(30) },
});
