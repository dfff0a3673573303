import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { BenchButton, BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

const ID = 'TestComPage.webAddress';

/** The demo's bench of the address web view: an address typed in, loaded on a press, and what its page posted. */
export function WebAddressBench() {
  const [typed, setTyped] = useState('');
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState('');
  return (
    <LayerBench testID={ID} title="web view of an address">
      <TextInput
        testID={`${ID}.input`}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        placeholder="https://"
        style={styles.input}
      />
      <BenchButton
        testID={`${ID}.load`}
        label="load"
        onPress={() => {
          setMessage('');
          setAddress(typed);
        }}
      />
      {address !== undefined && (
        <>
          <View style={styles.view}>
            <WebPageView testID={`${ID}.view`} source={{ uri: address }} onMessage={setMessage} />
          </View>
          <BenchValue testID={`${ID}.message`}>{message}</BenchValue>
        </>
      )}
    </LayerBench>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: '#999999', borderRadius: 5, paddingHorizontal: 8, height: 36 },
  view: { height: 240 },
});
