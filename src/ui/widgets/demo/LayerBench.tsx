import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';

/** One bench of the demo: a framed box under a plain heading. */
export function LayerBench({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.bench}>
      <BenchValue testID={`${testID}.heading`}>{title}</BenchValue>
      {children}
    </View>
  );
}

/** A text shown as it stands: bench labels and what a layer handed back are no catalogue keys. */
export function BenchValue({ testID, children }: { testID: string; children: string }) {
  return (
    <BaseText testID={testID} style={styles.value}>
      <Text>{children}</Text>
    </BaseText>
  );
}

/** A bench's button with a plain label. */
export function BenchButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <BenchValue testID={`${testID}.label`}>{label}</BenchValue>
    </Pressable>
  );
}

/** A bench's one-line text field, taking the text as typed: no capitals or corrections of the platform's. */
export function BenchInput({
  testID,
  value,
  onChangeText,
  keyboardType,
  placeholder,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
}) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      placeholder={placeholder}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  bench: { gap: 8, padding: 12, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 5 },
  value: { fontSize: 14 },
  input: { borderWidth: 1, borderColor: '#999999', borderRadius: 5, paddingHorizontal: 8, height: 36 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#DDDDDD',
  },
});
