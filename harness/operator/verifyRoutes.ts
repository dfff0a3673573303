// Proving who the player is: the codes sent by SMS and e-mail, the check of one proof (`actionVerify`), the
// security question list, and the login password change with its second verification.
import { randomInt } from 'node:crypto';
import { securityQuestions } from './fixtures/memberSecrets.ts';
import { forMember, isRecord, num, ok, recordParam, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { SiteSettings } from './siteSettings.ts';
import type { AccountState } from './state.ts';
import { totpMatches } from './totp.ts';

export const verifyRefusals = {
  loginPassword: refuse(1340, 'The login password is incorrect'),
  code: refuse(1341, 'The verification code is incorrect'),
  answer: refuse(1342, 'The security answer is incorrect'),
  withdrawPin: refuse(1343, 'The withdraw PIN is incorrect'),
  authenticator: refuse(1344, 'The authenticator code is incorrect'),
  way: refuse(1345, 'Unknown verification method'),
  needProof: refuse(1346, 'Please complete the security verification first'),
  samePassword: refuse(1347, 'The new password must differ from the current one'),
  phone: refuse(1348, 'Please enter a valid phone number'),
  email: refuse(1349, 'Please enter a valid e-mail address'),
  passwordRule: refuse(1350, 'The password must be 6 to 16 letters, digits or symbols of two kinds'),
} as const;

const SECURITY_SWITCHES = [
  'securityLoginPass',
  'securityPhone',
  'securityEmail',
  'securityGoogle',
  'securityWithdrawPass',
  'securityPassQuestion',
] as const;

/** The site asks for a second verification while any of its six switches is on (an absent one counts on). */
export function siteDemandsProof(settings: Readonly<SiteSettings>): boolean {
  const switches = isRecord(settings.securityVerify) ? settings.securityVerify : {};
  return SECURITY_SWITCHES.some(name => num(switches[name], 1) !== 0);
}

// The server's own password rule, the same one the page applies before it sends.
const PASSWORD_CHARS = /^[A-Za-z0-9!@#$%^&*_=+\-,./?]{6,16}$/;
function passesPasswordRule(password: string): boolean {
  if (!PASSWORD_CHARS.test(password)) return false;
  const kinds = [/[A-Za-z]/, /[0-9]/, /[^A-Za-z0-9]/].filter(kind => kind.test(password)).length;
  return kinds >= 2;
}

// The shapes codes are sent to and bound to: a phone "prefix-number" (a number behind a lone "-", with no
// country prefix, is no number) and an e-mail address.
export const PHONE = /^\d{1,4}-\d{4,15}$/;
export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

function sendCode(account: AccountState, destination: string, digits: 4 | 5): RouteResult {
  if (!account.codeDelivery) return ok(false);
  const code = String(randomInt(10 ** (digits - 1), 10 ** digits));
  account.sentCodes.set(destination, code);
  return ok(true);
}

function createSms(ctx: RouteContext, account: AccountState): RouteResult {
  const phone = text(ctx.params.phone_number);
  // A number behind a lone "-" (no country prefix) is refused like any other malformed one.
  if (!PHONE.test(phone)) return verifyRefusals.phone;
  return sendCode(account, phone, 4);
}

/** What a registration's e-mail code answers beside the code it sends: a text the form shows. */
export const REGISTER_EMAIL_SENT = 'The verification code has been sent to the e-mail address';

// A registration asks for a code to a new member's address: a fresh code per address, and a reply with a text.
function registrationEmailCode(account: AccountState, email: string): RouteResult {
  const sent = sendCode(account, email, 5);
  return sent.data === true ? ok({ msg: REGISTER_EMAIL_SENT }) : sent;
}

function createEmail(ctx: RouteContext, account: AccountState): RouteResult {
  const email = text(ctx.params.email);
  if (!EMAIL.test(email)) return verifyRefusals.email;
  if (num(ctx.params.create_mode) === 1) return registrationEmailCode(account, email);
  return sendCode(account, email, 5);
}

const codeMatches = (account: AccountState, destination: string, code: string) =>
  destination !== '' && code !== '' && account.sentCodes.get(destination) === code;

const boundPhone = (account: AccountState) => text(account.login.mobile_phone);
const boundEmail = (account: AccountState) => text(account.login.email);

/** Checks one proof of `actionVerify`'s `firstVerify`, whose phone carries its prefix. */
function checkFirstVerify(account: AccountState, proof: Record<string, unknown>): RouteResult | undefined {
  const secrets = account.memberSecrets;
  switch (num(proof.type, NaN)) {
    case 6:
      return text(proof.login_pass) === secrets.loginPassword ? undefined : verifyRefusals.loginPassword;
    case 3: {
      const phone = text(proof.phone);
      return phone === boundPhone(account) && codeMatches(account, phone, text(proof.phoneCode))
        ? undefined
        : verifyRefusals.code;
    }
    case 2: {
      const email = text(proof.email);
      return email === boundEmail(account) && codeMatches(account, email, text(proof.emailCode))
        ? undefined
        : verifyRefusals.code;
    }
    case 1:
      return num(account.login.is_open_google_auth) === 2 &&
        totpMatches(account.authenticatorKey, text(proof.googleCode))
        ? undefined
        : verifyRefusals.authenticator;
    case 4:
      return secrets.question !== undefined &&
        num(proof.pass_question_id, NaN) === secrets.question.id &&
        text(proof.pass_question_answer) === secrets.question.answer
        ? undefined
        : verifyRefusals.answer;
    case 5:
      return secrets.withdrawPin !== '' && text(proof.withdraw_pass) === secrets.withdrawPin
        ? undefined
        : verifyRefusals.withdrawPin;
    default:
      return verifyRefusals.way;
  }
}

/**
 * Checks the proof a final request carries as `secondVerify`: the same ways in camel case, the phone without
 * its prefix, and the security answer without a `type`.
 */
function checkSecondVerify(account: AccountState, proof: Record<string, unknown>): RouteResult | undefined {
  if (proof.type === undefined && proof.passQuestionId !== undefined) {
    return checkFirstVerify(account, {
      type: 4,
      pass_question_id: proof.passQuestionId,
      pass_question_answer: proof.passQuestionAnswer,
    });
  }
  switch (num(proof.type, NaN)) {
    case 6:
      return checkFirstVerify(account, { type: 6, login_pass: proof.loginPass });
    case 3: {
      const bound = boundPhone(account);
      const number = bound.slice(bound.indexOf('-') + 1);
      return text(proof.phone) === number && codeMatches(account, bound, text(proof.phoneCode))
        ? undefined
        : verifyRefusals.code;
    }
    case 2:
      return checkFirstVerify(account, { type: 2, email: proof.email, emailCode: proof.emailCode });
    case 1:
      return checkFirstVerify(account, { type: 1, googleCode: proof.googleCode });
    case 5:
      return checkFirstVerify(account, { type: 5, withdraw_pass: proof.withdrawPass });
    default:
      return verifyRefusals.way;
  }
}

function actionVerify(ctx: RouteContext, account: AccountState): RouteResult {
  const proof = recordParam(ctx.params.firstVerify);
  if (!proof) return verifyRefusals.way;
  return checkFirstVerify(account, proof) ?? ok(true);
}

// The page asks this before a change: a new password equal to the current one is refused.
function verifyLoginPass(ctx: RouteContext, account: AccountState): RouteResult {
  const password = text(ctx.params.login_pass);
  if (!passesPasswordRule(password)) return verifyRefusals.passwordRule;
  if (password === account.memberSecrets.loginPassword) return verifyRefusals.samePassword;
  return ok(true);
}

/**
 * The proof check of every final security change (`route` is its path): the `secondVerify` it carries must
 * pass, and without one none may be `demanded` (by default: while the site's switches ask for one). Whether a
 * proof came is kept per path for the admin view. Gives the refusal, or undefined when the change may go ahead.
 */
export function acceptFinalProof(
  ctx: RouteContext,
  account: AccountState,
  route: string,
  demanded = siteDemandsProof(ctx.settings),
): RouteResult | undefined {
  const proof = recordParam(ctx.params.secondVerify);
  const refused = proof ? checkSecondVerify(account, proof) : demanded ? verifyRefusals.needProof : undefined;
  if (!refused) account.security.proofs[route] = proof !== undefined;
  return refused;
}

function changePass(ctx: RouteContext, account: AccountState): RouteResult {
  const password = text(ctx.params.newpass);
  if (!passesPasswordRule(password)) return verifyRefusals.passwordRule;
  if (password === account.memberSecrets.loginPassword) return verifyRefusals.samePassword;
  const refused = acceptFinalProof(ctx, account, 'api/member/user/changePass');
  if (refused) return refused;
  account.memberSecrets.loginPassword = password;
  return ok(true);
}

const questionList = () => ok({ question: securityQuestions.map(q => ({ ...q })) });

/** The routes of this file by path. */
export const verifyRoutes: ReadonlyArray<[string, Route]> = [
  ['api/member/user/security/createSms', forMember(createSms)],
  ['api/member/user/security/creatEmail', forMember(createEmail)],
  ['api/member/user/security/actionVerify', forMember(actionVerify)],
  ['api/member/user/security/verifyLoginPass', forMember(verifyLoginPass)],
  ['api/member/user/changePass', forMember(changePass)],
  ['api/member/user/getQuestion', forMember(questionList)],
  // Sent with the static token, so no account is known; the list is the site's and the same for everyone.
  ['api/member/user/notLogin/getQuestion', questionList],
];

/** What the admin endpoint shows of an account's sent codes: the last code per destination. */
export function sentCodesView(account: AccountState): { codes: Record<string, string>; delivery: boolean } {
  return { codes: Object.fromEntries(account.sentCodes), delivery: account.codeDelivery };
}
