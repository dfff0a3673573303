import type { ReactNode } from 'react';
import { View } from 'react-native';
import { securityBarStyles } from '#/security/verify/SecurityDownButton';
import { BaseButton } from '#/ui/kit/BaseButton';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `SecurityForceBindnDowButton`. */
export interface SecurityForceBindnDowButtonProps {
  onClickConfirm?: () => void;
  /** Given only where the item may be skipped: a skip button then stands before the confirm button. */
  onClickSkip?: () => void;
  sureText?: string;
  renderMountNode?: () => ReactNode;
}

/** The bottom bar of a page inside a forced binding: skip (when allowed) and confirm, side by side. */
export function SecurityForceBindnDowButton({
  onClickConfirm,
  onClickSkip,
  sureText = 'common.sure',
  renderMountNode,
}: SecurityForceBindnDowButtonProps) {
  const theme = useThemeColor();
  return (
    <View
      testID="SecurityForceBindnDowButton"
      style={[securityBarStyles.bar, { backgroundColor: theme.bg_2 }]}
    >
      {onClickSkip && (
        <OutlineButton
          testID="SecurityForceBindnDowButton.skip"
          title="loading.skip"
          onPress={onClickSkip}
          buttonStyle={securityBarStyles.button}
          textStyle={[securityBarStyles.label, { color: theme.primary }]}
        />
      )}
      <BaseButton
        testID="SecurityForceBindnDowButton.confirm"
        title={sureText}
        onPress={onClickConfirm}
        buttonStyle={securityBarStyles.button}
        textStyle={securityBarStyles.label}
      />
      {renderMountNode?.()}
    </View>
  );
}
