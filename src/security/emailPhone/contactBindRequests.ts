import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import type { SecondVerify } from '#/security/requests';

export interface SetEmailVariables extends Record<string, unknown> {
  /** The code sent to the new address, as the first step checked it. */
  code: string;
  email: string;
  /** The proof of the second verification; left out of a one-step bind. */
  secondVerify?: SecondVerify;
}

/** Binds or replaces the e-mail address; spinner and error toast. */
export function requestSetEmail() {
  return appMutationEnhance<SetEmailVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_BINDEMAIL,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}

export interface SetPhoneVariables extends Record<string, unknown> {
  /** The code sent to the new number, as the first step checked it. */
  phone_code: string;
  /** Country prefix, "-", number. */
  phone: string;
  secondVerify?: SecondVerify;
}

/** Binds or replaces the phone number; spinner and error toast. */
export function requestSetPhone() {
  return appMutationEnhance<SetPhoneVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_MODIFYPHONE,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
  });
}
