import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestClient } from '#/net/client/RequestClient';
import { memberAccount } from './fixtures/accounts.ts';
import type { OperatorDomains } from './index.ts';
import { routes, type RouteContext } from './routes.ts';
import type { OperatorState } from './state.ts';

/**
 * Points the app's own request client at the simulator's domains, on a test site with the given device,
 * logged in as `login` (the member unless given). A login without a session key keeps the client's body key.
 */
export function pointClientAt(
  domains: OperatorDomains,
  deviceId: string,
  login: Record<string, unknown> = structuredClone(memberAccount),
): void {
  configDataUtil.globalData = { envType: 'test', deviceId, appversion: '2.3.0' };
  configDataUtil.domainData = {
    siteCode: '1001',
    api_domain: domains.api,
    oss_domain: domains.oss,
    lobby_domain: domains.lobby,
  };
  configDataUtil.validDomainData = { hotfixDomain: domains.hotfix };
  configDataUtil.siteInfo = { languageCode: 'en' };
  configDataUtil.loginData = login;
  if (typeof login.session_key === 'string') {
    requestClient.setUserKey(login.session_key, String(login.username));
  }
}

/** Answers one API call straight from the route table, as the account (none: a caller without a session). */
export function callRoute(
  state: OperatorState,
  path: string,
  params: Record<string, unknown>,
  account?: 'member' | 'guest',
): unknown {
  const route = routes.get(path);
  if (!route) throw new Error(`no route ${path}`);
  const ctx: RouteContext = {
    method: 'POST',
    params,
    language: 'en',
    account: account ? state.accounts.get(account) : undefined,
    headers: {},
    settings: state.settings,
  };
  return route(ctx);
}
