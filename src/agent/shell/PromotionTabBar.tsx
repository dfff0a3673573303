/*
 * Draws a row of tabs that scrolls sideways and slides an indicator to the focused one. The parent
 * owns the selection: a tap only reports a position, and the bar changes once a new `index` comes
 * back. Each tab's layout event stores its measured frame under the tab's key, and the frame of
 * the focused tab drives the indicator's position and width. Through the ref the parent can also
 * scroll the row to its end.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PromotionTab } from '#/app/facades/promotionConstants';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { tabBarStyle, tabStyle } from '#/ui/widgets/sharedStyles';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `PromotionTabBar`. */
export interface PromotionTabBarProps {
  /**
   * Keys must be unique, as they identify the React elements, the measured frames and the test
   * ids.
   */
  tabs: readonly PromotionTab[];
  /**
   * Position in `tabs`. Out of range, no tab is active and the indicator stays where it is.
   */
  index: number;
  /** A tap on a tab; the home decides whether it selects it. */
  onTabPress(index: number): void;
  /** Prefix of the tabs' test ids: `<testID>.tab.<key>`. */
  testID: string;
}

/** What the home may ask of its tab bar. */
export interface PromotionTabBarHandle {
  scrollToEnd(): void;
}

/**
 * Measured relative to the scrolled content. The indicator is positioned in that same content, so
 * `x` serves as its `left` without conversion.
 */
interface TabFrame {
  x: number;
  width: number;
}

const INDICATOR_MS = 200;

/**
 * The agent home's own scrolling tab bar, each tab as wide as its label, with a sliding indicator; drawn
 * mirrored right to left, where the focused label carries its own underline.
 */
export const PromotionTabBar = forwardRef<PromotionTabBarHandle, PromotionTabBarProps>(
  function PromotionTabBar({ tabs, index, onTabPress, testID }, ref) {
    const theme = useThemeColor();
    const scroll = useRef<ScrollView>(null);
    // Stored by key and not by position, so a frame still belongs to its tab when a new list
    // shifts the order.
    const [frames, setFrames] = useState<Record<string, TabFrame>>({});
    // The refs keep the same animated values across redraws. Both start at 0, so the indicator has
    // no width until the focused tab has been measured.
    const left = useRef(new Animated.Value(0)).current;
    const width = useRef(new Animated.Value(0)).current;
    const rtl = isRTLLayout();

    // Built once; it looks up `scroll.current` when called, so it cannot hold on to an outdated
    // view.
    useImperativeHandle(
      ref,
      () => ({ scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }) }),
      [],
    );

    const focused = tabs[index];
    // Undefined on the first drawing, since layout events arrive only afterwards.
    const frame = focused ? frames[focused.key] : undefined;
    useEffect(() => {
      if (!frame) return;
      // Position and width move together. From a tab at x 0, width 100, to one at x 148, width 80,
      // `left` grows by 148 while `width` shrinks by 20, both within 200 ms. The native driver is
      // off because it cannot animate layout properties such as these.
      const animation = Animated.parallel([
        Animated.timing(left, { toValue: frame.x, duration: INDICATOR_MS, useNativeDriver: false }),
        Animated.timing(width, { toValue: frame.width, duration: INDICATOR_MS, useNativeDriver: false }),
      ]);
      animation.start();
      // Stops a slide still under way when the focus moves on; the next one starts from wherever
      // the indicator has got to.
      return () => animation.stop();
    }, [frame, left, width]);

    const measure = (key: string) => (event: LayoutChangeEvent) => {
      const { x, width: w } = event.nativeEvent.layout;
      // The updater form lets several tabs report in one batch without losing each other's frames.
      // An unchanged measurement returns the same object, so React has nothing to redraw. A
      // changed one replaces only its own entry, so the animation restarts only if the focused
      // tab's frame is the new one.
      setFrames(current => {
        const known = current[key];
        return known && known.x === x && known.width === w ? current : { ...current, [key]: { x, width: w } };
      });
    };

    return (
      <View
        style={[tabBarStyle, styles.bar, { backgroundColor: theme.bg_2, borderBottomColor: theme.border }]}
      >
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={rtl && styles.mirrored}
          contentContainerStyle={[styles.row, rtl && styles.reversed]}
        >
          {tabs.map((tab, position) => {
            const active = position === index;
            return (
              <Pressable
                key={tab.key}
                testID={`${testID}.tab.${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => onTabPress(position)}
                onLayout={measure(tab.key)}
                style={[tabStyle, styles.tab]}
              >
                <View style={rtl && styles.mirrored}>
                  <BaseText style={[styles.label, { color: active ? theme.primary : theme.neutral_1 }]}>
                    {tab.title}
                  </BaseText>
                  {rtl && active && (
                    <View style={[styles.ownUnderline, { backgroundColor: theme.primary }]} />
                  )}
                </View>
              </Pressable>
            );
          })}
          {/* Right to left, the indicator takes the bar's colour: the focused label underlines itself. */}
          <Animated.View
            pointerEvents="none"
            style={[styles.indicator, { left, width, backgroundColor: rtl ? theme.bg_2 : theme.primary }]}
          />
        </ScrollView>
      </View>
    );
  },
);

/**
 * Right to left, `mirrored` flips the scroll view and then each tab's content again; the two flips
 * cancel out, so the labels stay readable. The indicator is positioned absolutely and takes no
 * room in the row.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  reversed: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tab: { justifyContent: 'center', marginRight: pxToDp(48) },
  label: { fontSize: pxToDp(36) },
  ownUnderline: {
    alignSelf: 'center',
    width: pxToDp(40),
    height: pxToDp(6),
    borderRadius: pxToDp(3),
    marginTop: pxToDp(6),
  },
  indicator: { position: 'absolute', bottom: 0, height: pxToDp(6), borderRadius: pxToDp(3) },
});
