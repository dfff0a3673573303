import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pxToDp } from '#/app/util/size';
import { CustomFlatListScrollBar } from '#/ui/widgets/dropdown/CustomFlatListScrollBar';
import { DEFAULT_LIST_HEIGHT, type DropdownFrame } from '#/ui/widgets/dropdown/dropdownPlacement';
import { ALL_ORIENTATIONS, useAnchoredDropdown } from '#/ui/widgets/dropdown/useAnchoredDropdown';

/** Properties of `ModalDropdown`; all optional. */
export interface ModalDropdownProps<T> {
  /** Absent or null: a spinner stands in the list box until options arrive. */
  options?: readonly T[] | null;
  /** Selected index at start and after a failed selection; -1 is none. */
  defaultIndex?: number;
  /** The default button's text while nothing is selected. */
  defaultValue?: string;
  disabled?: boolean;
  scrollEnabled?: boolean;
  /** Always align the list with the button's end edge. */
  showInRight?: boolean;
  /** With start alignment, make the list exactly as wide as the button. */
  isFullWidth?: boolean;
  /** False always opens below. */
  calBottom?: boolean;
  /** Opens the list by itself whenever it turns true. */
  showDrop?: boolean;
  animated?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  accessible?: boolean;
  /** The outer container's style; its width also serves the list with end alignment. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the list box; its height and width enter the placement. */
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  renderRow?: (item: T, index: number, selected: boolean) => ReactNode;
  renderSeparator?: (index: number) => ReactElement | null;
  renderButtonText?: (item: T) => string;
  /** False keeps the list closed. */
  onDropdownWillShow?: () => boolean | void;
  /** False keeps the list open. */
  onDropdownWillHide?: () => boolean | void;
  /** False leaves the selection unchanged. */
  onSelect?: (index: number, item: T) => boolean | void;
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  /**
   * The height of every row, separator included, in screen units, or of each row by its option. With it the
   * list places rows without measuring them and draws only those near the box, so a long list opens as fast
   * as a short one.
   */
  rowHeight?: number | ((item: T, index: number) => number);
  /** Drawn as the button in place of the default one. */
  children?: ReactNode;
  /** The container; the button, list box and rows derive `.button`, `.list`, `.row.<index>` from it. */
  testID?: string;
}

// A box shows a handful of rows: the first batch fills it, and one box-height of rows stays drawn on each side.
const FIXED_ROWS_BATCH = 8;
const FIXED_ROWS_WINDOW = 3;

function fixedRows<T>(rowHeight: number | ((item: T, index: number) => number), options: readonly T[]) {
  const heightOf = typeof rowHeight === 'number' ? () => rowHeight : rowHeight;
  // Row tops from the heights, worked out once per drawing of the open list.
  const tops = [0];
  options.forEach((item, i) => tops.push((tops[i] ?? 0) + heightOf(item, i)));
  return {
    getItemLayout: (_data: unknown, index: number) => {
      const offset = tops[index] ?? 0;
      return { length: (tops[index + 1] ?? offset) - offset, offset, index };
    },
    initialNumToRender: FIXED_ROWS_BATCH,
    maxToRenderPerBatch: FIXED_ROWS_BATCH,
    windowSize: FIXED_ROWS_WINDOW,
  };
}

/**
 * A button that opens a list of options in a transparent modal window, below or above the button by the room
 * the window leaves, and reports the chosen row.
 */
export function ModalDropdown<T>({
  options,
  defaultIndex = -1,
  defaultValue = 'Please select...',
  disabled = false,
  scrollEnabled = true,
  showInRight = false,
  isFullWidth = false,
  calBottom = true,
  showDrop = false,
  animated = true,
  showsVerticalScrollIndicator = true,
  keyboardShouldPersistTaps = 'never',
  accessible = false,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  renderRow,
  renderSeparator,
  renderButtonText,
  onDropdownWillShow,
  onDropdownWillHide,
  onSelect,
  adjustFrame,
  rowHeight,
  children,
  testID = 'ModalDropdown',
}: ModalDropdownProps<T>) {
  const {
    anchor: buttonRef,
    open,
    show: openList,
    hide,
    placement,
  } = useAnchoredDropdown({
    showDrop,
    calBottom,
    showInRight,
    isFullWidth,
    dropdownStyle,
    style,
    adjustFrame,
  });
  const [buttonText, setButtonText] = useState(defaultValue);
  const [selectedIndex, setSelectedIndex] = useState(defaultIndex);
  const [defaults, setDefaults] = useState({ defaultValue, defaultIndex });
  if (defaults.defaultValue !== defaultValue || defaults.defaultIndex !== defaultIndex) {
    // A new default resets the text and the selection, as at first display.
    setDefaults({ defaultValue, defaultIndex });
    setButtonText(defaultValue);
    setSelectedIndex(defaultIndex);
  }
  const loading = options === undefined || options === null;

  const pressButton = () => {
    if (onDropdownWillShow?.() === false) return;
    openList();
  };

  const close = () => {
    if (onDropdownWillHide?.() === false) return;
    hide();
  };

  const select = (index: number) => {
    const chosen = options && index < options.length ? index : defaultIndex;
    const option = options?.[chosen];
    if (chosen >= 0 && option !== undefined) {
      setButtonText(renderButtonText ? renderButtonText(option) : String(option));
    } else {
      setButtonText(defaultValue);
    }
    setSelectedIndex(chosen);
  };

  const pressRow = (index: number, item: T) => {
    if (onSelect?.(index, item) !== false) select(index);
    close();
  };

  const separator = (leading: number) =>
    renderSeparator ? renderSeparator(leading) : <View style={styles.separator} />;

  const row = ({ item, index }: { item: T; index: number }) => {
    const selected = index === selectedIndex;
    return (
      <>
        {index > 0 && separator(index - 1)}
        <Pressable testID={`${testID}.row.${index}`} onPress={() => pressRow(index, item)}>
          {renderRow ? (
            renderRow(item, index, selected)
          ) : (
            <Text
              numberOfLines={1}
              style={[
                styles.rowText,
                dropdownTextStyle,
                selected && styles.highlight,
                selected && dropdownTextHighlightStyle,
              ]}
            >
              {String(item)}
            </Text>
          )}
        </Pressable>
      </>
    );
  };

  return (
    <View testID={testID} style={style}>
      <Pressable
        testID={`${testID}.button`}
        ref={buttonRef}
        disabled={disabled}
        accessible={accessible}
        onPress={pressButton}
      >
        {children ?? (
          <View style={styles.button}>
            <Text numberOfLines={1} style={[styles.buttonText, textStyle]}>
              {buttonText}
            </Text>
          </View>
        )}
      </Pressable>
      {open && placement && (
        <Modal
          visible
          transparent
          statusBarTranslucent
          animationType={animated ? 'fade' : 'none'}
          supportedOrientations={[...ALL_ORIENTATIONS]}
          onRequestClose={close}
        >
          <Pressable
            testID={`${testID}.backdrop`}
            accessible={accessible}
            style={styles.window}
            onPress={close}
          >
            <View testID={`${testID}.list`} style={[styles.box, dropdownStyle, placement]}>
              {loading ? (
                <ActivityIndicator size="small" />
              ) : (
                <CustomFlatListScrollBar<T>
                  testID={`${testID}.scroll`}
                  data={options}
                  renderItem={row}
                  keyExtractor={(_item, index) => `key-${index}`}
                  scrollEnabled={scrollEnabled}
                  automaticallyAdjustContentInsets={false}
                  showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                  keyboardShouldPersistTaps={keyboardShouldPersistTaps}
                  {...(rowHeight === undefined ? {} : fixedRows(rowHeight, options ?? []))}
                />
              )}
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  buttonText: { fontSize: pxToDp(12) },
  window: { flex: 1 },
  box: {
    position: 'absolute',
    height: DEFAULT_LIST_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgray',
    borderRadius: pxToDp(2),
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  rowText: {
    paddingHorizontal: pxToDp(6),
    paddingVertical: pxToDp(10),
    fontSize: pxToDp(11),
    color: 'gray',
    textAlignVertical: 'center',
  },
  highlight: { color: 'black' },
  separator: { height: pxToDp(50), backgroundColor: 'lightgray' },
});
