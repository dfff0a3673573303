import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import type { SecondVerify } from '#/security/requests';

export interface CheckPwdRepeatVariables extends Record<string, unknown> {
  /** The new password. */
  login_pass: string;
}

/** Asks the server whether the new login password may be taken; spinner and error toast. */
export function requestCheckPwdRepeat() {
  return appMutationEnhance<CheckPwdRepeatVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_VERIFYLOGINPASS,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

export interface ModifyPwdVariables extends Record<string, unknown> {
  newpass: string;
  /** The proof of the second verification; left out of a one-step change. */
  secondVerify?: SecondVerify;
}

/** Changes the login password; spinner and error toast. */
export function requestModifyPwd() {
  return appMutationEnhance<ModifyPwdVariables>({
    url: API_URL_KEYS.MEMBER_USER_CHANGEPASS,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}
