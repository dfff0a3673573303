// Binding an e-mail address or a phone number: the check of the code sent to the new address or number, and
// the bind itself, which stores it in the login record and completes the newcomer task of its kind.
import { forMember, isRecord, num, ok, recordParam, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import { completeNewcomerTask } from './securityRoutes.ts';
import type { AccountState } from './state.ts';
import { EMAIL, PHONE, acceptFinalProof, verifyRefusals } from './verifyRoutes.ts';

const SECURITY = 'api/member/user/security/';
const BIND_EMAIL = `${SECURITY}bindEmail`;
const MODIFY_PHONE = `${SECURITY}modifyPhone`;

/** The newcomer task kinds these binds complete. */
const TASK = { phone: 12, email: 19 } as const;

const lastCodeIs = (account: AccountState, destination: string, code: string) =>
  code !== '' && account.sentCodes.get(destination) === code;

/**
 * The code check of the first step: the last code sent to the destination, which stays there for the bind
 * that follows (the bind is what uses it up).
 */
function checkCode(
  account: AccountState,
  destination: string,
  code: string,
  shape: RegExp,
  badShape: RouteResult,
) {
  if (!shape.test(destination)) return badShape;
  return lastCodeIs(account, destination, code) ? ok(true) : verifyRefusals.code;
}

function verifyEmailCode(ctx: RouteContext, account: AccountState): RouteResult {
  return checkCode(account, text(ctx.params.email), text(ctx.params.code), EMAIL, verifyRefusals.email);
}

function verifyPhoneCode(ctx: RouteContext, account: AccountState): RouteResult {
  return checkCode(account, text(ctx.params.phone), text(ctx.params.code), PHONE, verifyRefusals.phone);
}

/** A phone or e-mail proof's code is used up with the change it allowed; other proofs hold no code. */
function spendProofCode(ctx: RouteContext, account: AccountState): void {
  const proof = recordParam(ctx.params.secondVerify);
  if (!proof) return;
  const way = num(proof.type, NaN);
  if (way === 3) account.sentCodes.delete(text(account.login.mobile_phone));
  else if (way === 2) account.sentCodes.delete(text(proof.email));
}

/**
 * The bind of either kind: the code must be the last one sent to the new destination, then the proof must
 * pass; on success both codes are used up and `store` writes the login record.
 */
function bind(
  ctx: RouteContext,
  account: AccountState,
  route: string,
  destination: string,
  code: string,
  shape: RegExp,
  badShape: RouteResult,
  store: () => void,
): RouteResult {
  if (!shape.test(destination)) return badShape;
  if (!lastCodeIs(account, destination, code)) return verifyRefusals.code;
  const refused = acceptFinalProof(ctx, account, route);
  if (refused) return refused;
  spendProofCode(ctx, account);
  account.sentCodes.delete(destination);
  store();
  return ok(true);
}

function bindEmail(ctx: RouteContext, account: AccountState): RouteResult {
  const email = text(ctx.params.email);
  return bind(ctx, account, BIND_EMAIL, email, text(ctx.params.code), EMAIL, verifyRefusals.email, () => {
    account.login.email = email;
    account.login.emailVerified = 1;
    completeNewcomerTask(account, TASK.email);
  });
}

function modifyPhone(ctx: RouteContext, account: AccountState): RouteResult {
  const phone = text(ctx.params.phone);
  return bind(
    ctx,
    account,
    MODIFY_PHONE,
    phone,
    text(ctx.params.phone_code),
    PHONE,
    verifyRefusals.phone,
    () => {
      account.login.mobile_phone = phone;
      const options = isRecord(account.login.permissionOpt) ? account.login.permissionOpt : {};
      account.login.permissionOpt = { ...options, hasPhone: true };
      completeNewcomerTask(account, TASK.phone);
    },
  );
}

/** The routes of this file by path. */
export const contactBindRoutes: ReadonlyArray<[string, Route]> = [
  [`${SECURITY}verifyEmailCode`, forMember(verifyEmailCode)],
  [`${SECURITY}verifyPhoneCode`, forMember(verifyPhoneCode)],
  [BIND_EMAIL, forMember(bindEmail)],
  [MODIFY_PHONE, forMember(modifyPhone)],
];
