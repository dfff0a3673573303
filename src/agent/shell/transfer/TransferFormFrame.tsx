import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { KeyboardDismissArea } from '#/agent/shell/transfer/KeyboardDismissArea';
import { BaseButton } from '#/ui/kit/BaseButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { keyboardAvoidingBehavior } from '#/ui/kit/keyboardAvoidingBehavior';

// The agent home's title bar and tab bar stand above the tab.
const KEYBOARD_OFFSET = 100;

/**
 * The frame of a transfer tab: the form scrolls so that the focused field stays above the keyboard, and the
 * bar with the submit button stays at the bottom of the tab.
 */
export function TransferFormFrame({
  testID,
  children,
  acts,
  disabled = false,
  onSubmit,
}: {
  testID: string;
  children: ReactNode;
  /** Draws the submit button as one that acts: the skin's primary colour, else the fixed grey. */
  acts: boolean;
  disabled?: boolean;
  onSubmit: () => void;
}) {
  const theme = useThemeColor();
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: theme.bg_1 }]}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        testID={`${testID}.scroll`}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>{children}</KeyboardDismissArea>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
        <BaseButton
          testID={`${testID}.submit`}
          title="spread.submitTransaction"
          disabled={disabled}
          buttonStyle={[styles.submit, { backgroundColor: acts ? theme.primary : '#999999' }]}
          textStyle={{ color: acts ? theme.text_primary : '#fff' }}
          onPress={onSubmit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: pxToDp(40), paddingBottom: pxToDp(40) },
  bar: { paddingHorizontal: pxToDp(40), paddingVertical: pxToDp(24) },
  submit: { height: pxToDp(120) },
});
