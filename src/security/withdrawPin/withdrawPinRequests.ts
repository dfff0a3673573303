import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import type { SecondVerify } from '#/security/requests';

export interface CheckWidthdrawPwdRepeatVariables extends Record<string, unknown> {
  /** The new PIN. */
  withdraw_pass: string;
  /** Always empty: the server compares the new PIN with the one it holds. */
  oldWithdrawPasswd: '';
}

/**
 * Asks the server whether the new PIN may be taken; spinner and error toast, so that a refusal tells the
 * player why nothing happens.
 */
export function requestCheckWidthdrawPwdRepeat() {
  return appMutationEnhance<CheckWidthdrawPwdRepeatVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_VERIFYWITHDRAWPASS,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

export interface SetWidthdrawVariables extends Record<string, unknown> {
  withdraw_pass: string;
  /** The proof of the second verification; left out of a one-step flow. */
  secondVerify?: SecondVerify;
}

/** Sets the first withdraw PIN or changes it; spinner and error toast. */
export function requestSetWidthdraw() {
  return appMutationEnhance<SetWidthdrawVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_MODIFYWITHDRAWPASS,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}
