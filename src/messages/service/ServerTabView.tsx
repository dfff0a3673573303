/*
 * Shows a strip of tabs, one per channel group, with the chosen group's channels listed below.
 * Each tab reports its frame into state as it is laid out, and the strip's content width is kept
 * in a ref. Once the last tab's frame is known, an effect scrolls the chosen tab toward the middle
 * and slides the indicator under it. A tap only changes the selected index; the effect and the
 * next render do the rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import type { ServiceChannel, ServiceChannelGroup } from '#/messages/center/requests';
import { otherChannelType, serviceLabel } from '#/messages/service/OtherChannelTypes';
import { ServerListItem } from '#/messages/service/ServerListItem';
import { indicatorOffset, scrollToCenterOffset, type TabFrame } from '#/messages/service/serverTabLayout';
import { SupportIcon } from '#/messages/service/supportIcons';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** A channel's link on the platform the host runs on. */
const channelLink: (channel: ServiceChannel) => string =
  selectPlatform<(channel: ServiceChannel) => string>({
    ios: channel => channel.iosUrl,
    // The choice is made once, when the module loads; the Android link also serves as the fallback
    // when selectPlatform yields nothing.
    android: channel => channel.androidUrl,
  }) ?? (channel => channel.androidUrl);

/**
 * Shifts the resting place of a centred tab toward the strip's start: with a window of 400 and a
 * margin of 30, the tab's middle comes to rest at 170, not 200.
 */
const CENTER_MARGIN = pxToDp(60);
const INDICATOR_MS = 200;

/** The other contact channels, one tab per messaging app, the chosen app's channels below. */
export function ServerTabView({ otherCustomers }: { otherCustomers: readonly ServiceChannelGroup[] }) {
  const colors = useThemeColor();
  const { pWidth } = dimensions();
  const [selected, setSelected] = useState(0);
  // One slot per tab index. Tabs may report in any order, so a slot stays undefined until its own
  // tab has been laid out.
  const [frames, setFrames] = useState<readonly (TabFrame | undefined)[]>([]);
  // A ref, so a new width causes no render; it is read at the moment an animation starts.
  const contentWidth = useRef(0);
  const strip = useRef<ScrollView | null>(null);
  // One animated value for the component's whole life, so each slide begins where the indicator
  // stands.
  const offset = useRef(new Animated.Value(0)).current;
  // With no groups this is 0 and the lookup below reads index -1, which no tab fills, so the strip
  // never counts as laid out.
  const count = otherCustomers.length;
  // Laid out once the last tab has reported where it stands.
  const laidOut = frames[count - 1] !== undefined;

  const onTabLayout = useCallback((index: number, frame: TabFrame) => {
    // Works from the previous array because several tabs can report before the next render; a copy
    // of `frames` from the closure would lose all but the last report.
    setFrames(previous => {
      const next = [...previous];
      next[index] = frame;
      return next;
    });
  }, []);

  const renderScrollToCenter = useCallback(
    (frame: TabFrame) => {
      // The target is clamped at 0, so the first tabs leave the strip at its start.
      strip.current?.scrollTo({ x: scrollToCenterOffset(frame, pWidth, CENTER_MARGIN), animated: true });
    },
    [pWidth],
  );

  const indicatorAnimate = useCallback(
    (frame: TabFrame) => {
      // Starting a timing stops the one already running on the same value, so quick taps redirect
      // the indicator instead of queueing slides. In a right-to-left layout the target is
      // negative: a tab at 120, 80 wide, in content of 600 gives -400.
      Animated.timing(offset, {
        toValue: indicatorOffset(frame, contentWidth.current, isRTLLayout()),
        duration: INDICATOR_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  // The copies made in onTabLayout keep the other tabs' frame objects, so this reference changes
  // only when the selection does or the chosen tab reports again.
  const selectedFrame = frames[selected];
  // Runs after a tap, after the chosen tab is laid out anew, and after a change of window width,
  // which renews renderScrollToCenter.
  useEffect(() => {
    if (!laidOut || selectedFrame === undefined) return;
    renderScrollToCenter(selectedFrame);
    indicatorAnimate(selectedFrame);
  }, [selected, laidOut, selectedFrame, renderScrollToCenter, indicatorAnimate]);

  // Undefined when there are no groups or the list has become shorter than the selected index; no
  // channel list is drawn then.
  const group = otherCustomers[selected];
  return (
    <View testID="ServerTabView">
      <View style={[styles.stripBox, { borderBottomColor: colors.border }]}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={width => {
            contentWidth.current = width;
          }}
        >
          <View style={styles.stripRow}>
            {otherCustomers.map((g, index) => {
              const type = otherChannelType(g.appType);
              const chosen = index === selected;
              return (
                <Pressable
                  key={index}
                  testID={`ServerTabView.tab.${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setSelected(index)}
                  onLayout={event => {
                    // Measured within the strip's row, which is the indicator's parent too, so in
                    // a left-to-right layout `x` can serve directly as its translation.
                    const { x, width } = event.nativeEvent.layout;
                    onTabLayout(index, { x, width });
                  }}
                  style={[styles.tab, index < count - 1 && styles.tabGap]}
                >
                  <SupportIcon
                    name={type.icon}
                    style={styles.tabIcon}
                    testID={`ServerTabView.tab.${index}.icon.${type.icon}`}
                  />
                  <BaseText
                    testID={`ServerTabView.tab.${index}.label`}
                    style={[styles.tabLabel, { color: chosen ? colors.primary : colors.lead }]}
                  >
                    {serviceLabel(type.title)}
                  </BaseText>
                </Pressable>
              );
            })}
            <Animated.View
              testID="ServerTabView.indicator"
              style={[
                styles.indicator,
                {
                  backgroundColor: colors.primary,
                  width: selectedFrame?.width ?? 0,
                  transform: [{ translateX: offset }],
                },
              ]}
            />
          </View>
        </ScrollView>
      </View>
      {group !== undefined && (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {group.customerList.map((channel, index) => (
            <ServerListItem
              key={String(channel.id)}
              testID={`ServerTabView.row.${channel.id}`}
              avatar={channel.imgObject}
              name={channel.customerName}
              description={channel.customerNumber}
              jumpUrl={channelLink(channel)}
              index={index}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The indicator is taken out of the row's flow and pinned to its start edge, the zero point of its
 * translation; in right-to-left layouts that is the right edge, hence the negative offsets. The
 * list's limit of 660 shows three rows of 180 and part of a fourth before it has to scroll.
 */
const styles = StyleSheet.create({
  stripBox: { borderBottomWidth: pxToDp(2) },
  stripRow: { flexDirection: 'row' },
  tab: { height: pxToDp(120), flexDirection: 'row', alignItems: 'center' },
  tabGap: { marginEnd: pxToDp(60) },
  tabIcon: { width: pxToDp(52), height: pxToDp(52), borderRadius: pxToDp(26) },
  tabLabel: { fontSize: pxToDp(40), marginStart: pxToDp(10) },
  indicator: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    height: pxToDp(6),
    borderRadius: pxToDp(6),
  },
  list: { maxHeight: pxToDp(660) },
});
