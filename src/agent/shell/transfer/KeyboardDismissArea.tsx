import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Hides the keyboard on a tap beside the fields; a tap on a field or a button is that view's own. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} style={styles.area} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
});
