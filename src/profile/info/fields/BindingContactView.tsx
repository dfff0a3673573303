import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { FieldIcon, FieldRowBox, RequiredMark, fieldStyles } from '#/profile/info/fields/fieldRow';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `BindingContactView`. */
export interface BindingContactViewProps {
  /** The bound value; when non-empty it is shown and the row is done. */
  text?: string;
  placeholderI18nKey: string;
  /** Action text at the end while nothing is bound. */
  rightText?: string;
  /** Icon in the skin's common folder. */
  source: string;
  isNeedTintColor?: boolean;
  requiredField?: boolean;
  /** A newcomer reward bubble of this kind stands under the row while nothing is bound. */
  bindType?: EBubbleType;
  /** The shown text keeps left-to-right direction in right-to-left layouts. */
  need?: boolean;
  onPress?: () => void;
  /** The row; its parts are `.text`, `.action`, `.required` and `.bubble`. */
  testID: string;
}

/** An entry row for something bound or verified elsewhere: the bound value, or a placeholder and an action. */
export function BindingContactView({
  text,
  placeholderI18nKey,
  rightText = 'member.go_bind',
  source,
  isNeedTintColor = false,
  requiredField = false,
  bindType,
  need,
  onPress,
  testID,
}: BindingContactViewProps) {
  const theme = useThemeColor();
  const bound = text !== undefined && text !== '';
  return (
    <View style={fieldStyles.field}>
      <Pressable testID={testID} disabled={bound} onPress={() => onPress?.()}>
        <FieldRowBox>
          <FieldIcon name={source} tint={isNeedTintColor ? theme.neutral_2 : undefined} />
          {requiredField && <RequiredMark testID={`${testID}.required`} />}
          <BaseText
            testID={`${testID}.text`}
            need={need}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[fieldStyles.text, { color: bound ? theme.lead : theme.neutral_3 }]}
          >
            {bound ? text : placeholderI18nKey}
          </BaseText>
          {!bound && (
            <BaseText testID={`${testID}.action`} style={[styles.action, { color: theme.primary }]}>
              {rightText}
            </BaseText>
          )}
        </FieldRowBox>
      </Pressable>
      {!bound && bindType !== undefined && (
        <NewcomerBenefitBubbleView testID={`${testID}.bubble`} bindType={bindType} style={styles.bubble} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { fontSize: pxToDp(36) },
  bubble: { position: 'relative', right: 0, alignSelf: 'flex-start', marginTop: pxToDp(10) },
});
