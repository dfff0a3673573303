import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { setAgentMode } from '#/agent/shell/promotionSlice';
import { PromotionTabBar, type PromotionTabBarHandle } from '#/agent/shell/PromotionTabBar';
import { PROMOTION_TAB_CONTENTS } from '#/agent/shell/promotionTabContents';
import {
  buildPromotionTabs,
  needsWithdrawPin,
  scrollsTabBarToEnd,
  swipeReachesGuardedTab,
  tabIndexOf,
} from '#/agent/shell/promotionTabList';
import { TransferHistoryDialog } from '#/agent/shell/transfer/TransferHistoryDialog';
import { configDataUtil, type PermissionOpt } from '#/app/host/ConfigDataUtil';
import { promoteStore } from '#/app/facades/promoteStore';
import { PROMOTIONMAMIN, PromotionMenusKey, type PromotionTab } from '#/app/facades/promotionConstants';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { userData } from '#/app/facades/userData';
import { navigateToPage, type ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '#/app/shell/store';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import {
  getPromoteAgentDataRequest,
  getPromoteAgentModeDataRequest,
  getPromoteConfigSensitiveDataRequest,
} from '#/offers/agent/agentReportRequests';
import { EUserOptType } from '#/security/securityEnums';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'PromotionHomePage';
/** A new tab list takes effect this long after it was built. */
const BUILD_DELAY_MS = 100;
/** Swiping stays off this long after a tab asked for another. */
const JUMP_SWIPE_LOCK_MS = 1000;

type TabRoute = PromotionTab;

function hasWithdrawPin(permissionOpt: PermissionOpt | undefined): boolean {
  const value = permissionOpt?.hasWithdrawPasswd;
  return value === true || numericEquals(value, 1);
}

/** Reads the shared agent records, the site switches and the login as they stand now. */
function handleMenuData(): PromotionTab[] {
  const sysInfo = configDataUtil.systemStatus.homeGetSysInfo ?? {};
  return buildPromotionTabs({
    dataList: promotionUtil.configData.dataList,
    isFormal: userData.isFormalUser(),
    directNewAccount: sysInfo.directNewAccount,
    agentDisplayAgentTransfer: sysInfo.agentDisplayAgentTransfer,
    isProAgent: promotionUtil.agentModeData.isProAgent,
  });
}

/** The agent centre: the tabs the agent's configuration, the site and the account allow, over a swipeable view. */
export function PromotionHomePage(_props: ScreenProps) {
  const theme = useThemeColor();
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dialog = useDialog();
  const navigate = navigateToPage();
  const bar = useRef<PromotionTabBarHandle>(null);

  const mode = getPromoteAgentModeDataRequest();
  const info = getPromoteAgentDataRequest(mode.data !== undefined);
  const config = getPromoteConfigSensitiveDataRequest(info.data !== undefined);

  const [tabs, setTabs] = useState<readonly PromotionTab[]>([PROMOTIONMAMIN]);
  const [index, setIndex] = useState(0);
  const [jumpLocked, setJumpLocked] = useState(false);
  // A swipe the gate turned back has already moved the pager: a new pager stands on the selected tab again.
  const [pagerGeneration, setPagerGeneration] = useState(0);

  const permissionOpt = useAppSelector(state => state.cocosNativeData.loginData.permissionOpt);
  const hasPin = hasWithdrawPin(permissionOpt);
  // Callbacks run after the PIN page wrote the login data and before this screen draws again.
  const pinNow = useCallback(
    () => hasWithdrawPin(store.getState().cocosNativeData.loginData.permissionOpt),
    [store],
  );

  useEffect(() => {
    if (mode.data !== undefined) dispatch(setAgentMode(mode.data));
  }, [mode.data, dispatch]);

  // Built at the first showing, and again on each new configuration or agent mode: a pro agent whose
  // configuration read failed still gets the merchant tab once the agent mode is known.
  useEffect(() => {
    const next = handleMenuData();
    const timer = setTimeout(() => setTabs(next), BUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mode.data, config.data]);

  const goPromotion = useCallback((key: PromotionMenusKey) => {
    appEvents.emit(EventKeys.PromotionTabChange, { page: key });
  }, []);

  /** Sends a player without a withdraw PIN to set one; true when it did, and the tab is not to be selected. */
  const goSetPwd = useCallback(
    (key: PromotionMenusKey | undefined): boolean => {
      if (key === undefined || !needsWithdrawPin(key, pinNow())) return false;
      navigate('SecurityModifyWithdrawPage', {
        optType: EUserOptType.Set,
        completeCb: () => goPromotion(key),
      });
      return true;
    },
    [goPromotion, navigate, pinNow],
  );

  const selectIndex = (position: number) => {
    setIndex(position);
    promoteStore.fromMain = false;
    if (scrollsTabBarToEnd(position, tabs.length)) bar.current?.scrollToEnd();
  };

  const onTabPress = (position: number) => {
    if (!goSetPwd(tabs[position]?.key)) selectIndex(position);
  };

  const onSwipe = (position: number) => {
    if (goSetPwd(tabs[position]?.key)) setPagerGeneration(n => n + 1);
    else selectIndex(position);
  };

  // The lock outlives a renewal of the listener: a new tab list may land while it runs.
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlock.current), []);

  // The navigator's function is new at each drawing; the listener reaches the gate of the latest one.
  const gate = useRef(goSetPwd);
  gate.current = goSetPwd;

  // Renewed with each tab list, so that a request is looked up in the list on screen.
  useEffect(() => {
    const subscription = appEvents.on(EventKeys.PromotionTabChange, payload => {
      const position = tabIndexOf(tabs, payload?.page);
      if (gate.current(tabs[position]?.key)) return;
      setJumpLocked(true);
      setIndex(position);
      clearTimeout(unlock.current);
      unlock.current = setTimeout(() => setJumpLocked(false), JUMP_SWIPE_LOCK_MS);
    });
    return () => subscription.remove();
  }, [tabs]);

  const selected = Math.min(index, tabs.length - 1);
  const selectedKey = tabs[selected]?.key;
  // Off next to a transfer tab while there is no PIN (the registration tab of a member's list), on elsewhere.
  const swipeEnabled = !jumpLocked && !swipeReachesGuardedTab(tabs, selected, hasPin);

  const recordsLink =
    selectedKey === PromotionMenusKey.BankTransfer
      ? { title: 'spread.merchantTransactionRecord', open: () => navigate('BankTransferRecord') }
      : selectedKey === PromotionMenusKey.AgentTransfer
        ? {
            title: 'spread.agentsTransactionRecord',
            open: () => dialog.show({ content: <TransferHistoryDialog />, buttons: null }),
          }
        : undefined;
  const records = recordsLink ? (
    <Pressable testID={`${ROOT}.records`} onPress={recordsLink.open} style={styles.records}>
      <BaseText style={[styles.recordsText, { color: theme.primary }]}>{recordsLink.title}</BaseText>
    </Pressable>
  ) : null;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Content = PROMOTION_TAB_CONTENTS[route.key];
    return <Content />;
  };

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'spread.referral', rightComponent: records }}>
      <PromotionTabBar ref={bar} testID={ROOT} tabs={tabs} index={selected} onTabPress={onTabPress} />
      <TabView<TabRoute>
        key={pagerGeneration}
        navigationState={{ index: selected, routes: [...tabs] }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={onSwipe}
        swipeEnabled={swipeEnabled}
        initialLayout={{ width: window.width }}
        lazy
      />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  records: { justifyContent: 'center', paddingHorizontal: pxToDp(30), height: '100%' },
  recordsText: { fontSize: pxToDp(34) },
});
