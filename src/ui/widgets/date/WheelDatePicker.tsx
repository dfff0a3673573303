/*
 * Shows one date as year, month and day columns and reports a new date text when a column is
 * turned. The bounds and the date are parsed first, and the date is settled between them into
 * `value`. Each column's rows come from that value; a turn runs through `withColumn`, is stored,
 * and is then reported. A change in the incoming date or bounds discards the stored value and
 * settles again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  columnOrder,
  columnValues,
  formatYmd,
  parseYmd,
  settle,
  withColumn,
  type Ymd,
  type WheelColumn,
} from '#/ui/widgets/date/wheelDates';
import { WheelPicker } from '#/ui/widgets/date/WheelPicker';

/** Properties of `WheelDatePicker`; dates are texts "YYYY-MM-DD". */
export interface WheelDatePickerProps {
  width: number;
  /** Column order such as "DD-MM-YYYY". */
  order: string;
  minimumDate: string;
  maximumDate: string;
  /** The date shown; a new one rebuilds the columns. */
  date: string;
  rowHeight: number;
  lineColor: string;
  lineWidth: number;
  selectedTextColor: string;
  textColor: string;
  fontSize?: number;
  /** Receives the chosen date whenever the user turns a column. */
  onDateChange: (date: string) => void;
  testID?: string;
}

/**
 * One part that is not a finite number makes the whole date unusable.
 */
const isDay = (v: Ymd) => [v.y, v.m, v.d].every(Number.isFinite);

/**
 * Month and day are padded to two digits, so 6 reads "06"; the year is left as it is.
 */
function labelOf(column: WheelColumn, value: number): string {
  return column === 'YYYY' ? String(value) : String(value).padStart(2, '0');
}

/** A wheel date picker of three columns, kept between a minimum and a maximum day. */
export function WheelDatePicker({
  width,
  order,
  minimumDate,
  maximumDate,
  date,
  rowHeight,
  lineColor,
  lineWidth,
  selectedTextColor,
  textColor,
  fontSize,
  onDateChange,
  testID = 'WheelDatePicker',
}: WheelDatePickerProps) {
  const min = parseYmd(minimumDate);
  const parsedMax = parseYmd(maximumDate);
  // Comparing texts matches day order because the year comes first and parts are zero-padded. An
  // unusable or too early maximum collapses to the minimum: 2025-06-15 to 2025-06-10 leaves 15
  // June alone.
  const max = isDay(parsedMax) && formatYmd(parsedMax) >= formatYmd(min) ? parsedMax : min;
  const start = () => {
    // An unusable date falls back to the maximum.
    const given = parseYmd(date);
    return settle(isDay(given) ? given : max, min, max);
  };
  const [value, setValue] = useState<Ymd>(start);
  const [shownFor, setShownFor] = useState({ date, minimumDate, maximumDate });
  // Resetting during render lets React start over before the old columns are drawn. `shownFor`
  // must be updated too, or the condition would stay true and render without end.
  if (
    shownFor.date !== date ||
    shownFor.minimumDate !== minimumDate ||
    shownFor.maximumDate !== maximumDate
  ) {
    setShownFor({ date, minimumDate, maximumDate });
    setValue(start());
  }

  const columns = columnOrder(order);
  const columnWidth = width / columns.length;
  const field = { YYYY: 'y', MM: 'm', DD: 'd' } as const;

  return (
    <View testID={testID} style={[styles.row, { width }]}>
      {columns.map(column => {
        // `onChange` below looks up its index in this same list, so labels and values cannot drift
        // apart.
        const values = columnValues(column, value, min, max);
        return (
          <WheelPicker
            key={column}
            testID={`${testID}.${column}`}
            labels={values.map(v => labelOf(column, v))}
            selectedIndex={Math.max(values.indexOf(value[field[column]]), 0)}
            onChange={index => {
              // An index outside the list is ignored.
              const picked = values[index];
              if (picked === undefined) return;
              const next = withColumn(value, column, picked, min, max);
              setValue(next);
              onDateChange(formatYmd(next));
            }}
            width={columnWidth}
            rowHeight={rowHeight}
            selectedColor={selectedTextColor}
            textColor={textColor}
            lineColor={lineColor}
            lineWidth={lineWidth}
            fontSize={fontSize}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
});
