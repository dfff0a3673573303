import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import { PwdTextInput } from '#/ui/kit/PwdTextInput';
import { SecretKind, SecretTextInput } from '#/ui/kit/SecretTextInput';

/**
 * The demo's bench of the secret fields: a six-digit PIN and a password with its eye button. It shows only how
 * many characters each holds, so that a test sees its typing arrive without the bench showing the secret.
 */
export function SecretFieldsBench() {
  const [pinLength, setPinLength] = useState(0);
  const [passwordLength, setPasswordLength] = useState(0);

  return (
    <View testID="TestComPage.secrets" style={styles.bench}>
      <BaseText style={styles.label}>PIN</BaseText>
      <PwdTextInput testID="TestComPage.secrets.pin" onChanged={text => setPinLength(text.length)} />
      <BaseText testID="TestComPage.secrets.pin.count" style={styles.label}>
        {String(pinLength)}
      </BaseText>
      <BaseText style={styles.label}>Password</BaseText>
      <SecretTextInput
        testID="TestComPage.secrets.password"
        kind={SecretKind.password}
        showToggle
        maxLength={16}
        onChangeText={text => setPasswordLength(text.length)}
      />
      <BaseText testID="TestComPage.secrets.password.count" style={styles.label}>
        {String(passwordLength)}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  bench: { width: '100%', gap: 8, paddingBottom: 24 },
  label: { fontSize: 14 },
});
