/*
 * Wraps the region wheel in a bottom sheet and supplies its theme colours, sizes and text keys.
 * The opening region goes down as `value`, and a choice comes back through `selectedEvent` only
 * when the confirm button is pressed. Cancelling goes through the function `PickerSheet` hands to
 * its content, so the caller gets no region. Visibility belongs to the caller, which has to react
 * to `dismiss` by clearing `modalVisible`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { CityPicker } from '#/profile/info/address/CityPicker';
import { PickerSheet } from '#/profile/info/PickerSheet';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CityPickerView`. */
export interface CityPickerViewProps {
  modalVisible: boolean;
  /** The region to open on; empty opens on the default region. */
  value: readonly string[];
  selectedEvent: (region: string[]) => void;
  dismiss: () => void;
}

/** The bottom sheet with the region wheel; its content is made afresh at each opening. */
export function CityPickerView({ modalVisible, value, selectedEvent, dismiss }: CityPickerViewProps) {
  const theme = useThemeColor();
  // The hook renders again when the window changes size, for example on rotation, so the wheel
  // follows the current width.
  const window = useWindowDimensions();
  // Shared by the title and both buttons, at the same size as the wheel's rows; each adds its own
  // colour.
  const text = { fontSize: pxToDp(40) };
  return (
    <PickerSheet modalVisible={modalVisible} dismiss={dismiss}>
      {cancel => (
        <View style={[styles.sheet, { backgroundColor: theme.bg_2 }]}>
          <CityPicker
            testID="CityPickerView"
            defaultValue={value}
            width={window.width}
            backgroundColor="transparent"
            rowHeight={pxToDp(120)}
            selectedBorderLineColor={theme.border}
            selectedBorderLineWidth={1}
            selectedTextFontSize={pxToDp(40)}
            selectedTextColor={theme.lead}
            unselectedTextColor={theme.neutral_3}
            toolBarStyle={[styles.toolBar, { borderBottomColor: theme.border }]}
            cancelText="common.cancel"
            titleText="login.kyc_select_adress"
            confirmText="common.ok"
            toolBarCancelStyle={[text, { color: theme.neutral_2 }]}
            titleStyle={[text, { color: theme.lead }]}
            toolBarConfirmStyle={[text, { color: theme.primary }]}
            cancel={cancel}
            confirm={region => {
              // The region is delivered before the sheet is told to close, so the caller has the
              // new value by the time `dismiss` runs.
              selectedEvent(region);
              dismiss();
            }}
          />
          <View style={styles.bottom} />
        </View>
      )}
    </PickerSheet>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners. The bar's border width is
 * fixed here, while its colour is added at render because it depends on the theme.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: pxToDp(10), borderTopRightRadius: pxToDp(10), overflow: 'hidden' },
  toolBar: { height: pxToDp(120), paddingHorizontal: pxToDp(40), borderBottomWidth: 1 },
  bottom: { height: pxToDp(90) },
});
