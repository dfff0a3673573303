import { configDataUtil } from '#/app/host/ConfigDataUtil';

/** A site whose message center has club contacts when `clubId` is set, and the plaza for its currency. */
export function setTabSite({ clubId = '', plaza = false }: { clubId?: string; plaza?: boolean }): void {
  configDataUtil.globalData = { clubId };
  configDataUtil.loginData = { currency: 'PHP' };
  configDataUtil.systemStatus = { homeGetSysInfo: { publicityCurrency: plaza ? ['PHP'] : ['USDT'] } };
}

/** Back to no site, for the next test. */
export function clearTabSite(): void {
  configDataUtil.globalData = {};
  configDataUtil.loginData = {};
  configDataUtil.systemStatus = {};
}
