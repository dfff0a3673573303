import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ErrorTip } from '#/security/ErrorTip';

export interface TextInputHintProps {
  /** A translation key or a ready text. */
  hint: string;
  testID?: string;
}

/** The hint row just below an agent form's field: the tip mark and the hint in the skin's warning colour. */
export function TextInputHint({ hint, testID = 'TextInputHint' }: TextInputHintProps) {
  return <ErrorTip tipKey={hint} testID={testID} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { marginTop: pxToDp(8), alignItems: 'center' },
});
