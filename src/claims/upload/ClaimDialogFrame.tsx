import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ToastLayer } from '#/ui/kit/BaseToast';
import { DialogCloseImage } from '#/ui/widgets/icons/appIcons';

/** Properties of `ClaimDialogFrame`. */
export interface ClaimDialogFrameProps {
  /** The dialog's component name: the card's test id, and the root of its close button's and toasts'. */
  root: string;
  /** The card's size and colours. */
  cardStyle: StyleProp<ViewStyle>;
  /** The round close button under the card. */
  showClose: boolean;
  /** The close button and the system back action. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The modal of the claim form's own dialogs: a card over a dark backdrop, the close picture under it, and a toast
 * layer of its own above, since the page's toasts lie under a modal window.
 */
export function ClaimDialogFrame({ root, cardStyle, showClose, onClose, children }: ClaimDialogFrameProps) {
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={root} style={[styles.card, cardStyle]}>
          {children}
        </View>
        {showClose && (
          <Pressable
            testID={`${root}.close`}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <DialogCloseImage style={styles.closeImage} />
          </Pressable>
        )}
      </View>
      <ToastLayer clearOnLeave={false} testID={`${root}.toast`} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { borderRadius: pxToDp(20), overflow: 'hidden', paddingTop: pxToDp(40) },
  close: { marginTop: pxToDp(40) },
  closeImage: { width: pxToDp(80), height: pxToDp(80) },
});
