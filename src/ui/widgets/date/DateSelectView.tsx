/*
 * Draws the floating panel with a start wheel, an end wheel and the cancel and confirm buttons. A
 * start turn goes through `useRangeWheels`, which corrects the day, sets new end bounds and passes
 * all four dates to the caller; an end turn goes straight to the caller. The hook's `build` number
 * is the end wheel's key, so each start turn mounts that wheel afresh. The buttons pass no dates,
 * so the caller must keep what the change callbacks gave it.
 */
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { getDateFormatByLang } from '#/app/util/date';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { DEFAULT_DURATION_BETWEEN } from '#/ui/widgets/date/dateRange';
import { useRangeWheels } from '#/ui/widgets/date/useRangeWheels';
import { WheelDatePicker } from '#/ui/widgets/date/WheelDatePicker';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `DateSelectView`; dates are texts "YYYY-MM-DD". */
export interface DateSelectViewProps {
  /** Layout units from the top of the screen. */
  top: number;
  /**
   * When absent, the panel fills the page less a margin of `pxToDp(30)` on each side.
   */
  dateWidth?: number;
  today: string;
  /** The earliest selectable day. */
  before180Date: string;
  durationBetween?: number;
  /**
   * Seeds the hook's held start, against which the year of the next turn is compared.
   */
  startDate: string;
  endDate: string;
  /**
   * Used, like `endDate` and `endMaxDate`, for the end wheel's first build; after a start turn its
   * bounds come from the hook's state.
   */
  endMinDate: string;
  endMaxDate: string;
  /**
   * Replaces the whole range, because a start turn also resets the end to the new start.
   */
  startDateOnValueChange: (start: string, end: string, endMin: string, endMax: string) => void;
  endDateOnValueChange: (end: string) => void;
  cancel: () => void;
  confirm: () => void;
}

/**
 * Each platform has its own means: iOS reads the shadow properties, Android draws from
 * `elevation`. No match gives an empty style.
 */
const panelShadow: ViewStyle =
  selectPlatform<ViewStyle>({
    ios: { shadowColor: 'black', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 4 },
    android: { elevation: 8 },
  }) ?? {};

/** The floating range panel: a start wheel and an end wheel that the start keeps in bounds. */
export function DateSelectView({
  top,
  dateWidth,
  today,
  before180Date,
  durationBetween = DEFAULT_DURATION_BETWEEN,
  startDate,
  endDate,
  endMinDate,
  endMaxDate,
  startDateOnValueChange,
  endDateOnValueChange,
  cancel,
  confirm,
}: DateSelectViewProps) {
  const theme = useThemeColor();
  const page = useWindowDimensions();
  const { endWheel, startChanged } = useRangeWheels({
    startDate,
    endDate,
    endMinDate,
    endMaxDate,
    today,
    before180Date,
    durationBetween,
    startDateOnValueChange,
  });

  const w = dateWidth ?? page.width - 2 * pxToDp(30);
  // Takes off the margins on both sides of the divider, equal space at the outer edges, and 1 for
  // the divider. A width of 300 with `pxToDp(30)` at 15 leaves (300 - 60 - 1) / 2 = 119.5 per
  // wheel.
  const wheelWidth = (w - 4 * pxToDp(30) - 1) / 2;
  // A right-to-left layout uses one fixed column order; otherwise the order follows the language.
  const order = isRTLLayout() ? 'YYYY-MM-DD' : getDateFormatByLang();
  // Shared by both wheels so their rows and lines stay level. The `?? ''` fallbacks satisfy the
  // string properties when a theme colour is absent.
  const wheel = {
    width: wheelWidth,
    order,
    rowHeight: pxToDp(94),
    lineColor: theme.border ?? '',
    lineWidth: 1,
    selectedTextColor: theme.lead ?? '',
    textColor: theme.neutral_3 ?? '',
    fontSize: pxToDp(40),
  };

  return (
    <View
      testID="DateSelectView"
      style={[
        styles.panel,
        panelShadow,
        { top, width: w, left: (page.width - w) / 2, backgroundColor: theme.bg_2, borderColor: theme.border },
      ]}
    >
      <View style={styles.titles}>
        {['extract.startTime', 'extract.endTime'].map(key => (
          <View key={key} style={styles.half}>
            <BaseText style={[styles.title, { color: theme.neutral_1 }]}>{key}</BaseText>
          </View>
        ))}
      </View>
      <View style={styles.wheels}>
        <WheelDatePicker
          {...wheel}
          testID="DateSelectView.start"
          minimumDate={before180Date}
          maximumDate={today}
          date={startDate}
          onDateChange={startChanged}
        />
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <WheelDatePicker
          {...wheel}
          key={endWheel.build}
          testID="DateSelectView.end"
          minimumDate={endWheel.min}
          maximumDate={endWheel.max}
          date={endWheel.date}
          onDateChange={endDateOnValueChange}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="DateSelectView.cancel"
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.button, styles.outlined, { borderColor: theme.primary }]}
        >
          <BaseText style={[styles.buttonText, { color: theme.primary }]}>common.cancel</BaseText>
        </Pressable>
        <Pressable
          testID="DateSelectView.confirm"
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <BaseText style={[styles.buttonText, { color: theme.text_primary }]}>common.gap_ok</BaseText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sections add up to the panel's height, 116 + 470 + 150 = 736, so change them together. The
 * 470 is also five rows of 94, the default row count of `WheelPicker` times the `rowHeight` passed
 * above.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    height: pxToDp(736),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  titles: { flexDirection: 'row', height: pxToDp(116) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxToDp(34), fontWeight: 'bold', textAlign: 'center' },
  wheels: { flexDirection: 'row', height: pxToDp(470), alignItems: 'center', justifyContent: 'center' },
  divider: { width: pxToDp(2), height: pxToDp(470), marginHorizontal: pxToDp(30) },
  buttons: {
    flexDirection: 'row',
    height: pxToDp(150),
    paddingTop: pxToDp(40),
    paddingBottom: pxToDp(30),
    justifyContent: 'space-evenly',
  },
  button: {
    width: pxToDp(200),
    height: pxToDp(80),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: pxToDp(2) },
  buttonText: { fontSize: pxToDp(36), lineHeight: pxToDp(64), textAlign: 'center' },
});
