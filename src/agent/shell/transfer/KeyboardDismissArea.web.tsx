import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser moves the focus off a field on a tap beside it by itself; a press handler around the fields
 * would also take the taps that focus them, and blur a field the moment it was focused.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
});
