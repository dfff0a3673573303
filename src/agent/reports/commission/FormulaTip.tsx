import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The terms of a direct member's operating profit. */
export const OPERATING_PROFIT_TERMS = [
  'spread.profit_loss_amount',
  'spread.claim_reward',
  'spread.third_party_cost',
  'spread.total_fee',
] as const;

/** The terms of the period's performance a direct commission is worked out from. */
export const PERIOD_PERFORMANCE_TERMS = [
  'spread.subagentsPerformance',
  'spread.last_period_balance',
] as const;

/** Properties of `FormulaTip`. */
export interface FormulaTipProps {
  /** Translation key of the figure, bold. */
  title: string;
  /** Translation keys of the terms the figure adds up. */
  terms: readonly string[];
  centred?: boolean;
  testID?: string;
}

/** A figure's formula: the bold name, "=", then its translated terms joined by "+" with no blanks. */
export function FormulaTip({ title, terms, centred = false, testID }: FormulaTipProps) {
  const theme = useThemeColor();
  return (
    <BaseText testID={testID} style={[styles.text, { color: theme.neutral_1 }, centred && styles.centred]}>
      <BaseText style={[styles.text, styles.bold, { color: theme.lead }]}>{title}</BaseText>
      {'='}
      {terms.flatMap((term, i) => (i > 0 ? ['+', term] : [term]))}
    </BaseText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: pxToDp(24) },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
