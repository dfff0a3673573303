import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { analytics } from '#/app/host/analytics';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ClaimsPageType, ERNMessagePageType, ERNPageType, pageNameOf } from '#/app/host/constants';
import { cocosLocalStorageSetItem, dismiss, getMetaInfo } from '#/app/host/NativeBridge';
import { setNotificationList } from '#/app/shell/cocosDataSlice';
import { isFinal } from '#/app/shell/env';
import { OpeningScreenDrawn } from '#/app/shell/openingScreen';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { updateService } from '#/app/shell/updateService';
import { afterNextPaint } from '#/app/util/afterPaint';
import { parseHostJson } from '#/app/util/inputDepth';
import { isLazyComponent, LazyContentSettled } from '#/app/util/lazyComponent';
import { isRecord } from '#/app/util/isRecord';
import { logError, logInfo } from '#/app/util/log';
import { pxToDp } from '#/app/util/size';
import { textOf } from '#/app/util/text';
import { BaseText } from '#/ui/kit/BaseText';
import {
  AboutUsPage,
  AgentActivity,
  ApplicationRecord,
  ClaimsMainPage,
  FindUs,
  LoginDevicesPage,
  MainFrameBox,
  MessageCenter,
  MessageDetail,
  PromotionActivity,
  PromotionHomePage,
  RecoverBalancePage,
  Report,
  SecurityCenter,
  SecurityForceBind,
  SelfExclusionPage,
  ShareEarn,
  UserAgreement,
  UserInfoPage,
  VersionUpdatePage,
} from '#/app/shell/screens';

type HostRecord = Record<string, unknown>;

/** What an opening hands the router's screens. */
export interface OpeningInput {
  /** The parsed opening data of `configDataUtil`. */
  pageParam: unknown;
  /** The store's opening parameters (`{data}` once the opening data arrived). */
  parameters: HostRecord;
}

function openingData(input: OpeningInput): HostRecord {
  return isRecord(input.parameters.data) ? input.parameters.data : {};
}

const messageTab = (pageType: ERNMessagePageType) => () => <MessageCenter route={{ params: { pageType } }} />;

const activityPage = (input: OpeningInput) => <PromotionActivity {...openingData(input)} />;

// The host-dialog watcher draws these pop-ups over an empty page.
const popupHost = () => <View testID="HomePage.popup" style={styles.fill} />;

/** Page types the router serves and the screen each shows, with what the screen is given. */
export const PAGE_SCREENS: ReadonlyMap<string, (input: OpeningInput) => ReactElement> = new Map<
  string,
  (input: OpeningInput) => ReactElement
>([
  [ERNPageType.Service, messageTab(ERNMessagePageType.CustomerService)],
  [ERNPageType.ClubService, messageTab(ERNMessagePageType.ClubContactView)],
  [ERNPageType.Notice, messageTab(ERNMessagePageType.Notification)],
  [ERNPageType.Feedback, messageTab(ERNMessagePageType.Feedback)],
  [ERNPageType.Announcement, messageTab(ERNMessagePageType.News)],
  [ERNPageType.PersonalInfo, () => <UserInfoPage />],
  [
    ERNPageType.MarqueeDetail,
    ({ pageParam }) => {
      const content = isRecord(pageParam) ? pageParam.content : undefined;
      return (
        <MessageDetail
          route={{
            params: { title: 'message.titleMarquee', subTitle: '', content: content ?? '' },
          }}
        />
      );
    },
  ],
  [ERNPageType.PersonalReport, () => <Report pageIndex={2} />],
  [ERNPageType.AccountDetails, () => <Report />],
  [ERNPageType.BettingRecords, () => <Report pageIndex={1} />],
  [ERNPageType.RetrieveBalance, () => <RecoverBalancePage />],
  [ERNPageType.Promotion, () => <PromotionHomePage />],
  [ERNPageType.AboutUs, () => <AboutUsPage />],
  [ERNPageType.VersionUpdate, () => <VersionUpdatePage />],
  [ERNPageType.LoginDevice, () => <LoginDevicesPage />],
  [ERNPageType.SelfExclusion, () => <SelfExclusionPage />],
  [ERNPageType.GuaranteedClaims, () => <ClaimsMainPage pageType={ClaimsPageType.ClaimsApply} />],
  [ERNPageType.Music, activityPage],
  [ERNPageType.GameSubList, activityPage],
  [ERNPageType.GameSearchList, activityPage],
  [ERNPageType.SportSubList, activityPage],
  [ERNPageType.Withdrawal, activityPage],
  [ERNPageType.PromotionActivity, activityPage],
  [ERNPageType.SecurityCenter, () => <SecurityCenter />],
  [ERNPageType.UserAgreement, () => <UserAgreement />],
  [ERNPageType.MainFrameBox, () => <MainFrameBox />],
  [ERNPageType.FindUs, () => <FindUs />],
  [ERNPageType.FindUsAutoPop, () => <FindUs isMainFrameBox />],
  [ERNPageType.ForceBind, () => <SecurityForceBind />],
  [ERNPageType.MultipleLoginPop, popupHost],
  [ERNPageType.MultipleLoginInGamePop, popupHost],
  [ERNPageType.ReLoginPop, popupHost],
  [ERNPageType.GameNotEndPop, popupHost],
  [ERNPageType.ApplicationRecords, () => <ApplicationRecord />],
  [ERNPageType.ShareMakeMoney, () => <ShareEarn />],
  [
    ERNPageType.AgentActivity,
    input => <AgentActivity route={{ params: { activeId: openingData(input).activeId ?? 0 } }} />,
  ],
  ['', () => <View testID="HomePage.blank" style={[styles.fill, styles.transparent]} />],
]);

/** The screen of a page type, or undefined when the router does not serve it. */
export function pageScreenOf(pageType: string, input: OpeningInput): ReactElement | undefined {
  return PAGE_SCREENS.get(pageType)?.(input);
}

const noInput: OpeningInput = { pageParam: undefined, parameters: {} };

/**
 * Starts fetching the code of a page type's screen, so that it travels while the frame draws around it rather
 * than after the router has drawn. The screen's factory only builds an element, so it is asked with an empty
 * input just to learn which screen it names. Needs nothing of the opening's host data.
 */
export function fetchPageScreen(pageType: string): void {
  const type: unknown = pageScreenOf(pageType, noInput)?.type;
  // A failed fetch is reported by the screen when it draws, and fetched again there.
  if (isLazyComponent(type)) type.load().catch(() => undefined);
}

/**
 * Starts fetching, beside the screen, the code its first drawing needs and that depends on the opening's host
 * data (the message center's opening tab); so it runs once the opening is taken in.
 */
export function fetchPageParts(pageType: string): void {
  const element = pageScreenOf(pageType, noInput);
  const type: unknown = element?.type;
  if (typeof type === 'function' && 'fetchParts' in type && typeof type.fetchParts === 'function') {
    (type.fetchParts as (props: unknown) => void)(element?.props);
  }
}

/** Records which script update runs and reports the opening to the host's analytics. */
async function recordOpening(): Promise<void> {
  try {
    updateService.notifyAppReady();
    const metadata = await updateService.getUpdateMetadata();
    const label = textOf(metadata?.label);
    const description = textOf(metadata?.description);
    logInfo('running script update', label, description);
    cocosLocalStorageSetItem('codePushVersion', description);
    configDataUtil.codePushVersion = label;
    configDataUtil.rnVersion = description;
    let version = description;
    if (version === '') {
      version = await getMetaInfo('rnver');
      configDataUtil.rnVersion = version;
    }
    analytics.track(
      'cocosopenrnpage',
      JSON.stringify({
        platform: 'rn',
        version,
        siteCode: configDataUtil.domainData.siteCode,
        pageType: configDataUtil.pageType,
      }),
    );
  } catch (error) {
    logError('reading the running script update failed', error);
  }
}

/** The lobby message pop-ups a host event carries for the frame box, when it carries them. */
export function frameBoxNotices(event: unknown, pageType: string): unknown[] | undefined {
  if (typeof event !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = parseHostJson(event);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const eventPage = textOf(parsed.pageType);
  // While the frame box itself is open it manages its own list.
  if (eventPage === pageType || eventPage !== ERNPageType.MainFrameBox) return undefined;
  return Array.isArray(parsed.data) ? parsed.data : undefined;
}

function UnservedNotice({ pageType }: { pageType: string }) {
  return (
    <View testID="HomePage.notice" style={styles.notice}>
      <BaseText testID="HomePage.notice.title" style={styles.noticeTitle}>
        暂没接入此业务页面
      </BaseText>
      <BaseText testID="HomePage.notice.name" style={styles.noticeLine}>
        {`页面名称：${pageNameOf(pageType) ?? '未知页面'}`}
      </BaseText>
      <BaseText testID="HomePage.notice.type" style={styles.noticeLine}>
        {`页面类型：${pageType}`}
      </BaseText>
      <Pressable
        testID="HomePage.notice.close"
        accessibilityRole="button"
        style={styles.noticeButton}
        onPress={() => dismiss()}
      >
        <BaseText style={styles.noticeButtonText}>返回上一页面</BaseText>
      </Pressable>
    </View>
  );
}

/** The page router: the first route of the stack, showing the screen of the opening's page type. */
export function HomePage() {
  const pageType = configDataUtil.pageType;
  const parameters = useAppSelector(state => state.cocosNativeData.globalData.parameters);
  const cocosEventData = useAppSelector(state => state.cocosNativeData.globalData.cocosEventData);
  const dispatch = useAppDispatch();
  const screen = pageScreenOf(pageType, { pageParam: configDataUtil.pageParam, parameters });
  const closeInstead = screen === undefined && isFinal();

  // A screen whose code is fetched says so once it has drawn; anything else has drawn with the router.
  const screenDrawn = useContext(OpeningScreenDrawn);
  const fetched = isLazyComponent(screen?.type);
  const drawnWithRouter = useRef(!fetched);
  useEffect(() => {
    if (drawnWithRouter.current) screenDrawn();
  }, [screenDrawn]);

  // Reported once the first frame is painted (the host's analytics and the update record are not drawn), or
  // when the page goes before that.
  const recorded = useRef(false);
  useEffect(() => {
    const record = () => {
      if (recorded.current) return;
      recorded.current = true;
      void recordOpening();
    };
    const cancel = afterNextPaint(record);
    return () => {
      cancel();
      record();
    };
  }, []);

  // One close per opening: the router may render again (store updates) while the host closes the page.
  const closed = useRef(false);
  useEffect(() => {
    if (!closeInstead || closed.current) return;
    closed.current = true;
    dismiss();
  }, [closeInstead]);

  useEffect(() => {
    const notices = frameBoxNotices(cocosEventData, configDataUtil.pageType);
    if (notices) dispatch(setNotificationList(notices));
  }, [cocosEventData, dispatch]);

  if (screen && fetched)
    return <LazyContentSettled.Provider value={screenDrawn}>{screen}</LazyContentSettled.Provider>;
  if (screen) return screen;
  if (closeInstead) return null;
  return <UnservedNotice pageType={pageType} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  notice: {
    flex: 1,
    backgroundColor: 'tomato',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxToDp(30),
  },
  noticeTitle: { fontSize: pxToDp(60), fontWeight: '900', color: 'white' },
  noticeLine: { fontSize: pxToDp(40), color: 'white' },
  noticeButton: {
    width: pxToDp(300),
    height: pxToDp(120),
    borderRadius: pxToDp(20),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeButtonText: { fontSize: pxToDp(40), color: 'tomato' },
});
