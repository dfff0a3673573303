import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import type { SecondVerify } from '#/security/requests';

export interface SetGoogleVariables extends Record<string, unknown> {
  /** The code the check passed on step 1. */
  code: string;
  /** The proof of the second verification; left out of a one-step binding. */
  secondVerify?: SecondVerify;
}

/** Binds the authenticator; spinner and error toast. */
export function requestSetGoogle() {
  return appMutationEnhance<SetGoogleVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_BIND_G_AUth,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

export interface CloseGoogleVariables extends Record<string, unknown> {
  /** Always 0: this request only switches the authenticator off. */
  switch: 0;
  secondVerify?: SecondVerify;
}

/** Switches the authenticator off; spinner and error toast. */
export function requestCloseGoogle() {
  return appMutationEnhance<CloseGoogleVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_SWITCH_G_AUTH,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}
