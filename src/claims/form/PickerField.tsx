import { StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { RequiredMark } from '#/claims/form/ClaimFieldTip';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';

/** Height of one row of a claim form picker's list. */
export const PICKER_ROW_HEIGHT = pxToDp(120);
/** The room above the first row and below the last. */
export const PICKER_LIST_PADDING = 2 * pxToDp(20);

/**
 * The box of a claim form picker: its icon, the chosen text in bold (or the required mark and the
 * placeholder), and the arrow that turns while the list is open, when the border takes the primary colour.
 */
export function PickerField({
  testID,
  icon,
  text,
  placeholder,
  open,
  spacedMark = false,
  bold = true,
}: {
  testID: string;
  icon: string;
  /** The chosen option's text; absent shows the placeholder. */
  text: string | undefined;
  placeholder: string;
  open: boolean;
  spacedMark?: boolean;
  /** The chosen text in bold. */
  bold?: boolean;
}) {
  const theme = useThemeColor();
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: theme.bg_2, borderColor: open ? theme.primary : theme.border }]}
    >
      <ImageTheme name={icon} style={styles.icon} />
      {text === undefined ? (
        <View style={styles.placeholder}>
          <RequiredMark spaced={spacedMark} />
          <BaseText
            testID={`${testID}.placeholder`}
            numberOfLines={1}
            style={[styles.text, { color: theme.neutral_3 }]}
          >
            {placeholder}
          </BaseText>
        </View>
      ) : (
        <BaseText
          testID={`${testID}.text`}
          numberOfLines={1}
          style={[styles.text, bold && styles.chosen, { color: theme.lead }]}
        >
          {text}
        </BaseText>
      )}
      <AnimatedArrow rotate="bottom" size={35} marginEnd={30} tintColor={theme.neutral_2} toggle={open} />
    </View>
  );
}

/** One row of a claim form picker's list, in the primary colour while it is the chosen one. */
export function PickerRow({
  testID,
  text,
  selected,
  first,
  last,
}: {
  testID: string;
  text: string;
  selected: boolean;
  first: boolean;
  last: boolean;
}) {
  const theme = useThemeColor();
  return (
    <View
      testID={testID}
      aria-selected={selected}
      style={[styles.row, first && styles.firstRow, last && styles.lastRow]}
    >
      <BaseText
        numberOfLines={1}
        style={[styles.rowText, { color: selected ? theme.primary : theme.neutral_2 }]}
      >
        {text}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    marginTop: pxToDp(30),
    paddingStart: pxToDp(30),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  placeholder: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: fontSizeAdapt(38), fontWeight: 'normal' },
  chosen: { fontWeight: 'bold' },
  row: { height: PICKER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: pxToDp(40) },
  firstRow: { marginTop: pxToDp(20) },
  lastRow: { marginBottom: pxToDp(20) },
  rowText: { fontSize: fontSizeAdapt(38) },
});
