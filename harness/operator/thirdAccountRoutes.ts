// Linking and unlinking the social accounts of the bind list. The host-lobby simulator's sign-in hands out
// tokens "sim-<provider>-<account>"; the link accepts only those of the provider it is asked for and shows
// <account> as the linked account's name, as a provider's own check of its token would give it.
import type { ThirdBind } from './fixtures/security.ts';
import { forMember, num, ok, recordParam, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import { completeNewcomerTask } from './securityRoutes.ts';
import type { AccountState } from './state.ts';
import { acceptFinalProof, verifyRefusals } from './verifyRoutes.ts';

export const thirdAccountRefusals = {
  token: refuse(1360, 'The sign-in could not be verified'),
  kind: refuse(1361, 'This sign-in is not offered'),
  linked: refuse(1362, 'This account is already linked'),
  notLinked: refuse(1363, 'This account is not linked'),
  system: refuse(1364, 'Unknown system'),
} as const;

const BIND = 'api/member/user/security/thirdUser/bind';
const UNBIND = 'user/security/thirduser/unbind';

/** The newcomer task a first social link completes. */
const SOCIAL_LINK_TASK = 28;

// `requester_type` of a link → the provider's token prefix and the bind list's `thirdType`.
const PROVIDERS: Readonly<Record<number, { prefix: string; thirdType: number }>> = {
  3: { prefix: 'sim-google-', thirdType: 1 },
  2: { prefix: 'sim-facebook-', thirdType: 2 },
  6: { prefix: 'sim-line-', thirdType: 3 },
};

const entryOf = (account: AccountState, thirdType: number): ThirdBind | undefined =>
  account.security.thirdBinds.find(entry => entry.thirdType === thirdType);

function bind(ctx: RouteContext, account: AccountState): RouteResult {
  const osType = num(ctx.params.os_type, NaN);
  if (osType !== 1 && osType !== 2) return thirdAccountRefusals.system;
  const provider = PROVIDERS[num(ctx.params.requester_type, NaN)];
  const token = text(ctx.params.access_token);
  if (!provider || !token.startsWith(provider.prefix)) return thirdAccountRefusals.token;
  const entry = entryOf(account, provider.thirdType);
  if (!entry) return thirdAccountRefusals.kind;
  if (entry.bindStatus === 1) return thirdAccountRefusals.linked;
  entry.thirdAccount = token.slice(provider.prefix.length);
  entry.bindStatus = 1;
  entry.bindTime = Math.floor(Date.now() / 1000);
  completeNewcomerTask(account, SOCIAL_LINK_TASK);
  return ok(true);
}

// The page proves the login password whatever the site's switches, so an unlink without that proof is
// refused even on a site that asks for none.
function unbind(ctx: RouteContext, account: AccountState): RouteResult {
  const proof = recordParam(ctx.params.secondVerify);
  if (!proof || num(proof.type, NaN) !== 6) return verifyRefusals.needProof;
  const refused = acceptFinalProof(ctx, account, UNBIND);
  if (refused) return refused;
  const entry = entryOf(account, num(ctx.params.thirdType, NaN));
  if (!entry || entry.bindStatus !== 1) return thirdAccountRefusals.notLinked;
  entry.thirdAccount = '';
  entry.bindStatus = 0;
  entry.bindTime = 0;
  return ok(true);
}

/** The routes of this file by path. */
export const thirdAccountRoutes: ReadonlyArray<readonly [string, Route]> = [
  [BIND, forMember(bind)],
  [UNBIND, forMember(unbind)],
];
