import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ERNPageType, pageNameOf } from '#/app/host/constants';
import {
  browserForFile,
  hostEvents,
  openLobby,
  openPage,
  openQuietPage,
  type RecordedCall,
  scriptErrors,
  settled,
} from './browser';
import { texts } from '../harness/host/catalogue/securityCenter';
import { detailText } from './messageCenter';

const browser = browserForFile();
const securityTexts = texts as { member: Record<string, string> };

const dataOf = (pageType: string) => JSON.stringify({ activeId: 5, content: `c-${pageType}` });
/** Message-center page types and the tab each opens (the preset is no club site: "24" falls back to the first tab). */
const messageTabs: Record<string, string> = {
  '1': 'customerService',
  '24': 'customerService',
  '2': 'notification',
  '3': 'feedback',
  '22': 'news',
};

/** The share-to-earn page: its back arrow on its title bar. */
const SHARE_EARN = '68';
const popups = new Set(['57', '58', '59', '61']);
/** The frame box reads its own opening data: anything but a list leaves it empty, with its close button. */
const FRAME_BOX = '28';
/** The security centre, a built screen that shows the player's account name. */
const SECURITY_CENTRE = '20';
/** The forced binding, a built screen: data without a list of items leaves its empty page, which stays open. */
const FORCE_BIND = '43';
/** The user agreement and the find-us dialog, built screens: the agreement's button, the site's cards. */
const AGREEMENT = '23';
const FIND_US = new Set(['31', '32']);
/** The personal information, a built screen: its save button under the form. */
const PERSONAL_INFO = '4';
/** The about-us list and the version history, built screens: the member's entries, the first version card. */
const ABOUT_US = '11';
const VERSIONS = '12';
/** The wallet centre, a built screen: its total card. */
const WALLET = '9';
/** The self-exclusion page, a built screen: its start button under the rules. */
const SELF_EXCLUSION = '14';
/** The application records, a built screen: its period filter. */
const RECORDS = '64';
/** The login devices, a built screen: its idle-logout row under the player's id. */
const LOGIN_DEVICES = '13';
/** The activity detail page, a built screen, for each page type that opens it: its records button. */
const ACTIVITY_PAGES = new Set(['16', '17', '18', '19', '21', '25']);
/** The guaranteed-claims page, a built screen: its apply tab selected over the apply button. */
const CLAIMS = '15';
/** The agent home, a built screen: its main tab on the tab bar, selected. */
const AGENT_HOME = '10';
/** The agent activity page, a built screen: its claim button under the threshold table. */
const AGENT_ACTIVITY = '72';
/** The report page, a built screen, by the tab each page type opens on. */
const REPORT_TABS: Record<string, string> = {
  '7': 'AccountDetailsTab',
  '8': 'BettingStatistics',
  '6': 'PersonalReport',
};
const pickerTypes: string[] = Object.values(ERNPageType);
const unserved = pickerTypes.filter(
  t =>
    t !== SHARE_EARN &&
    !(t in messageTabs) &&
    t !== '5' &&
    t !== FRAME_BOX &&
    t !== SECURITY_CENTRE &&
    t !== FORCE_BIND &&
    t !== AGREEMENT &&
    !FIND_US.has(t) &&
    t !== PERSONAL_INFO &&
    t !== ABOUT_US &&
    t !== VERSIONS &&
    t !== WALLET &&
    t !== RECORDS &&
    t !== LOGIN_DEVICES &&
    t !== SELF_EXCLUSION &&
    t !== AGENT_ACTIVITY &&
    t !== AGENT_HOME &&
    t !== CLAIMS &&
    !(t in REPORT_TABS) &&
    !ACTIVITY_PAGES.has(t) &&
    !popups.has(t),
);

const closes = (events: RecordedCall[], closeCall: string) => events.filter(e => e.name === closeCall).length;
const closedPages = (events: RecordedCall[]) => events.filter(e => e.name === 'RNEvent.ClosePage');

describe('the page router in the host-lobby simulator', () => {
  it('opens every page type of the picker outside production', async () => {
    const page = await openLobby(browser(), { env: 'test' });
    const errors = scriptErrors(page);
    for (const pageType of pickerTypes) {
      await openPage(page, pageType, dataOf(pageType));
      const messageTab = messageTabs[pageType];
      if (messageTab) {
        await expect
          .poll(() => page.getByTestId(`MessageCenter.tab.${messageTab}`).getAttribute('aria-selected'), {
            message: `page type ${pageType}`,
          })
          .toBe('true');
      } else if (pageType === '5') {
        await expect.poll(() => detailText(page)).toBe('c-5');
      } else if (pageType === SECURITY_CENTRE) {
        expect(await page.getByTestId('SecurityCenter.account.name').innerText()).toBe('lucky_ana88');
      } else if (pageType === FORCE_BIND) {
        await page.getByTestId('SecurityForceBind.navBar').waitFor();
        expect(await page.getByTestId('SecurityForceBind.body').innerText()).toBe('');
      } else if (pageType === AGREEMENT) {
        await page.getByTestId('UserAgreement.read').waitFor();
      } else if (pageType === PERSONAL_INFO) {
        await page.getByTestId('UserInfoPage.save').waitFor();
      } else if (pageType === ABOUT_US) {
        await page.getByTestId('AboutUsPage.row.1').waitFor();
      } else if (pageType === VERSIONS) {
        await page.getByTestId('VersionUpdatePage.row.0.more').waitFor();
      } else if (pageType === WALLET) {
        await page.getByTestId('RecoverBalancePage.total').waitFor();
      } else if (pageType === SELF_EXCLUSION) {
        await page.getByTestId('SelfExclusionPage.start').waitFor();
      } else if (pageType === RECORDS) {
        await page.getByTestId('ApplicationRecord.period').waitFor();
      } else if (pageType === LOGIN_DEVICES) {
        await page.getByTestId('LoginDevicesPage.idle').waitFor();
        expect(await page.getByTestId('AccountInfoView.username').innerText()).toBe('10086321');
      } else if (pageType === AGENT_HOME) {
        await expect
          .poll(() => page.getByTestId('PromotionHomePage.tab.promotionMain').getAttribute('aria-selected'))
          .toBe('true');
      } else if (pageType === CLAIMS) {
        await page.getByTestId('BottomBtn.apply').waitFor();
        expect(await page.getByTestId('ClaimsMainPage.tab.claimsApply').getAttribute('aria-selected')).toBe(
          'true',
        );
      } else if (pageType === AGENT_ACTIVITY) {
        await page.getByTestId('AgentActivity.claim').waitFor();
        await page.getByTestId('AgentActivity.table').waitFor();
      } else if (REPORT_TABS[pageType]) {
        await page.getByTestId(REPORT_TABS[pageType]).waitFor();
      } else if (ACTIVITY_PAGES.has(pageType)) {
        await page.getByTestId('PromotionActivity.records').waitFor();
        await page.getByTestId('PromotionInfoView').waitFor();
      } else if (FIND_US.has(pageType)) {
        await page.getByTestId('FindUs.card.0').waitFor();
        expect(await page.getByTestId('FindUs.noShowToday').count()).toBe(pageType === '32' ? 1 : 0);
      } else if (pageType === SHARE_EARN) {
        await page.getByTestId('ShareEarn.back').waitFor();
      } else if (pageType === FRAME_BOX) {
        await page.getByTestId('MainFrameBox.close').waitFor();
        expect(await page.getByTestId('MainFrameBox.box').innerText()).toBe('');
      } else if (popups.has(pageType)) {
        await page.getByTestId('HomePage.popup').waitFor({ state: 'attached' });
        expect(await page.locator('#page').innerText()).toBe('');
      } else {
        expect(await page.getByTestId('HomePage.notice.name').innerText()).toBe(
          `页面名称：${pageNameOf(pageType) ?? '未知页面'}`,
        );
        expect(await page.getByTestId('HomePage.notice.type').innerText()).toBe(`页面类型：${pageType}`);
      }
    }
    expect(closedPages(await hostEvents(page))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the agent activity without an activity id as none: nothing to claim', async () => {
    const page = await openLobby(browser());
    await openPage(page, '72', '{"other":1}');
    await page.getByTestId('AgentActivity.claim').waitFor();
    await settled(page);
    expect(await page.getByTestId('AgentActivity.claim').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('AgentActivity.title').innerText()).toBe('');
    await page.close();
  });

  it('closes the page from the notice screen button', async () => {
    const page = await openLobby(browser(), { platform: 'android' });
    await openPage(page, '44');
    await page.getByTestId('HomePage.notice.close').click();
    await expect.poll(() => page.locator('#page').innerText()).toBe('');
    const events = await hostEvents(page);
    expect(closes(events, 'onBackPressed')).toBe(1);
    expect(closedPages(events)).toEqual([{ name: 'RNEvent.ClosePage', payload: '{"pageType":"44"}' }]);
    await page.close();
  });

  it('closes every unserved page once in production and still shows served ones', async () => {
    const page = await openLobby(browser(), { env: 'final' });
    let expected = 0;
    for (const pageType of unserved) {
      // Opening data makes the router draw again once the store has it: still a single close.
      await openPage(page, pageType, dataOf(pageType));
      expected += 1;
      await expect
        .poll(async () => closes(await hostEvents(page), 'dismissContentViewController'))
        .toBeGreaterThanOrEqual(expected);
      await expect.poll(() => page.locator('#page').innerHTML()).toBe('');
      // A second close would come from a redraw of the same opening; the page has drawn and rested by now.
      await settled(page);
      const events = await hostEvents(page);
      expect(closes(events, 'dismissContentViewController'), `page type ${pageType}`).toBe(expected);
      expect(closedPages(events).at(-1)).toEqual({
        name: 'RNEvent.ClosePage',
        payload: JSON.stringify({ pageType }),
      });
      expect(closedPages(events)).toHaveLength(expected);
    }
    await openPage(page, SECURITY_CENTRE);
    expect(await page.getByTestId('SecurityCenter.title').innerText()).toBe(securityTexts.member.aqzx);
    await settled(page);
    expect(closes(await hostEvents(page), 'dismissContentViewController')).toBe(expected);
    await page.close();
  });

  it('reports each opening once to the analytics module and records the running version', async () => {
    const page = await openLobby(browser());
    const tracked = async () => (await hostEvents(page)).filter(e => e.name === 'track');
    await openPage(page, '20');
    await expect.poll(async () => (await tracked()).length).toBe(1);
    await openPage(page, '4', '{"content":"x"}');
    await expect.poll(async () => (await tracked()).length).toBe(2);
    // A second report of either opening would have followed the first within the page's queued work.
    await settled(page);
    expect((await tracked()).map(e => e.payload)).toEqual([
      ['cocosopenrnpage', '{"platform":"rn","version":"1.0.0-sim","siteCode":"1001","pageType":"20"}'],
      ['cocosopenrnpage', '{"platform":"rn","version":"1.0.0-sim","siteCode":"1001","pageType":"4"}'],
    ]);
    expect(await page.evaluate(() => window.hostLobby.storage.codePushVersion)).toBe('');
    await page.close();
  });
});

describe('skin colours', () => {
  /** The quiet page's screen. */
  const QUIET = 'MessageDetail';
  const colours = async (page: Page) => ({
    body: await page.getByTestId(`${QUIET}.body`).evaluate(el => getComputedStyle(el).backgroundColor),
    title: await page.getByTestId(`${QUIET}.title`).evaluate(el => getComputedStyle(el).color),
  });
  const site = { body: 'rgb(243, 246, 248)', title: 'rgb(31, 42, 55)' };
  const fallback = { body: 'rgb(248, 248, 248)', title: 'rgb(51, 51, 51)' };
  const dropSkin = (page: Page) =>
    page.evaluate(() => {
      const siteInfo = window.hostLobby.hostData.getSiteInfo as Record<string, unknown>;
      delete siteInfo.skinConfigInfo;
    });

  it("shows the preset site's colours", async () => {
    const page = await openLobby(browser());
    await openQuietPage(page);
    await expect.poll(() => colours(page)).toEqual(site);
    await page.close();
  });

  it('shows the fallback skin on a fresh load without colours, and keeps a skin the store once held', async () => {
    const page = await openLobby(browser());
    await dropSkin(page);
    await openQuietPage(page);
    // Drawn and rested: a skin applied later than the first drawing would show by now.
    await settled(page);
    expect(await colours(page)).toEqual(fallback);

    await page.evaluate(() => window.hostLobby.usePreset('member', 'test'));
    await openQuietPage(page);
    await expect.poll(() => colours(page)).toEqual(site);

    // A later opening of the same run without colours: the host data falls back, the store keeps its skin.
    await dropSkin(page);
    await openQuietPage(page);
    // The same screen as the opening before: its title turning to the fallback marks the new opening.
    const later = { body: site.body, title: fallback.title };
    await expect.poll(() => colours(page)).toEqual(later);
    await settled(page);
    expect(await colours(page)).toEqual(later);
    await page.close();
  });
});
