import type { StyleProp, ViewStyle } from 'react-native';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { BubbleView } from '#/security/bubbles/BubbleView';
import { useGetBenefit } from '#/security/bubbles/useGetBenefit';

export interface NewcomerBenefitBubbleViewProps {
  bindType: EBubbleType;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
}

/** The reward bubble of one task kind; shows nothing while the site offers no reward for it. */
export function NewcomerBenefitBubbleView({
  bindType,
  style,
  textColor,
  testID,
}: NewcomerBenefitBubbleViewProps) {
  const { getBubbleCount } = useGetBenefit();
  return (
    <BubbleView content={getBubbleCount(bindType)} style={style} textColor={textColor} testID={testID} />
  );
}
