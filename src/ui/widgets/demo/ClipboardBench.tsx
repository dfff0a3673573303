/*
 * Lets a tester send typed text to the host clipboard and read the clipboard back. The field and
 * the pasted value are separate states joined only through the clipboard calls, so what appears
 * below the buttons is what the clipboard returned.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getClipboardText, setClipboardText } from '#/app/host/clipboard';
import { BenchButton, BenchInput, BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';

const ID = 'TestComPage.clipboard';

/** The clipboard tried by hand: a text copied from the field and pasted back below it. */
export function ClipboardBench() {
  const [text, setText] = useState('');
  // Filled only when the read resolves; editing the field or pressing copy leaves the earlier
  // pasted text in place.
  const [pasted, setPasted] = useState('');
  return (
    <LayerBench testID={ID} title="clipboard">
      <BenchInput testID={`${ID}.input`} value={text} onChangeText={setText} />
      <View style={styles.row}>
        <BenchButton testID={`${ID}.copy`} label="copy" onPress={() => void setClipboardText(text)} />
        <BenchButton
          testID={`${ID}.paste`}
          label="paste"
          onPress={() => void getClipboardText().then(setPasted)}
        />
      </View>
      <BenchValue testID={`${ID}.pasted`}>{pasted}</BenchValue>
    </LayerBench>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
