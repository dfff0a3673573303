import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { PwdTextInput, type PwdTextInputHandle } from '#/ui/kit/PwdTextInput';
import { SecretEye } from '#/ui/kit/SecretEye';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * A transfer tab's six PIN cells under their label, with the eye at the end of the label's line: the open eye
 * in the skin's primary colour while the digits show, the closed one in `neutral_2` while they are dots.
 */
export function TransferPinField({
  root,
  label,
  fieldRef,
  onChanged,
  onBlur,
}: {
  /** The tab's test id: the cells are `<root>.pin`, the eye `<root>.eye`. */
  root: string;
  label: string;
  fieldRef: Ref<PwdTextInputHandle>;
  onChanged: (text: string) => void;
  onBlur?: () => void;
}) {
  const theme = useThemeColor();
  const [shown, setShown] = useState(false);
  return (
    <>
      <View style={styles.labelRow}>
        <BaseText style={[styles.label, { color: theme.lead }]}>{label}</BaseText>
        <SecretEye
          testID={`${root}.eye`}
          hidden={!shown}
          tintColor={shown ? theme.primary : theme.neutral_2}
          onPress={() => setShown(!shown)}
        />
      </View>
      <PwdTextInput
        ref={fieldRef}
        testID={`${root}.pin`}
        style={styles.pin}
        isPlainText={shown}
        onChanged={onChanged}
        onBlur={onBlur}
      />
    </>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(20), marginTop: pxToDp(40) },
  label: { flex: 1, fontSize: pxToDp(38) },
  pin: { marginTop: pxToDp(30) },
});
