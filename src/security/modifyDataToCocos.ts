import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/bridge';
import type { ERNModifyUserDataType } from '#/security/securityEnums';

/**
 * Tells the host lobby of a security change: `data` holds the login-data fields the page has just written with
 * `setLoginData`. The payload may hold a new password or pattern, so it goes to the host only, never to a log.
 */
export function modifyDataToCocos(type: ERNModifyUserDataType, data: Record<string, unknown>): void {
  sendEventToCocos(ERNDataEvent.SecurityCenterModifyUserData, JSON.stringify({ type, data }));
}
