/*
 * Shows the guarantee rule in a centred box over a dimmed screen. The dialog holds no open or
 * closed state: `visible` is fixed to true, so `onCloseDialog` must make the owner unmount it, or
 * it stays on screen.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { ClaimsRuleView } from '#/claims/main/ClaimsRuleView';
import { dimensions } from '#/ui/kit/dimensions';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { DialogCloseImage } from '#/ui/widgets/icons/appIcons';

/** Properties of `ClaimsRuleDialog`. */
export interface ClaimsRuleDialogProps {
  /** The close image or the system back action was used. */
  onCloseDialog: () => void;
}

/** The guarantee rule in a dimmed modal box, with the close image under it; shown while mounted. @public */
export function ClaimsRuleDialog({ onCloseDialog }: ClaimsRuleDialogProps) {
  const theme = useThemeColor();
  // Read on each draw. The box leaves a scaled 60 free on either side and takes two thirds of the
  // height, so a height of 900 gives 600.
  const { pWidth, pHeight } = dimensions();
  // `onRequestClose` handles the system back action. The backdrop is a plain `View` without a
  // press handler, so tapping beside the box does nothing.
  return (
    <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={onCloseDialog}>
      <View testID="ClaimsRuleDialog" style={styles.backdrop}>
        <View
          style={[
            styles.box,
            { backgroundColor: theme.bg_2, width: pWidth - 2 * pxToDp(60), height: (pHeight * 2) / 3 },
          ]}
        >
          <ClaimsRuleView isDialog />
        </View>
        <Pressable
          testID="ClaimsRuleDialog.close"
          accessibilityRole="button"
          onPress={onCloseDialog}
          style={styles.close}
        >
          <DialogCloseImage style={styles.closeImage} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  box: { borderRadius: pxToDp(20), overflow: 'hidden', paddingVertical: pxToDp(30) },
  close: { marginTop: pxToDp(40) },
  closeImage: { width: pxToDp(80), height: pxToDp(80) },
});
