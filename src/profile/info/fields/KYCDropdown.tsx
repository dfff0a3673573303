import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useDropdownOpen } from '#/profile/info/fields/useDropdownOpen';
import {
  FieldIcon,
  FieldMessage,
  FieldRowBox,
  RequiredMark,
  fieldStyles,
} from '#/profile/info/fields/fieldRow';
import type { KycChoice } from '#/profile/info/profileTables';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** Properties of `KYCDropdown`. */
export interface KYCDropdownProps {
  items: readonly KycChoice[];
  item?: KycChoice;
  /** Shown while nothing is chosen. */
  title: string;
  /** Icon in the skin's common folder, tinted `neutral_2`. */
  leftImage: string;
  requiredField?: boolean;
  isValid?: boolean;
  verfiyMsg: string;
  onChange: (entry: KycChoice) => void;
  /** The field row; the open list's rows are `.row.<type>`, the message `.message`. */
  testID: string;
}

const LIST_HEIGHT = 600;
const ROW_HEIGHT = 120;
const LIST_PADDING = 20;

/** The choice field of the work-type and income-source fields: a row that drops the list of entries. */
export function KYCDropdown({
  items,
  item,
  title,
  leftImage,
  requiredField = false,
  isValid = true,
  verfiyMsg,
  onChange,
  testID,
}: KYCDropdownProps) {
  const theme = useThemeColor();
  const { open, listEvents } = useDropdownOpen();
  return (
    <View style={fieldStyles.field}>
      <ModalDropdown<KycChoice>
        testID={`${testID}.dropdown`}
        options={items}
        isFullWidth
        animated={false}
        renderSeparator={() => null}
        dropdownStyle={[
          styles.list,
          { height: pxToDp(LIST_HEIGHT), backgroundColor: theme.bg_2, borderColor: theme.border },
        ]}
        {...listEvents}
        onSelect={(_index, entry) => {
          if (entry.type !== item?.type) onChange(entry);
        }}
        renderRow={entry => (
          <View testID={`${testID}.row.${entry.type}`} style={styles.row}>
            <BaseText numberOfLines={1} style={[styles.rowText, { color: theme.neutral_2 }]}>
              {entry.i18nkey}
            </BaseText>
          </View>
        )}
      >
        <FieldRowBox testID={testID} borderColor={open ? theme.primary : theme.border}>
          <FieldIcon name={leftImage} tint={theme.neutral_2} />
          {requiredField && <RequiredMark testID={`${testID}.required`} />}
          <BaseText
            testID={`${testID}.text`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[fieldStyles.text, { color: item ? theme.lead : theme.neutral_3 }]}
          >
            {item?.i18nkey ?? title}
          </BaseText>
          <AnimatedArrow rotate="bottom" size={35} tintColor={theme.neutral_2} toggle={open} />
        </FieldRowBox>
      </ModalDropdown>
      {!isValid && <FieldMessage testID={`${testID}.message`} message={verfiyMsg} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: pxToDp(20),
    paddingVertical: pxToDp(LIST_PADDING),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: pxToDp(5) },
    shadowOpacity: 0.2,
    shadowRadius: pxToDp(18),
    elevation: 2,
  },
  row: { height: pxToDp(ROW_HEIGHT), justifyContent: 'center', paddingHorizontal: pxToDp(30) },
  rowText: { fontSize: pxToDp(40) },
});
