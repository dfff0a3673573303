import { useState } from 'react';
import { PwdTextInput } from '#/ui/kit/PwdTextInput';
import { SecretKind, SecretTextInput } from '#/ui/kit/SecretTextInput';
import { BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';

const ID = 'TestComPage.secrets';

/**
 * The demo's bench of the secret fields: a six-digit PIN and a password with its eye button. It shows only how
 * many characters each holds, so that a test sees its typing arrive without the bench showing the secret.
 */
export function SecretFieldsBench() {
  const [pinLength, setPinLength] = useState(0);
  const [passwordLength, setPasswordLength] = useState(0);

  return (
    <LayerBench testID={ID} title="secret fields">
      <BenchValue testID={`${ID}.pin.label`}>PIN</BenchValue>
      <PwdTextInput testID={`${ID}.pin`} onChanged={text => setPinLength(text.length)} />
      <BenchValue testID={`${ID}.pin.count`}>{String(pinLength)}</BenchValue>
      <BenchValue testID={`${ID}.password.label`}>Password</BenchValue>
      <SecretTextInput
        testID={`${ID}.password`}
        kind={SecretKind.password}
        showToggle
        maxLength={16}
        onChangeText={text => setPasswordLength(text.length)}
      />
      <BenchValue testID={`${ID}.password.count`}>{String(passwordLength)}</BenchValue>
    </LayerBench>
  );
}
