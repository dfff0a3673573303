import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Badge } from '#/ui/widgets/Badge';
import { tabBarStyle, tabStyle } from '#/ui/widgets/sharedStyles';

const BADGE_BACKGROUND = '#ea4e3d';
const BADGE_TEXT = '#ffffff';
/** The badge slot's least width and its gap to the label. */
const BADGE_SLOT_MIN = 20;
const BADGE_SLOT_GAP = 2;

/** One tab of the bar: its key and the translation key of its label. */
export interface ScrollTab {
  key: string;
  title: string;
}

/** Room a badge takes beside its label: at least its 20 units, else its digits and the bubble's padding. */
function badgeSlotWidth(count: number): number {
  return Math.max(BADGE_SLOT_MIN, String(count).length * fontSizeAdapt(30) * 0.62 + 2 * pxToDp(5));
}

/**
 * Where the underline ends, from the tab's end edge: it runs under the label alone, and the only thing beside
 * the label in a tab is the badge's slot. Known from the styles, so the underline is drawn with the tab rather
 * than after a measurement of the label.
 */
export function underlineEndInset(badge: number): number {
  return badge > 0 ? badgeSlotWidth(badge) + BADGE_SLOT_GAP : 0;
}

/** Properties of `ScrollTabBar`. */
export interface ScrollTabBarProps<T extends ScrollTab> {
  tabs: readonly T[];
  selected: number;
  /** The badge number of a tab; a badge shows only above 0. */
  badgeOf: (tab: T) => number;
  onSelect: (index: number) => void;
  /** Space between two tabs, in layout units. */
  spacing: number;
  /** Prefix of the bar's test ids: `<testID>.tab.<key>`, `<testID>.badge.<key>`, `<testID>.indicator`. */
  testID: string;
}

/**
 * The scrollable row of tab labels on the shared tab styles, each tab as wide as its label, with its badge and
 * the underline of the selected tab. Right to left the underline takes the bar's colour and the selected label
 * draws its own bar instead.
 */
export function ScrollTabBar<T extends ScrollTab>({
  tabs,
  selected,
  badgeOf,
  onSelect,
  spacing,
  testID,
}: ScrollTabBarProps<T>) {
  const colors = useThemeColor();
  const rtl = isRTLLayout();
  const scroller = useRef<ScrollView>(null);

  // The selected tab is brought into view when it changes, and at the opening once its place is known. The
  // places are kept outside of state: nothing drawn depends on them, so learning them draws nothing again.
  const tabPlaces = useRef<Record<number, number>>({});
  const scrolledTo = useRef<{ index: number; x: number } | undefined>(undefined);
  const spacingNow = useRef(spacing);
  spacingNow.current = spacing;
  const bringIntoView = useRef((index: number) => {
    const x = tabPlaces.current[index];
    const last = scrolledTo.current;
    if (x === undefined || (last?.index === index && last.x === x)) return;
    scrolledTo.current = { index, x };
    scroller.current?.scrollTo({ x: Math.max(0, x - spacingNow.current), animated: true });
  });
  useEffect(() => {
    bringIntoView.current(selected);
  }, [selected]);
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const measureTab = (index: number) => (event: LayoutChangeEvent) => {
    tabPlaces.current[index] = event.nativeEvent.layout.x;
    if (index === selectedNow.current) bringIntoView.current(index);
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
              testID={`${testID}.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onLayout={measureTab(index)}
              onPress={() => onSelect(index)}
              style={[styles.tab, tabStyle, index > 0 && { marginStart: spacing }]}
            >
              <View style={styles.inner}>
                <View>
                  <BaseText
                    testID={`${testID}.tab.${tab.key}.label`}
                    numberOfLines={1}
                    style={[styles.label, { color: isSelected ? colors.primary : colors.neutral_1 }]}
                  >
                    {tab.title}
                  </BaseText>
                  {rtl && isSelected && (
                    <View
                      testID={`${testID}.tab.${tab.key}.underline`}
                      style={[styles.ownUnderline, { backgroundColor: colors.primary }]}
                    />
                  )}
                </View>
                {badge > 0 && (
                  // The badge floats by itself; this slot gives it room beside the label inside the tab, so
                  // it neither covers the label's last letter nor hangs past the row's end.
                  <View style={[styles.badge, { width: badgeSlotWidth(badge) }]} pointerEvents="none">
                    <Badge
                      testID={`${testID}.badge.${tab.key}`}
                      content={badge}
                      backgroundColor={BADGE_BACKGROUND}
                      textColor={BADGE_TEXT}
                    />
                  </View>
                )}
              </View>
              {isSelected && (
                <View
                  testID={`${testID}.indicator`}
                  pointerEvents="none"
                  style={[
                    styles.indicator,
                    { end: underlineEndInset(badge), backgroundColor: rtl ? colors.bg_2 : colors.primary },
                  ]}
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
  badge: {
    minWidth: BADGE_SLOT_MIN,
    height: pxToDp(50),
    marginTop: -pxToDp(24),
    marginStart: BADGE_SLOT_GAP,
  },
  // The tab spans the row's height and its label starts at the tab's start edge.
  indicator: { position: 'absolute', start: 0, bottom: 0, height: pxToDp(7), borderRadius: pxToDp(4) },
});
