import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ClaimsPageType } from '#/app/host/constants';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Badge } from '#/ui/widgets/Badge';
import { tabBarStyle, tabStyle } from '#/ui/widgets/sharedStyles';

/** One tab of the claims page: its key and its title key. */
export interface ClaimsTab {
  key: ClaimsPageType;
  title: string;
}

/** Properties of `ClaimsTabBar`. */
export interface ClaimsTabBarProps {
  tabs: readonly ClaimsTab[];
  selected: number;
  /** The badge number of a tab; a badge shows only above 0. */
  badgeOf: (key: ClaimsPageType) => number;
  onSelect: (index: number) => void;
}

const BADGE_BACKGROUND = '#ea4e3d';
const BADGE_TEXT = '#ffffff';

/**
 * The claims page's scrolling tab bar: each tab as wide as its label, the shown one in `primary` over the
 * indicator. Right to left the indicator takes the bar's colour and the shown label draws its own bar.
 */
export function ClaimsTabBar({ tabs, selected, badgeOf, onSelect }: ClaimsTabBarProps) {
  const theme = useThemeColor();
  const rtl = isRTLLayout();
  return (
    <View style={[tabBarStyle, styles.bar, { backgroundColor: theme.bg_2, borderBottomColor: theme.border }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const badge = badgeOf(tab.key);
          return (
            <Pressable
              key={tab.key}
              testID={`ClaimsMainPage.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={[tabStyle, styles.tab, index > 0 && styles.gap]}
            >
              <View>
                <BaseText
                  numberOfLines={1}
                  style={[styles.label, { color: isSelected ? theme.primary : theme.neutral_1 }]}
                >
                  {tab.title}
                </BaseText>
                {rtl && isSelected && (
                  <View
                    testID={`ClaimsMainPage.tab.${tab.key}.underline`}
                    style={[styles.ownUnderline, { backgroundColor: theme.primary }]}
                  />
                )}
              </View>
              {badge > 0 && (
                <View style={styles.badge} pointerEvents="none">
                  <Badge
                    testID={`ClaimsMainPage.badge.${tab.key}`}
                    content={badge}
                    backgroundColor={BADGE_BACKGROUND}
                    textColor={BADGE_TEXT}
                  />
                </View>
              )}
              {isSelected && (
                <View
                  testID="ClaimsMainPage.indicator"
                  pointerEvents="none"
                  style={[styles.indicator, { backgroundColor: rtl ? theme.bg_2 : theme.primary }]}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { alignItems: 'stretch', flexGrow: 1 },
  tab: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: pxToDp(60) },
  label: { fontSize: fontSizeAdapt(40) },
  ownUnderline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -pxToDp(16),
    height: pxToDp(7),
    borderRadius: pxToDp(4),
  },
  badge: { minWidth: 20, height: pxToDp(50), marginTop: -pxToDp(40), marginStart: 2 },
  // Under the label, from the tab's start edge to its end.
  indicator: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: pxToDp(7),
    borderRadius: pxToDp(4),
  },
});
