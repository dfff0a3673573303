import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Example } from '#/agent/reports/widgets/Example';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { pxToDp } from '#/app/util/size';
import { dialogStore } from '#/ui/kit/dialogStore';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The rule text for a rule flag: any flag but 0 (a null passed on from a reply too) takes the second rule. */
export function commissionRuleKey(rewardsCalcDiff: number | null): string {
  return rewardsCalcDiff !== 0 ? 'spread.commission_pro_rule_des2' : 'spread.commission_pro_rule_des1';
}

/** Opens the commission rule dialog for a rule flag. */
function showCommissionRule(rewardsCalcDiff: number | null, theme: ColorTheme): void {
  dialogStore.show({
    title: 'spread.commission_prop_rule',
    titleStyle: { color: theme.lead },
    buttons: null,
    content: (
      <ScrollView testID="CommissionRemark.rule" style={styles.rule}>
        <Example content={commissionRuleKey(rewardsCalcDiff)} textColor={theme.neutral_1} />
      </ScrollView>
    ),
  });
}

/** Properties of `CommissionRemark`. */
export interface CommissionRemarkProps {
  style?: StyleProp<ViewStyle>;
  /** The rule flag; without it, the one the multi-fission figures last stored. */
  rewardsCalcDiff?: number | null;
  testID?: string;
}

/** A round info icon that opens the commission rule. */
export function CommissionRemark({
  style,
  rewardsCalcDiff,
  testID = 'CommissionRemark',
}: CommissionRemarkProps) {
  const theme = useThemeColor();
  const onPress = () =>
    showCommissionRule(
      rewardsCalcDiff === undefined ? promotionUtil.rewardsCalcDiff : rewardsCalcDiff,
      theme,
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <View style={[styles.icon, { backgroundColor: theme.primary }, style]}>
        <ImageTheme name="app/common/comm_icon_wh2" tintColor={theme.text_primary} style={styles.image} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: pxToDp(40), height: pxToDp(40) },
  rule: { maxHeight: pxToDp(1000) },
});
