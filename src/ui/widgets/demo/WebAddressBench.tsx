/*
 * Loads a typed address in a web view and shows the latest message its page posted. Typing changes
 * only the draft; the load button copies it into the address the view receives, so the view does
 * not follow each keystroke.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BenchButton, BenchInput, BenchValue, LayerBench } from '#/ui/widgets/demo/LayerBench';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

const ID = 'TestComPage.webAddress';

/** The demo's bench of the address web view: an address typed in, loaded on a press, and what its page posted. */
export function WebAddressBench() {
  const [typed, setTyped] = useState('');
  // Undefined until the first press, which keeps the web view and its message line unmounted.
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState('');
  return (
    <LayerBench testID={ID} title="web view of an address">
      <BenchInput
        testID={`${ID}.input`}
        value={typed}
        onChangeText={setTyped}
        keyboardType="url"
        placeholder="https://"
      />
      <BenchButton
        testID={`${ID}.load`}
        label="load"
        onPress={() => {
          // Cleared so that a message from the previous page is not taken for one from the page
          // about to load.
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
  view: { height: 240 },
});
