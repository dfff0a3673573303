import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { securityCenterKeys } from '#/net/query/queryKeys';
import type { SecondVerify } from '#/security/requests';

export interface BindGestureVariables extends Record<string, unknown> {
  /** The pattern: one character per point in drawing order. */
  code: string;
  /** 1 sets or changes the lock, 0 switches it off. */
  switch: 0 | 1;
  /** The proof of the second verification; left out of a one-step change. */
  secondVerify?: SecondVerify;
}

/** Sets, changes or switches off the gesture lock; spinner and error toast. */
export function requestBindGesture() {
  return appMutationEnhance<BindGestureVariables>({
    url: API_URL_KEYS.MEMBER_USER_SECURITY_MODIFYGESTURE,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true },
    mutationOptions: { mutationKey: securityCenterKeys.requestBindGesture() },
  });
}
