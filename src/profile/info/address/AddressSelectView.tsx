import { Pressable, StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import {
  FieldIcon,
  FieldMessage,
  FieldRowBox,
  RequiredMark,
  fieldStyles,
} from '#/profile/info/fields/fieldRow';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `AddressSelectView`. */
export interface AddressSelectViewProps {
  /** The region as shown; empty while none is chosen. */
  text: string;
  placeholderI18nKey: string;
  /** Icon in the skin's common folder. */
  source: string;
  requiredField: boolean;
  isValid: boolean;
  verfiyMsg: string;
  onPress: () => void;
  /** The box; parts `.value`, `.required`, `.message`. */
  testID: string;
}

/** A tappable region box that opens the region wheel; the error line under it opens it too. */
export function AddressSelectView({
  text,
  placeholderI18nKey,
  source,
  requiredField,
  isValid,
  verfiyMsg,
  onPress,
  testID,
}: AddressSelectViewProps) {
  const theme = useThemeColor();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={fieldStyles.field}>
      <FieldRowBox>
        <FieldIcon name={source} tint={theme.neutral_2} />
        {requiredField && <RequiredMark testID={`${testID}.required`} />}
        <BaseText
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[fieldStyles.text, { color: theme.neutral_2 }]}
        >
          {text === '' ? placeholderI18nKey : text}
        </BaseText>
        <ArrowImageView rotate="-90deg" style={[styles.arrow, { tintColor: theme.neutral_2 }]} />
      </FieldRowBox>
      {!isValid && <FieldMessage testID={`${testID}.message`} message={verfiyMsg} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: pxToDp(24), height: pxToDp(38) },
});
