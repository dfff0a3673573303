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

/** Room a badge takes beside its label: at least its 20 units, else its digits and the bubble's padding. */
function badgeSlotWidth(count: number): number {
  return Math.max(20, String(count).length * fontSizeAdapt(30) * 0.62 + 2 * pxToDp(5));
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

  // The underline runs under the label alone, not under its badge: the tab's place in the row plus the
  // label's place in the tab.
  const tabPlaces = useRef<Record<number, number>>({});
  const labels = useRef<Record<number, Place>>({});
  const settle = (index: number) => {
    const tabX = tabPlaces.current[index];
    const label = labels.current[index];
    if (tabX === undefined || label === undefined) return;
    const next = { x: tabX + label.x, width: label.width };
    setPlaces(current => {
      const known = current[index];
      return known && known.x === next.x && known.width === next.width
        ? current
        : { ...current, [index]: next };
    });
  };
  const measureTab = (index: number) => (event: LayoutChangeEvent) => {
    tabPlaces.current[index] = event.nativeEvent.layout.x;
    settle(index);
  };
  const measureLabel = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    labels.current[index] = { x, width: w };
    settle(index);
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
              onLayout={measureTab(index)}
              onPress={() => onSelect(index)}
              style={[styles.tab, tabStyle, index > 0 && { marginStart: spacing }]}
            >
              <View style={styles.inner}>
                <View onLayout={measureLabel(index)}>
                  <BaseText
                    testID={`MessageCenter.tab.${tab.key}.label`}
                    numberOfLines={1}
                    style={[styles.label, { color: isSelected ? colors.primary : colors.neutral_1 }]}
                  >
                    {tab.title}
                  </BaseText>
                  {rtl && isSelected && (
                    <View style={[styles.ownUnderline, { backgroundColor: colors.primary }]} />
                  )}
                </View>
                {badge > 0 && (
                  // The badge floats by itself; this slot gives it room beside the label inside the tab, so
                  // it neither covers the label's last letter nor hangs past the row's end.
                  <View style={[styles.badge, { width: badgeSlotWidth(badge) }]} pointerEvents="none">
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
  inner: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { minWidth: 20, height: pxToDp(50), marginTop: -pxToDp(24), marginStart: 2 },
  indicator: { position: 'absolute', bottom: 0, height: pxToDp(7), borderRadius: pxToDp(4) },
});
