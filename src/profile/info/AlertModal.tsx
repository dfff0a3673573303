import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `AlertModal`. */
export interface AlertModalProps {
  visible: boolean;
  /** The system back request. */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

const BACKDROP = 'rgba(0,0,0,0.5)';

/**
 * The card of the personal information's own dialogs in a full-screen modal without animation. The backdrop
 * darkens only once the window has appeared: without an animation a dark layer would flash ahead of the card.
 */
export function AlertModal({ visible, onBack, testID, children }: AlertModalProps) {
  const theme = useThemeColor();
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onShow={() => setShown(true)}
      onRequestClose={onBack}
    >
      <View
        testID={`${testID}.backdrop`}
        style={[styles.backdrop, { backgroundColor: shown ? BACKDROP : 'transparent' }]}
      >
        <View testID={testID} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The texts and buttons of the cards, in design pixels. */
export const alertStyles = StyleSheet.create({
  title: { fontSize: pxToDp(44), textAlign: 'center', fontWeight: 'bold' },
  message: { fontSize: pxToDp(36), textAlign: 'center', marginTop: pxToDp(40) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: pxToDp(60), gap: pxToDp(30) },
  button: { flex: 1, height: pxToDp(120) },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(40),
    paddingTop: pxToDp(50),
    paddingBottom: pxToDp(40),
    alignItems: 'center',
  },
});
