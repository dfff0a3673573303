/*
 * Asks for confirmation with a cancel and an ok button in the shared `AlertModal` card. It keeps
 * no state: the owner controls visibility, and both buttons only call the owner's handlers.
 */
import { View } from 'react-native';
import { AlertModal, alertStyles } from '#/profile/info/AlertModal';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `CheckSavingAlert`. */
export interface CheckSavingAlertProps {
  /**
   * Neither button hides the dialog, so the owner has to set this to false in both handlers.
   */
  modalVisible: boolean;
  /** Translation keys. */
  title: string;
  message: string;
  /**
   * Confirms; the owner carries out the discarding.
   */
  ok: () => void;
  /**
   * Serves the cancel button and the system back request alike.
   */
  cancel: () => void;
}

const ROOT = 'CheckSavingAlert';

/** Asks before unsaved edits are thrown away; the system back request cancels. */
export function CheckSavingAlert({ modalVisible, title, message, ok, cancel }: CheckSavingAlertProps) {
  const theme = useThemeColor();
  return (
    <AlertModal visible={modalVisible} onBack={cancel} testID={ROOT}>
      <BaseText testID={`${ROOT}.title`} style={[alertStyles.title, { color: theme.neutral_1 }]}>
        {title}
      </BaseText>
      <BaseText testID={`${ROOT}.message`} style={[alertStyles.message, { color: theme.lead }]}>
        {message}
      </BaseText>
      <View style={alertStyles.buttons}>
        <OutlineButton
          testID={`${ROOT}.cancel`}
          title="common.cancel"
          buttonStyle={alertStyles.button}
          onPress={cancel}
        />
        <BaseButton testID={`${ROOT}.ok`} title="common.ok" buttonStyle={alertStyles.button} onPress={ok} />
      </View>
    </AlertModal>
  );
}
