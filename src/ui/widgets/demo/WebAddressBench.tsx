import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** The demo's bench of the address web view: an address typed in, loaded on a press, and what its page posted. */
export function WebAddressBench() {
  const [typed, setTyped] = useState('');
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState('');
  const id = 'TestComPage.webAddress';
  return (
    <View testID={id} style={styles.bench}>
      <View style={styles.row}>
        <TextInput
          testID={`${id}.input`}
          value={typed}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          placeholder="https://"
          style={styles.input}
        />
        <Pressable
          testID={`${id}.load`}
          accessibilityRole="button"
          onPress={() => {
            setMessage('');
            setAddress(typed);
          }}
          style={styles.load}
        >
          <BaseText>
            <Text>load</Text>
          </BaseText>
        </Pressable>
      </View>
      {address !== undefined && (
        <>
          <View style={styles.view}>
            <WebPageView testID={`${id}.view`} source={{ uri: address }} onMessage={setMessage} />
          </View>
          <BaseText testID={`${id}.message`}>
            <Text>{message}</Text>
          </BaseText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bench: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, height: 36, borderWidth: 1, borderColor: '#999999', paddingHorizontal: 8 },
  load: {
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    backgroundColor: 'red',
    borderRadius: 5,
  },
  view: { height: 240 },
});
