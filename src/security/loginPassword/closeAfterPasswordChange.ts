import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { dismiss } from '#/app/host/NativeBridge';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { ERNModifyUserDataType } from '#/security/securityEnums';

/** The page type the host lobby reads as "the login password changed" when the script page closes. */
const PASSWORD_CHANGED_PAGE_TYPE = '99999999';
const CLOSE_DELAY_MS = 1000;

/**
 * Closes the script page a second after a password change and hands the host the new password. The timer
 * is the module's, not the page's: the page has gone back by then, and the close must still happen.
 */
export function closeAfterPasswordChange(newpass: string): void {
  setTimeout(() => {
    configDataUtil.pageType = PASSWORD_CHANGED_PAGE_TYPE;
    dismiss();
    modifyDataToCocos(ERNModifyUserDataType.LoginPwd, { newpass });
  }, CLOSE_DELAY_MS);
}
