/*
 * Draws a panel with two date wheels side by side, for the start and the end of a period, above a
 * cancel and a confirm button. The days come in as properties and each turn of a wheel goes out
 * through a callback, so the owner holds the period. `useRangeWheels` stands between the two
 * wheels: it takes the start wheel's changes and supplies the end wheel's limits, day and key. The
 * end wheel's own changes go straight to the owner.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DEFAULT_DURATION_BETWEEN } from '#/ui/widgets/date/dateRange';
import { useRangeWheels } from '#/ui/widgets/date/useRangeWheels';
import { WheelDatePicker } from '#/ui/widgets/date/WheelDatePicker';

/** Properties of the claim form's `DateSelectView`; days are texts "YYYY-MM-DD". */
export interface DateSelectViewProps {
  /** Layout units from the top of the panel's frame. */
  top: number;
  /**
   * The panel's full width in layout units; when absent, the window's width less `pxToDp(60)` is
   * used.
   */
  dateWidth?: number;
  today: string;
  /** The earliest start day. */
  before180Date: string;
  startDate: string;
  endDate: string;
  endMinDate: string;
  endMaxDate: string;
  /**
   * A new start is reported together with an end and the end's limits, so the owner can update all
   * four values at once and pass them back as matching properties.
   */
  startDateOnValueChange: (start: string, end: string, endMin: string, endMax: string) => void;
  endDateOnValueChange: (end: string) => void;
  /**
   * Carries no value, and nothing is put back here: undoing the days reported so far is up to the
   * owner.
   */
  cancel: () => void;
  /**
   * Carries no days either, so the owner must use those it already received through the two change
   * callbacks.
   */
  confirm: () => void;
  /** The panel's buttons and wheels derive `.confirm`, `.cancel`, `.start` and `.end` from it. */
  testID?: string;
}

/**
 * The claim period's panel: the start wheel between the earliest start day and today, and the end wheel,
 * which starts over at each new start and reaches at most 89 days after it, never beyond today.
 */
export function DateSelectView({
  top,
  dateWidth,
  today,
  before180Date,
  startDate,
  endDate,
  endMinDate,
  endMaxDate,
  startDateOnValueChange,
  endDateOnValueChange,
  cancel,
  confirm,
  testID = 'DateSelectView',
}: DateSelectViewProps) {
  const theme = useThemeColor();
  const page = useWindowDimensions();
  // `endWheel.build` serves as the end wheel's React key: when it changes, React mounts a new
  // wheel, which drops the old one's internal state and starts from the new limits and day.
  const { endWheel, startChanged } = useRangeWheels({
    startDate,
    endDate,
    endMinDate,
    endMaxDate,
    today,
    before180Date,
    durationBetween: DEFAULT_DURATION_BETWEEN,
    startDateOnValueChange,
  });

  const width = dateWidth ?? page.width - pxToDp(60);
  // Shared by both wheels so that they look alike. The subtracted part is the divider, 1 wide,
  // with its margin of `pxToDp(60)` on either side: if `pxToDp(120)` gave 40, a panel of 341 would
  // leave (341 - 40 - 1) / 2 = 150 for each wheel. Changing the divider's style means changing
  // this sum.
  const wheel = {
    width: (width - pxToDp(120) - 1) / 2,
    order: 'YYYY-MM-DD',
    rowHeight: pxToDp(94),
    lineColor: theme.border ?? '',
    lineWidth: 1,
    selectedTextColor: theme.lead ?? '',
    textColor: theme.neutral_3 ?? '',
    fontSize: fontSizeAdapt(38),
  };

  return (
    <View
      testID={`${testID}.panel`}
      style={[styles.panel, { top, width, backgroundColor: theme.bg_2, borderColor: theme.border }]}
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
          testID={`${testID}.start`}
          minimumDate={before180Date}
          maximumDate={today}
          date={startDate}
          onDateChange={startChanged}
        />
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <WheelDatePicker
          {...wheel}
          key={endWheel.build}
          testID={`${testID}.end`}
          minimumDate={endWheel.min}
          maximumDate={endWheel.max}
          date={endWheel.date}
          onDateChange={endDateOnValueChange}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={cancel}
          style={[styles.button, styles.outlined, { borderColor: theme.primary }]}
        >
          <BaseText style={[styles.buttonText, { color: theme.primary }]}>{'common.cancel'}</BaseText>
        </Pressable>
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <BaseText style={[styles.buttonText, { color: theme.text_primary }]}>{'common.ok'}</BaseText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's height of 736 is the sum of its sections, 100 for the titles, 470 for the wheels and
 * 166 for the buttons. A section made taller needs a taller panel, since `overflow: 'hidden'` cuts
 * off what sticks out.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    height: pxToDp(736),
    borderWidth: 1,
    borderRadius: pxToDp(20),
    overflow: 'hidden',
  },
  titles: { flexDirection: 'row', height: pxToDp(100) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizeAdapt(34), fontWeight: 'bold', textAlign: 'center' },
  wheels: { flexDirection: 'row', height: pxToDp(470), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: pxToDp(400), marginHorizontal: pxToDp(60) },
  buttons: {
    flexDirection: 'row',
    height: pxToDp(166),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: pxToDp(260),
    height: pxToDp(90),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: pxToDp(2) },
  buttonText: { fontSize: fontSizeAdapt(36), textAlign: 'center' },
});
