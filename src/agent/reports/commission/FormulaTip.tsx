import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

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
