/*
 * Shows a warning with an icon beside its title and a single ok button, inside the shared
 * `AlertModal` card. The button and the system back request both lead to `dismiss`, and the owner
 * then hides the dialog through `modalVisible`.
 */
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { AlertModal, alertStyles } from '#/profile/info/AlertModal';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CheckWarningAlert`. */
export interface CheckWarningAlertProps {
  /**
   * Owned by the caller: the dialog stays up until this turns false.
   */
  modalVisible: boolean;
  /** Translation keys. */
  title: string;
  message: string;
  /**
   * The one way out, so it has to clear the owner's visible flag.
   */
  dismiss: () => void;
}

/**
 * Base of the test IDs; `AlertModal` adds the backdrop's ID from it.
 */
const ROOT = 'CheckWarningAlert';

/** A warning the player only acknowledges; the system back request acknowledges it too. */
export function CheckWarningAlert({ modalVisible, title, message, dismiss }: CheckWarningAlertProps) {
  const theme = useThemeColor();
  return (
    <AlertModal visible={modalVisible} onBack={dismiss} testID={ROOT}>
      <View style={styles.titleRow}>
        <ImageTheme name="app/common/comm_icon_tip1" tintColor={theme.accent_2} style={styles.icon} />
        <BaseText testID={`${ROOT}.title`} style={[alertStyles.title, { color: theme.neutral_1 }]}>
          {title}
        </BaseText>
      </View>
      <BaseText testID={`${ROOT}.message`} style={[alertStyles.message, styles.bold, { color: theme.lead }]}>
        {message}
      </BaseText>
      <View style={alertStyles.buttons}>
        <BaseButton
          testID={`${ROOT}.ok`}
          title="common.ok"
          buttonStyle={alertStyles.button}
          onPress={dismiss}
        />
      </View>
    </AlertModal>
  );
}

/**
 * Only what differs from the shared `alertStyles`: the icon's row and the bold message.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  bold: { fontWeight: 'bold' },
});
