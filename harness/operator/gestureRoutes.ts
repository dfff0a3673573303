// The gesture lock's server side: setting, changing and switching off the pattern, after the proof check that
// every final security change passes.
import { forMember, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { acceptFinalProof } from './verifyRoutes.ts';

const MODIFY_GESTURE = 'api/member/user/security/modifyGesture';

export const gestureRefusals = {
  switchValue: refuse(1381, 'Unknown gesture switch'),
  noPattern: refuse(1382, 'Please draw the gesture pattern'),
} as const;

/**
 * `switch` 1 stores `code` as the login record's `gesture` (set or change); `switch` 0 clears it, whatever
 * drawing comes with it.
 */
function modifyGesture(ctx: RouteContext, account: AccountState): RouteResult {
  const on = num(ctx.params.switch, NaN);
  if (on !== 0 && on !== 1) return gestureRefusals.switchValue;
  const pattern = text(ctx.params.code);
  if (on === 1 && pattern === '') return gestureRefusals.noPattern;
  const refused = acceptFinalProof(ctx, account, MODIFY_GESTURE);
  if (refused) return refused;
  account.login.gesture = on === 1 ? pattern : '';
  return ok(true);
}

/** The routes of this file by path. */
export const gestureRoutes: ReadonlyArray<[string, Route]> = [[MODIFY_GESTURE, forMember(modifyGesture)]];
