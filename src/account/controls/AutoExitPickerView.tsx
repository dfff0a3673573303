import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SingleListPicker, type SingleListRow } from '#/account/controls/SingleListPicker';
import { IDLE_DAY_CHOICES, idleDaysLabel, pickerStartValue } from '#/account/controls/userDevices';

/** Properties of `AutoExitPickerView`. */
export interface AutoExitPickerViewProps {
  /** The current idle days, or none before the list has answered. */
  selectedDays: number | undefined;
  /** The confirmed choice. */
  selectDays(days: number): void;
  bottomSheetHide(): void;
}

const ID = 'AutoExitPickerView';

/** The idle-logout choice in the bottom sheet: cancel, the title and confirm over the wheel of choices. */
export function AutoExitPickerView({ selectedDays, selectDays, bottomSheetHide }: AutoExitPickerViewProps) {
  const theme = useThemeColor();
  // Opens on the current days when they are a choice, else on the first: a confirm without a move then sends
  // a value the wheel shows.
  const [selectedValue, setSelectedValue] = useState(() => pickerStartValue(selectedDays));
  const itemList = useMemo<SingleListRow[]>(
    () =>
      IDLE_DAY_CHOICES.map(c => ({ label: idleDaysLabel(c.value), value: c.value, key: String(c.value) })),
    [],
  );
  return (
    <View testID={ID}>
      <View style={[styles.header, { borderBottomColor: theme.border }]}>
        <Pressable
          testID={`${ID}.cancel`}
          accessibilityRole="button"
          onPress={bottomSheetHide}
          style={styles.end}
        >
          <BaseText style={[styles.endText, { color: theme.neutral_2 }]}>common.cancel</BaseText>
        </Pressable>
        <BaseText numberOfLines={1} style={[styles.title, { color: theme.lead }]}>
          login.device_logout_tip
        </BaseText>
        <Pressable
          testID={`${ID}.sure`}
          accessibilityRole="button"
          onPress={() => {
            selectDays(selectedValue);
            bottomSheetHide();
          }}
          style={styles.end}
        >
          <BaseText style={[styles.endText, styles.endRight, { color: theme.primary }]}>
            member.sureback
          </BaseText>
        </Pressable>
      </View>
      <SingleListPicker
        itemList={itemList}
        selectedValue={selectedValue}
        onValueChange={row => setSelectedValue(row.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(150),
    paddingHorizontal: pxToDp(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  end: { minWidth: pxToDp(160) },
  endText: { fontSize: pxToDp(42) },
  endRight: { textAlign: 'right' },
  title: { flex: 1, textAlign: 'center', fontSize: pxToDp(46), fontWeight: 'bold' },
});
