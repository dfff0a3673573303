/*
 * Collects the payment password and judges it twice: leniently or strictly as the shared form
 * rules decide on each change, and by its full length when the cells lose focus. Every change goes
 * to the owner first and then updates the tip and the validity flag. The owner can force the tip
 * on or off through the ref, but it cannot read or set the digits that way.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { payPasswordPasses, payPasswordTip } from '#/claims/form/claimForm';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import type { ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { BaseText } from '#/ui/kit/BaseText';
import { PwdTextInput, type PwdTextInputHandle } from '#/ui/kit/PwdTextInput';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsPayPasswordInput`. */
export interface ClaimsPayPasswordInputProps {
  onChange: (text: string) => void;
  ref?: Ref<ClaimFieldHandle>;
}

const ROOT = 'ClaimsPayPasswordInput';

/**
 * The payment password's six cells under their title and eye. The digits stay in the cells and a reference
 * here, handed to the owner as they change; nothing drawn, stored or logged carries them.
 */
export function ClaimsPayPasswordInput({ onChange, ref }: ClaimsPayPasswordInputProps) {
  const theme = useThemeColor();
  const [plain, setPlain] = useState(false);
  const [valid, setValid] = useState(true);
  // Starts with the tip for an empty password, so the form can show a fitting text before anything
  // was typed. The function form runs the lookup at the first render only.
  const [tip, setTip] = useState(() => payPasswordTip(''));
  // A reference and not state: the blur handler needs the latest digits, while the drawing here
  // does not depend on them.
  const digits = useRef('');
  const cells = useRef<PwdTextInputHandle>(null);

  useImperativeHandle(ref, () => ({ setShowTips: show => setValid(!show) }), []);

  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount, so the copy held here does
      // not outlast the component.
      digits.current = '';
      cells.current?.clearText();
    },
    [],
  );

  const changed = (text: string) => {
    onChange(text);
    digits.current = text;
    setTip(payPasswordTip(text));
    // This verdict can differ from the one at blur, which replaces it.
    setValid(payPasswordPasses(text));
  };

  return (
    <View testID={ROOT}>
      <View style={styles.title}>
        <BaseText style={[styles.titleText, { color: theme.lead }]}>{'member.verify_pay_pwd'}</BaseText>
        <Pressable
          testID={`${ROOT}.eye`}
          accessibilityRole="switch"
          accessibilityState={{ checked: plain }}
          hitSlop={8}
          onPress={() => setPlain(!plain)}
        >
          <ImageTheme
            name={plain ? 'app/common/icon_tx_bkj' : 'app/common/icon_tx_kj'}
            tintColor={plain ? theme.neutral_2 : theme.primary}
            style={styles.eye}
          />
        </Pressable>
      </View>
      <PwdTextInput
        ref={cells}
        testID={`${ROOT}.input`}
        style={styles.cells}
        isPlainText={plain}
        onChanged={changed}
        onBlur={() => {
          setTip(payPasswordTip(digits.current));
          // Exactly six digits are needed once focus is gone: leaving after "1234" gives a length
          // of 4 and shows the tip.
          setValid(digits.current.length === 6);
        }}
      />
      {!valid && <ClaimFieldTip testID={`${ROOT}.tip`} text={tip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(40) },
  titleText: { flex: 1, fontSize: fontSizeAdapt(38) },
  eye: { width: pxToDp(46), height: pxToDp(46) },
  cells: { marginTop: pxToDp(24) },
});
