import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseButton } from '#/ui/kit/BaseButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `SecurityDownButton`. */
export interface SecurityDownButtonProps {
  onClickConfirm?: () => void;
  /** Translation key of the button; "common.sure" when absent. */
  sureText?: string;
  /** Drawn in the bar after the button (a reward bubble). */
  renderMountNode?: () => ReactNode;
}

/** The bottom bar of a security page with its one confirm button. */
export function SecurityDownButton({
  onClickConfirm,
  sureText = 'common.sure',
  renderMountNode,
}: SecurityDownButtonProps) {
  const theme = useThemeColor();
  return (
    <View testID="SecurityDownButton" style={[securityBarStyles.bar, { backgroundColor: theme.bg_2 }]}>
      <BaseButton
        testID="SecurityDownButton.confirm"
        title={sureText}
        onPress={onClickConfirm}
        buttonStyle={securityBarStyles.button}
        textStyle={securityBarStyles.label}
      />
      {renderMountNode?.()}
    </View>
  );
}

export const securityBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    height: pxToDp(210),
    flexDirection: 'row',
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(30),
    gap: pxToDp(30),
  },
  button: { flex: 1, height: pxToDp(120), borderRadius: pxToDp(20) },
  label: { fontSize: pxToDp(44) },
});
