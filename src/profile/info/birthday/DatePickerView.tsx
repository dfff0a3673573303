import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getDateFormatByLang, getLimitDate } from '#/app/util/date';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { PickerSheet } from '#/profile/info/PickerSheet';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WheelDatePicker } from '#/ui/widgets/date/WheelDatePicker';
import { formatYmd, parseYmd, settle } from '#/ui/widgets/date/wheelDates';

/** Properties of `DatePickerView`; dates are texts "YYYY-MM-DD". */
export interface DatePickerViewProps {
  /** The date the wheel opens on. */
  date: string;
  modalVisible: boolean;
  selectedDateEvent: (date: string) => void;
  dismiss: () => void;
}

const FIRST_DATE = '1900-01-01';

/** The date the wheel shows for `date`: outside the range it stands on the nearer end. */
function shownDate(date: string, min: string, max: string): string {
  const given = parseYmd(date);
  const last = parseYmd(max);
  const usable = [given.y, given.m, given.d].every(Number.isFinite) ? given : last;
  return formatYmd(settle(usable, parseYmd(min), last));
}

function DateSheet({
  date,
  selectedDateEvent,
  dismiss,
  cancel,
}: Omit<DatePickerViewProps, 'modalVisible'> & { cancel: () => void }) {
  const theme = useThemeColor();
  const window = useWindowDimensions();
  // Worked out at each drawing: a sheet left open over midnight ends on the new day.
  const last = getLimitDate().format('YYYY-MM-DD');
  // What the wheel shows, kept as it settles, so confirm hands back that even when nothing was turned.
  const [picked, setPicked] = useState(() => shownDate(date, FIRST_DATE, last));
  const text = { fontSize: pxToDp(40) };
  return (
    <View testID="DatePickerView" style={[styles.sheet, { backgroundColor: theme.bg_2 }]}>
      <View style={[styles.toolBar, { borderBottomColor: theme.border }]}>
        <Pressable testID="DatePickerView.cancel" hitSlop={8} onPress={cancel}>
          <BaseText style={[text, { color: theme.neutral_2 }]}>common.cancel</BaseText>
        </Pressable>
        <BaseText style={[text, styles.title, { color: theme.lead }]}>main.birthday_time_title</BaseText>
        <Pressable
          testID="DatePickerView.confirm"
          hitSlop={8}
          onPress={() => {
            selectedDateEvent(picked);
            dismiss();
          }}
        >
          <BaseText style={[text, { color: theme.primary }]}>common.ok</BaseText>
        </Pressable>
      </View>
      <WheelDatePicker
        testID="DatePickerView.wheel"
        width={window.width}
        order={isRTLLayout() ? 'YYYY-MM-DD' : getDateFormatByLang()}
        minimumDate={FIRST_DATE}
        maximumDate={last}
        date={date}
        rowHeight={pxToDp(120)}
        lineColor={theme.border ?? ''}
        lineWidth={1}
        selectedTextColor={theme.lead ?? ''}
        textColor={theme.neutral_2 ?? ''}
        fontSize={pxToDp(40)}
        onDateChange={setPicked}
      />
      <View style={styles.bottom} />
    </View>
  );
}

/** The bottom sheet with the birthday wheel, from 1900 to the latest date the site's age limit allows. */
export function DatePickerView({ date, modalVisible, selectedDateEvent, dismiss }: DatePickerViewProps) {
  return (
    <PickerSheet modalVisible={modalVisible} dismiss={dismiss}>
      {cancel => (
        <DateSheet date={date} selectedDateEvent={selectedDateEvent} dismiss={dismiss} cancel={cancel} />
      )}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: pxToDp(20), borderTopRightRadius: pxToDp(20), overflow: 'hidden' },
  toolBar: {
    height: pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: 'center' },
  bottom: { height: pxToDp(90) },
});
