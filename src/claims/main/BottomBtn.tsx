import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { CheckBox } from '#/claims/main/CheckBox';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `BottomBtn`. */
export interface BottomBtnProps {
  /** The rule link of the agreement line was pressed. */
  onClaimsRulePress: () => void;
  /** Greys the apply button out and takes its presses away. */
  disable: boolean;
  /** The button's label: a translation key, or a text shown as it is. */
  rightI18nKey: string;
  onPress: () => void;
  /** Every change of the tick, with its new value. */
  onChangeChecked: (value: boolean) => void;
}

const DISABLED_FILL = '#999999';

/** The apply tab's bottom bar: the agreement line with its tick box and rule link, and the apply button. */
export function BottomBtn({
  onClaimsRulePress,
  disable,
  rightI18nKey,
  onPress,
  onChangeChecked,
}: BottomBtnProps) {
  const theme = useThemeColor();
  const [checked, setChecked] = useState(false);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChangeChecked(next);
  };
  return (
    <View testID="BottomBtn" style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
      <Pressable testID="BottomBtn.agreement" onPress={toggle} style={styles.agreement}>
        <CheckBox
          testID="BottomBtn.check"
          isChecked={checked}
          onCheck={toggle}
          backgroundColor={theme.accent_1}
        />
        <BaseText style={[styles.line, { color: theme.lead }]}>
          {'claims.claims_rule_btn_title_1'}
          {/* Its own press: the rule opens and the tick stays as it is. */}
          <BaseText testID="BottomBtn.link" onPress={onClaimsRulePress} style={{ color: theme.primary }}>
            {'《'}
            {'claims.claims_rule_btn_title_2'} {'》'}
          </BaseText>
          {'，'}
          {'claims.claims_rule_btn_title_3'}
          {'。'}
        </BaseText>
      </Pressable>
      <BaseButton
        testID="BottomBtn.apply"
        title={rightI18nKey}
        disabled={disable}
        aria-disabled={disable}
        onPress={onPress}
        buttonStyle={[styles.apply, { backgroundColor: disable ? DISABLED_FILL : theme.primary }]}
        textStyle={{ color: theme.text_primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: pxToDp(40),
    paddingTop: pxToDp(30),
    paddingBottom: pxToDp(40),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxToDp(10) },
  line: { flex: 1, marginStart: pxToDp(20), fontSize: fontSizeAdapt(34) },
  apply: { alignSelf: 'stretch', height: pxToDp(120), marginTop: pxToDp(24) },
});
