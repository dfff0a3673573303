// The withdraw PIN and the security question: the check of a new PIN, the PIN's change, and the first and
// later setting of the question. The stored PIN and answer are what the PIN and question ways of
// `actionVerify` and of a final change's `secondVerify` check from then on.
import { securityQuestions } from './fixtures/memberSecrets.ts';
import { forMember, isRecord, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import { completeNewcomerTask } from './securityRoutes.ts';
import type { AccountState } from './state.ts';
import { acceptFinalProof, siteDemandsProof } from './verifyRoutes.ts';

export const pinQuestionRefusals = {
  pinRule: refuse(1360, 'The withdraw PIN must be 6 digits'),
  samePin: refuse(1361, 'The new withdraw PIN must differ from the current one'),
  questionSet: refuse(1362, 'A security question is already set'),
  unknownQuestion: refuse(1363, 'Please choose a security question'),
  emptyAnswer: refuse(1364, 'Please enter the answer'),
} as const;

// The task kinds of the newcomer rewards these changes complete.
const TASK_WITHDRAW_PIN = 5;
const TASK_SECURITY_QUESTION = 6;

export const PIN_PATHS = {
  check: 'api/member/user/security/verifyWithdrawPass',
  modify: 'api/member/user/security/modifyWithdrawPass',
} as const;

export const QUESTION_PATHS = {
  set: 'api/member/user/passQuint',
  edit: 'api/member/user/editQuint',
} as const;

const PIN = /^\d{6}$/;

function setPermission(account: AccountState, flag: 'hasWithdrawPasswd' | 'hasSecurityQuestion'): void {
  const current = isRecord(account.login.permissionOpt) ? account.login.permissionOpt : {};
  account.login.permissionOpt = { ...current, [flag]: true };
}

// Asked before a change: the new PIN may not be the one the account holds now.
function verifyWithdrawPass(ctx: RouteContext, account: AccountState): RouteResult {
  const pin = text(ctx.params.withdraw_pass);
  if (!PIN.test(pin)) return pinQuestionRefusals.pinRule;
  if (pin === account.memberSecrets.withdrawPin) return pinQuestionRefusals.samePin;
  return ok(true);
}

const hasPin = (account: AccountState) =>
  isRecord(account.login.permissionOpt) && account.login.permissionOpt.hasWithdrawPasswd === true;
const isTemporary = (account: AccountState) =>
  num(account.login.tempAccountStatus) === 1 || num(account.login.account_type) === 10;

/**
 * Whether a PIN change must carry a proof: as the site's switches say, but a first PIN only under the site's
 * first-PIN rule, and never for a temporary account (a proof that comes is still checked).
 */
function pinNeedsProof(ctx: RouteContext, account: AccountState): boolean {
  const securityVerify = isRecord(ctx.settings.securityVerify) ? ctx.settings.securityVerify : {};
  const firstPinRule = num(securityVerify.firstWithdrawPasswdSet) !== 0;
  return (hasPin(account) || (firstPinRule && !isTemporary(account))) && siteDemandsProof(ctx.settings);
}

function modifyWithdrawPass(ctx: RouteContext, account: AccountState): RouteResult {
  const pin = text(ctx.params.withdraw_pass);
  if (!PIN.test(pin)) return pinQuestionRefusals.pinRule;
  const refused = acceptFinalProof(ctx, account, PIN_PATHS.modify, pinNeedsProof(ctx, account));
  if (refused) return refused;
  account.memberSecrets.withdrawPin = pin;
  setPermission(account, 'hasWithdrawPasswd');
  completeNewcomerTask(account, TASK_WITHDRAW_PIN);
  return ok(true);
}

function saveQuestion(path: string, ctx: RouteContext, account: AccountState): RouteResult {
  const id = num(ctx.params.id, NaN);
  if (!securityQuestions.some(q => q.id === id)) return pinQuestionRefusals.unknownQuestion;
  const answer = text(ctx.params.answer);
  if (answer === '') return pinQuestionRefusals.emptyAnswer;
  const refused = acceptFinalProof(ctx, account, path);
  if (refused) return refused;
  account.memberSecrets.question = { id, answer };
  setPermission(account, 'hasSecurityQuestion');
  completeNewcomerTask(account, TASK_SECURITY_QUESTION);
  return ok(true);
}

/** The routes of this file by path. */
export const pinQuestionRoutes: ReadonlyArray<[string, Route]> = [
  [PIN_PATHS.check, forMember(verifyWithdrawPass)],
  [PIN_PATHS.modify, forMember(modifyWithdrawPass)],
  [
    QUESTION_PATHS.set,
    forMember((ctx, account) =>
      // The first question only: a change goes through editQuint.
      account.memberSecrets.question !== undefined
        ? pinQuestionRefusals.questionSet
        : saveQuestion(QUESTION_PATHS.set, ctx, account),
    ),
  ],
  [QUESTION_PATHS.edit, forMember((ctx, account) => saveQuestion(QUESTION_PATHS.edit, ctx, account))],
];
