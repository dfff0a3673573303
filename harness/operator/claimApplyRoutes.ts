// Filing a claim ("api/finance/claim/applyClaim"): the pass is refused unless it carries the member's payment
// password, the withdraw PIN as typed.
import { forMember, ok, refuse, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const CLAIM_APPLY_PATHS = {
  applyClaim: 'api/finance/claim/applyClaim',
} as const;

/** The refusals of a claim pass, by what was wrong. */
export const claimApplyRefusals = {
  password: { code: 1701, msg: 'Incorrect payment password' },
} as const;

const applyClaim: Route = forMember((ctx, account) => {
  const pin = account.memberSecrets.withdrawPin;
  if (pin === '' || text(ctx.params.password) !== pin)
    return refuse(claimApplyRefusals.password.code, claimApplyRefusals.password.msg);
  return ok(null);
});

/** The routes of this file by API path. */
export const claimApplyRoutes: ReadonlyArray<[string, Route]> = [[CLAIM_APPLY_PATHS.applyClaim, applyClaim]];
