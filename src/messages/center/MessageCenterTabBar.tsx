import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { MessageTab } from '#/messages/center/getRouteList';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Badge } from '#/ui/widgets/Badge';
import { tabBarStyle, tabStyle } from '#/ui/widgets/sharedStyles';

const BADGE_BACKGROUND = '#ea4e3d';
const BADGE_TEXT = '#ffffff';

/** Space between two tabs: tighter when the plaza makes six of them. */
export function tabSpacing(count: number): number {
  return count > 5 ? 26 : 36;
}

export interface MessageCenterTabBarProps {
  tabs: readonly MessageTab[];
  selected: number;
  /** The badge number of a tab; a badge shows only above 0. */
  badgeOf: (tab: MessageTab) => number;
  onSelect: (index: number) => void;
}

interface Place {
  x: number;
  width: number;
}

/** The scrollable row of tab labels with their badges and the underline of the selected tab. */
export function MessageCenterTabBar({ tabs, selected, badgeOf, onSelect }: MessageCenterTabBarProps) {
  const colors = useThemeColor();
  const rtl = isRTLLayout();
  const spacing = tabSpacing(tabs.length);
  const [places, setPlaces] = useState<Readonly<Record<number, Place>>>({});
  const scroller = useRef<ScrollView>(null);
  const place = places[selected];

  // The selected tab is brought into view when it changes.
  useEffect(() => {
    if (place) scroller.current?.scrollTo({ x: Math.max(0, place.x - spacing), animated: true });
  }, [place, spacing]);

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    setPlaces(current => {
      const known = current[index];
      return known && known.x === x && known.width === w ? current : { ...current, [index]: { x, width: w } };
    });
  };

  return (
    <View
      style={[styles.bar, tabBarStyle, { backgroundColor: colors.bg_2, borderBottomColor: colors.border }]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const badge = badgeOf(tab);
          return (
            <Pressable
              key={tab.key}
              testID={`MessageCenter.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onLayout={measure(index)}
              onPress={() => onSelect(index)}
              style={[styles.tab, tabStyle, index > 0 && { marginStart: spacing }]}
            >
              <View>
                <BaseText
                  testID={`MessageCenter.tab.${tab.key}.label`}
                  style={[styles.label, { color: isSelected ? colors.primary : colors.neutral_1 }]}
                >
                  {tab.title}
                </BaseText>
                {rtl && isSelected && (
                  <View style={[styles.ownUnderline, { backgroundColor: colors.primary }]} />
                )}
                {badge > 0 && (
                  <View style={styles.badge} pointerEvents="none">
                    <Badge
                      testID={`MessageCenter.badge.${tab.key}`}
                      content={badge}
                      backgroundColor={BADGE_BACKGROUND}
                      textColor={BADGE_TEXT}
                    />
                  </View>
                )}
              </View>
            </Pressable>
          );
        })}
        {place && (
          <View
            testID="MessageCenter.indicator"
            pointerEvents="none"
            style={[
              styles.indicator,
              // In right-to-left layouts the selected label draws its own underline instead.
              { left: place.x, width: place.width, backgroundColor: rtl ? colors.bg_2 : colors.primary },
            ]}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { alignItems: 'stretch', flexGrow: 1, paddingEnd: pxToDp(40) },
  tab: { justifyContent: 'center' },
  label: { fontSize: fontSizeAdapt(40) },
  ownUnderline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -pxToDp(16),
    height: pxToDp(7),
    borderRadius: pxToDp(4),
  },
  badge: { position: 'absolute', top: -pxToDp(24), left: '100%', minWidth: 20, height: pxToDp(50) },
  indicator: { position: 'absolute', bottom: 0, height: pxToDp(7), borderRadius: pxToDp(4) },
});
