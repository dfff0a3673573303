/*
 * Shows three report tabs under a hand-made tab bar and keeps one index that drives both the bar
 * and the tab view. Title taps and swipes go through one handler, which updates the index and
 * tells the account details tab. The personal report can instead hand over betting filters, which
 * are stored here and passed to the betting tab in the same step as the move. A ref mirrors the
 * index, so handlers can compare against the newest position before the next render. Apart from
 * the tabs, it puts the platform logos from the opening data into the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { goBackTo, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { AppPage } from '#/ui/kit/AppPage';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AccountDetailsTab, type AccountDetailsHandle } from '#/account/reports/AccountDetailsTab';
import { BettingStatistics } from '#/account/reports/BettingStatistics';
import { gameIconMapOf } from '#/account/reports/gameIconMap';
import { PersonalReport } from '#/account/reports/PersonalReport';
import type { BettingJumpParams } from '#/account/reports/reportTypes';
import { setGameIconMap } from '#/account/reports/reportSlice';

const PAGE = 'Report';

/** The report tabs, in their order on the bar. */
const REPORT_TABS = [
  { key: 'accountDetail', title: 'member.zhmx' },
  { key: 'betting', title: 'member.tzjl' },
  { key: 'personal', title: 'member.grbb' },
] as const;

/**
 * Taken from the constant list, so the route keys form a closed union; a tab added to the list
 * also needs its own case in renderScene.
 */
type TabRoute = (typeof REPORT_TABS)[number];

/** The first tab shown: the given position when it names a tab, else the account details. */
function firstTab(pageIndex: unknown): number {
  // The value arrives as a navigation parameter, so its type is checked at run time too: 2 opens
  // the personal report, while 3, -1, 1.5 and the text "1" fall back to 0.
  return typeof pageIndex === 'number' &&
    Number.isInteger(pageIndex) &&
    pageIndex >= 0 &&
    pageIndex < REPORT_TABS.length
    ? pageIndex
    : 0;
}

/** The member's reports: account details, betting records and the personal report under a tab bar of its own. */
export function Report({ pageIndex }: ScreenProps & { pageIndex?: number }) {
  const theme = useThemeColor();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const back = goBackTo();
  // The initializer runs on the first render only; a later change of pageIndex does not move the
  // tabs.
  const [index, setIndex] = useState(() => firstTab(pageIndex));
  const [jumpParams, setJumpParams] = useState<BettingJumpParams | undefined>(undefined);
  // Stays null until the details tab is mounted. Tabs mount lazily, so when the screen opens on
  // another tab the optional call in playerSwitch does nothing.
  const accountTab = useRef<AccountDetailsHandle>(null);
  const shown = useRef(index);
  // Brings the ref back in line with the state on each render; the handlers also write it at once,
  // ahead of the render.
  shown.current = index;

  const openingData = useAppSelector(state => state.cocosNativeData.globalData.parameters.data);
  useEffect(() => {
    const map = gameIconMapOf(openingData);
    // An empty list still gives a map, an empty one, and is dispatched; only opening data without
    // a list is skipped.
    if (map !== undefined) dispatch(setGameIconMap(map));
  }, [openingData, dispatch]);

  // A switch the player makes, by a tap on a title or a swipe; the account tab hears of it when it exists.
  const playerSwitch = (position: number) => {
    // A second report of the same position, such as the tab view repeating a tapped title, ends
    // here, so the account tab is told once per switch.
    if (position === shown.current) return;
    shown.current = position;
    setIndex(position);
    accountTab.current?.onPageChange(position);
  };

  const jump2Bettings = (params: BettingJumpParams) => {
    // The parameters and the index are set in one handler, so the betting tab is shown with the
    // new filters. They are kept afterwards and stay in place when the player returns to that tab
    // by hand.
    setJumpParams(params);
    // 1 is the betting tab's place in REPORT_TABS and must follow any reordering. Writing the ref
    // first makes playerSwitch ignore an echo of this move, and the account tab is not told of it.
    shown.current = 1;
    setIndex(1);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key) {
      case 'accountDetail':
        return <AccountDetailsTab ref={accountTab} />;
      case 'betting':
        return <BettingStatistics params={jumpParams} />;
      case 'personal':
        return <PersonalReport jump2Bettings={jump2Bettings} />;
    }
  };

  const rtl = isRTLLayout();
  return (
    <AppPage testID={PAGE} navOptions={null}>
      <View style={[styles.bar, { backgroundColor: theme.bg_2, borderBottomColor: theme.border }]}>
        <Pressable testID={`${PAGE}.back`} accessibilityRole="button" onPress={back} style={styles.back}>
          <ArrowImageView style={{ tintColor: theme.leftnav_def }} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {REPORT_TABS.map((tab, position) => {
            const active = position === index;
            return (
              <Pressable
                key={tab.key}
                testID={`${PAGE}.tab.${tab.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => playerSwitch(position)}
                style={styles.tab}
              >
                <BaseText
                  style={[
                    styles.title,
                    { color: active ? theme.primary : theme.neutral_1 },
                    active && rtl && [styles.ownUnderline, { textDecorationColor: theme.primary }],
                  ]}
                >
                  {tab.title}
                </BaseText>
                {/* Right to left, the indicator takes the bar's colour and the title underlines itself. */}
                <View
                  style={[
                    styles.indicator,
                    { backgroundColor: active ? (rtl ? theme.bg_2 : theme.primary) : 'transparent' },
                  ]}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <TabView<TabRoute>
        navigationState={{ index, routes: [...REPORT_TABS] }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={playerSwitch}
        initialLayout={{ width: window.width }}
        lazy
      />
    </AppPage>
  );
}

/**
 * The indicator's side insets equal the tab's horizontal padding of 24, so the line is as wide as
 * the title; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(120),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { paddingHorizontal: pxToDp(30), height: '100%', justifyContent: 'center' },
  tabs: { alignItems: 'stretch', height: '100%' },
  tab: { justifyContent: 'center', paddingHorizontal: pxToDp(24) },
  title: { fontSize: pxToDp(36) },
  ownUnderline: { textDecorationLine: 'underline' },
  indicator: { position: 'absolute', left: pxToDp(24), right: pxToDp(24), bottom: 0, height: pxToDp(6) },
});
