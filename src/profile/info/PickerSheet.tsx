import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** Properties of `PickerSheet`. */
export interface PickerSheetProps {
  modalVisible: boolean;
  /** The sheet is to close; the owner hides it. */
  dismiss: () => void;
  /** The sheet, made afresh at each opening; `cancel` closes it and clears the backdrop for the next one. */
  children: (cancel: () => void) => ReactNode;
}

/** The full-screen frame of the personal information's picker sheets, which sit at the bottom of the screen. */
export function PickerSheet({ modalVisible, dismiss, children }: PickerSheetProps) {
  // The backdrop darkens only once the sheet is up, so the window does not flash dark before it.
  const [shown, setShown] = useState(false);
  const cancel = () => {
    setShown(false);
    dismiss();
  };
  return (
    <Modal
      visible={modalVisible}
      transparent
      statusBarTranslucent
      animationType="none"
      onShow={() => setShown(true)}
      onRequestClose={dismiss}
    >
      <View style={[styles.window, shown && styles.dim]}>{modalVisible && children(cancel)}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
