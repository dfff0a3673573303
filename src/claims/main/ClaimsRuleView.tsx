import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getSiteGuaranteeRule } from '#/claims/requests';
import { claimsRulePage } from '#/claims/main/claimsRulePage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WebPageView } from '#/ui/widgets/html/WebPageView';

/** Properties of `ClaimsRuleView`. */
export interface ClaimsRuleViewProps {
  /** Laid over the view's own style. */
  styles?: StyleProp<ViewStyle>;
  /** The dialog's look: the page starts at the top of its box, on `bg_2`. */
  isDialog?: boolean;
  testID?: string;
}

/** The site's guarantee rule in a web view of its own; empty while the rule is missing or failed. */
export function ClaimsRuleView({
  styles: extra,
  isDialog = false,
  testID = 'ClaimsRuleView',
}: ClaimsRuleViewProps) {
  const theme = useThemeColor();
  const rule = getSiteGuaranteeRule();
  const content = rule.data?.content ?? '';
  const background = isDialog ? theme.bg_2 : theme.bg_1;
  const { neutral_1: textColor, lead: titleColor } = theme;
  const html = useMemo(
    () => claimsRulePage({ content, isDialog, background, textColor, titleColor }),
    [content, isDialog, background, textColor, titleColor],
  );
  return (
    <WebPageView
      testID={testID}
      source={{ html }}
      bounces={false}
      style={[styles.view, { backgroundColor: background }, extra]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
