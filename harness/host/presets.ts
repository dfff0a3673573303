import { guestAccount, memberAccount } from '../operator/fixtures/accounts';
import { frameBoxNotifications } from '../operator/fixtures/frameBox';
import { sysInfo } from '../operator/fixtures/site';
import type { OperatorDomains } from '../operator/index';
import { englishCatalogueText } from './catalogue';
import { catalogueHolder } from './hostDataCopy';
import { gameListOpening } from './hostGameList';
import { socialApps } from './socialApps';

export type PresetName = 'member' | 'guest';
export type EnvName = 'dev' | 'test' | 'try' | 'final' | 'pressure';

const siteSkin: Record<string, string> = {
  皮肤版式: '亚太风',
  primary: '#0FA37F',
  lead: '#1F2A37',
  neutral_1: '#4B5563',
  neutral_2: '#8A94A6',
  neutral_3: '#C5CBD3',
  border: '#E1E5EA',
  bg_1: '#F3F6F8',
  bg_2: '#FFFFFF',
  accent_1: '#12B76A',
  accent_2: '#F04438',
  accent_3: '#F79009',
  leftnav_def: '#8A94A6',
  leftnav_active: '#FFFFFF',
  text_primary: '#FFFFFF',
  text_accent3: '#FFFFFF',
  icon_tg_q: '#B4B6BF',
  icon_tg_z: '#909199',
  jackpot_text: '#8A94A6',
  bs_topnav_bg: '#FFFFFF',
  alt_primary: '#0FA37F',
  alt_border: '#4B5563',
  alt_lead: '#1F2A37',
  web_filter_gou: '#FFFFFF',
  web_left_bg_shadow: '#0FA37F1F',
  web_left_bg_shadow_active: '#0FA37F1F',
};

/**
 * The site's find-us settings as the back office stores them: a top text with an in-app link (its `href`
 * followed by `target="_self"`), a web link, a script link and a script; the website card listed before the
 * e-mail card; one back-up address without a scheme. Tests lay their own fields over it.
 */
export function findUsSettings(): Record<string, unknown> {
  return {
    topText:
      '<p style="font-size:28px">When our site cannot be reached, these addresses always lead to us. ' +
      '<a href="https://www.luckyharbor.example/offers" target="_self">Today\'s offers</a></p>' +
      '<p>News of the site: <a href="https://www.example.com/news">news page</a>. ' +
      '<a href="javascript:document.body.innerHTML=\'hacked\'">Free spin</a></p>' +
      "<script>document.body.innerHTML='hacked';</script>",
    showType: '1,2',
    layout: JSON.stringify([
      { type: '2', children: ['desc', 'link', 'btn'] },
      { type: '1', children: ['desc', 'link', 'btn'] },
    ]),
    emailText: '<p>Write to us at any of these addresses.</p>',
    backEmail: 'support@luckyharbor.example,vip@luckyharbor.example',
    emailBtn: '1,2',
    domainText: '<p>Save the back-up websites of Lucky Harbor.</p>',
    backDomain: 'https://www.luckyharbor-backup.example',
    downDomain: 'lh-mirror.example',
    domainBtn: '1',
    isForceSave: 0,
    isPopDismiss: 1,
  };
}

/**
 * Host data a real lobby would hand over at an opening, pointed at the local operator; `settings` is the
 * operator's settings record as the lobby fetched it (the fixture's when the page runs without the operator).
 */
export function buildHostData(
  preset: PresetName,
  env: EnvName,
  domains: OperatorDomains,
  settings: Record<string, unknown> = sysInfo,
): Record<string, unknown> {
  return {
    globalData: {
      envType: env,
      deviceId: 'sim-device-4b1f9e',
      deviceModel: 'Pixel 8',
      deviceBrand: 'Google',
      appSystem: 'Android 15',
      xdevice: 'sim-xdevice-01',
      appversion: '2.3.0',
      clubId: '',
    },
    domainData: {
      siteCode: '1001',
      api_domain: domains.api,
      oss_domain: domains.oss,
      lobby_domain: domains.lobby,
    },
    validDomainData: {
      hotfixDomain: domains.hotfix,
      apiDomain: domains.api[0] ?? '',
      siteDomainAndBucket: domains.oss[0] ? `${domains.oss[0]}site-1001` : '',
      commonDomainAndBucket: domains.oss[0] ? `${domains.oss[0]}common` : '',
    },
    i18nData: catalogueHolder(englishCatalogueText),
    logoData: {
      designData: { commonConfig: { loadingType: '1', loadingImage: '', ageLimit: '18' } },
      findus: findUsSettings(),
      mainFrameType: 1,
      type: 1,
      hallLogo: '',
      brandName: 'Lucky Harbor',
      brandNameText: '',
      officialWebsite: 'luckyharbor.example',
    },
    getSiteInfo: {
      languageCode: 'en',
      timeZone: 'UTC +08:00',
      type: 1,
      backgroundColor: 2,
      skinTypeValue: 3,
      skinConfigInfo: siteSkin,
      deployEnv: 'asiaPacific',
      currencyInfos: [
        {
          currencyCode: 'PHP',
          marketCurrencyCode: 'PHP',
          currencySign: '₱',
          currencyType: 1,
          currencyDisplay: 'PHP',
          gameRate: 1,
        },
        {
          currencyCode: 'USDT',
          marketCurrencyCode: 'USDT',
          currencySign: '₮',
          currencyType: 2,
          currencyDisplay: 'USDT',
          gameRate: 1,
        },
      ],
    },
    systemStatus: {
      // The host hands over the same settings record the operator answers for "api/gohal/getSysInfo".
      homeGetSysInfo: structuredClone(settings),
      promoteGetSocialmedia: preset === 'member' ? structuredClone(socialApps) : [],
    },
    // The operator simulator's own accounts, so that their sessions are accepted there.
    loginData: { ...(preset === 'member' ? memberAccount : guestAccount) },
  };
}

/**
 * The opening data the panel offers for a page type: the frame box's notifications for "28", the host game list
 * for the wallet and report pages, else none.
 */
export function openingDataOf(pageType: string): string {
  return pageType === '28' ? JSON.stringify(frameBoxNotifications) : (gameListOpening(pageType) ?? '');
}
