/*
 * Keeps one state object with the country, province and city lists and an index into each, and
 * draws it as three wheels. A turned wheel reports its new index, `turnCityPicker` derives the
 * next state from it, and the labels and indices of the wheels are read back from that state. The
 * confirm button hands over the region selected at that moment, while `onValueChange` hears of
 * each turn that changes the state. A change in the content of `defaultValue` discards the turns
 * made so far.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  CITY_PICKER_ROWS,
  CITY_PICKER_ROW_HEIGHT,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_CONFIRM_TEXT,
  DEFAULT_TOOL_BAR_POSITION,
  SCREEN_WIDTH,
  cityPickerListWidth,
  getCityPickerInitialData,
  selectedRegion,
  turnCityPicker,
  type CityPickerColumn,
  type ToolBarPosition,
} from '#/profile/info/address/cityPickerData';
import { BaseText } from '#/ui/kit/BaseText';
import { WheelPicker } from '#/ui/widgets/date/WheelPicker';

/** Properties of `CityPicker`; every one but `defaultValue` has a default. */
export interface CityPickerProps {
  /** The region to open on; the empty list opens on the default region. */
  defaultValue: readonly string[];
  /** Rows visible per column, 5 or 7. */
  rows?: 5 | 7;
  rowHeight?: number;
  /**
   * Width of the whole picker; the width of a column is derived from it.
   */
  width?: number;
  backgroundColor?: string;
  selectedBorderLineColor?: string;
  selectedBorderLineWidth?: number;
  selectedTextFontSize?: number;
  selectedTextColor?: string;
  unselectedTextColor?: string;
  /**
   * When false, both buttons go with the bar, so `confirm` is never called and `onValueChange` is
   * the way to learn the region.
   */
  showToolBar?: boolean;
  toolBarPosition?: ToolBarPosition;
  toolBarStyle?: StyleProp<ViewStyle>;
  toolBarCancelStyle?: StyleProp<TextStyle>;
  toolBarConfirmStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Texts of the tool bar, translated when they are keys; no title when absent. */
  titleText?: string;
  cancelText?: string;
  confirmText?: string;
  cancelDisabled?: boolean;
  confirmDisabled?: boolean;
  cancel?: () => void;
  /** Receives the selected region as country, province and city names. */
  confirm?: (region: string[]) => void;
  /**
   * Called when a turn changes the state, not for the opening region nor when a new `defaultValue`
   * rebuilds the wheels.
   */
  onValueChange?: (region: string[]) => void;
  /** The picker; columns `.country`, `.province`, `.city`, buttons `.cancel`, `.confirm`. */
  testID?: string;
}

/**
 * Left-to-right order of the wheels; each name is also the React key, the test ID suffix and the
 * key into `labels` and `indices`.
 */
const COLUMNS: readonly CityPickerColumn[] = ['country', 'province', 'city'];

const nothing = () => {};

/** Three wheel columns (country, province, city) over the world-area table, with an optional tool bar. */
export function CityPicker({
  defaultValue,
  rows = CITY_PICKER_ROWS,
  rowHeight = CITY_PICKER_ROW_HEIGHT,
  width = SCREEN_WIDTH,
  backgroundColor = 'white',
  selectedBorderLineColor = '#d3d3d3',
  selectedBorderLineWidth = 0.5,
  selectedTextFontSize = 22,
  selectedTextColor = 'black',
  unselectedTextColor = '#9d9d9d',
  showToolBar = true,
  toolBarPosition = DEFAULT_TOOL_BAR_POSITION.TOP,
  toolBarStyle,
  toolBarCancelStyle,
  toolBarConfirmStyle,
  titleStyle,
  titleText,
  cancelText = DEFAULT_CANCEL_TEXT,
  confirmText = DEFAULT_CONFIRM_TEXT,
  cancelDisabled = false,
  confirmDisabled = false,
  cancel = nothing,
  confirm = nothing,
  onValueChange,
  testID = 'CityPicker',
}: CityPickerProps) {
  // Passed to `useState` as a function, so the lists are built for the first render and not again
  // at each turn. The area table is read at the time of the call; a later change to it alone
  // rebuilds nothing.
  const build = () => getCityPickerInitialData({ defaultValue, worldArea: configDataUtil.worldArea });
  const [state, setState] = useState(build);
  // A new region to open on rebuilds the whole state, as at the first display.
  const givenKey = JSON.stringify(defaultValue);
  // The key is compared as text because a parent may pass a new array with the same names at each
  // render. Two separate `['A', 'B', 'C']` arrays give the same string, so the user's turns
  // survive; comparing the arrays themselves would reset the wheels.
  const [builtFor, setBuiltFor] = useState(givenKey);
  if (builtFor !== givenKey) {
    // Must be set along with the state: React renders again at once after a state update during
    // render, and with the old key the condition would stay true and loop.
    setBuiltFor(givenKey);
    setState(build());
  }

  const turn = (column: CityPickerColumn, index: number) => {
    const next = turnCityPicker(state, column, index);
    // Getting the same object back counts as no change, so nothing is stored or reported.
    if (next === state) return;
    setState(next);
    // Reads `next`, since `state` still holds the region from before the turn until the next
    // render.
    onValueChange?.(selectedRegion(next));
  };

  const columnWidth = cityPickerListWidth(width);
  const labels: Record<CityPickerColumn, readonly string[]> = {
    country: state.countries.map(c => c.name),
    province: state.provinces.map(p => p.name),
    city: state.cities,
  };
  // Positions within the lists in `labels`; both come from the same `state`, so an index is never
  // paired with a list from another turn.
  const indices: Record<CityPickerColumn, number> = {
    country: state.countryIndex,
    province: state.provinceIndex,
    city: state.cityIndex,
  };

  // Becomes `false` when the bar is hidden, which React renders as nothing in either position
  // below.
  const toolBar = showToolBar && (
    <View style={[styles.toolBar, toolBarStyle]}>
      <Pressable testID={`${testID}.cancel`} disabled={cancelDisabled} hitSlop={8} onPress={cancel}>
        <BaseText style={toolBarCancelStyle}>{cancelText}</BaseText>
      </Pressable>
      <View style={styles.title}>
        {titleText !== undefined && <BaseText style={titleStyle}>{titleText}</BaseText>}
      </View>
      <Pressable
        testID={`${testID}.confirm`}
        disabled={confirmDisabled}
        hitSlop={8}
        onPress={() => confirm(selectedRegion(state))}
      >
        <BaseText style={toolBarConfirmStyle}>{confirmText}</BaseText>
      </Pressable>
    </View>
  );

  return (
    <View testID={testID} style={{ width, backgroundColor }}>
      {toolBarPosition === DEFAULT_TOOL_BAR_POSITION.TOP && toolBar}
      <View style={styles.columns}>
        {COLUMNS.map(column => (
          <WheelPicker
            key={column}
            testID={`${testID}.${column}`}
            labels={labels[column]}
            selectedIndex={indices[column]}
            onChange={index => turn(column, index)}
            width={columnWidth}
            rowHeight={rowHeight}
            visibleRows={rows}
            selectedColor={selectedTextColor}
            textColor={unselectedTextColor}
            lineColor={selectedBorderLineColor}
            lineWidth={selectedBorderLineWidth}
            fontSize={selectedTextFontSize}
          />
        ))}
      </View>
      {toolBarPosition === DEFAULT_TOOL_BAR_POSITION.BOTTOM && toolBar}
    </View>
  );
}

const styles = StyleSheet.create({
  toolBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center' },
});
