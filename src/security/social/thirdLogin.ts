import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { hostMethod, selectPlatform } from '#/app/host/NativeBridge';
import { isRecord } from '#/app/util/isRecord';
import { textOf } from '#/app/util/text';
import { webClientId } from '#/config/socialSignIn';

/** What a provider's sign-in inside the host hands back; LINE gives the token alone. */
export interface SignInResult {
  token: string;
  email?: string;
}

const TOOLS = 'ToolsManager';
const THIRD = 'ThirdLoginModule';

/**
 * Runs one host sign-in whose callback is `(token, email?)`. An empty token (the player cancelled, or the
 * provider refused) rejects with the empty text. Without the module or method the call rejects at once: left
 * pending, a tap on the row would wait for an answer that never comes.
 */
function signIn(module: string, method: string, args: unknown[], withEmail: boolean): Promise<SignInResult> {
  return new Promise((resolve, reject) => {
    const fn = hostMethod(module, method);
    if (!fn) {
      reject('');
      return;
    }
    fn(...args, (token: unknown, email: unknown) => {
      const text = textOf(token);
      if (text === '') reject('');
      else resolve(withEmail ? { token: text, email: textOf(email) } : { token: text });
    });
  });
}

/** The `app_id` of the site's LINE entry; absent when the settings have none. */
function lineAppId(): unknown {
  const info: unknown = configDataUtil.systemStatus.homeGetSysInfo;
  const line = isRecord(info) ? info.line : undefined;
  return isRecord(line) ? line.app_id : undefined;
}

const unsupported = (): Promise<SignInResult> => Promise.reject('');

/** Google's sign-in in the host: the token and the account's e-mail. */
export const googleLogin: () => Promise<SignInResult> =
  selectPlatform({
    ios: () => signIn(TOOLS, 'googleLogin', [], true),
    android: () => signIn(THIRD, 'googleLogin', [webClientId], true),
  }) ?? unsupported;

/** Facebook's sign-in in the host: the token and the account's e-mail. */
export const facebookLogin: () => Promise<SignInResult> =
  selectPlatform({
    ios: () => signIn(TOOLS, 'facebookLogin', [], true),
    android: () => signIn(THIRD, 'facebookLogin', [], true),
  }) ?? unsupported;

/** LINE's sign-in in the host: the token alone. */
export const lineLogin: () => Promise<SignInResult> =
  selectPlatform({
    ios: () => signIn(TOOLS, 'lineLogin', [], false),
    android: () => signIn(THIRD, 'lineLogin', [lineAppId()], false),
  }) ?? unsupported;

const signOutModule = selectPlatform({ ios: TOOLS, android: THIRD }) ?? TOOLS;

/** Ends the host's Google session, when the host has the call. */
export function googleLogout(): void {
  hostMethod(signOutModule, 'googleLogout')?.();
}

/** Ends the host's Facebook session, when the host has the call. */
export function facebookLogout(): void {
  hostMethod(signOutModule, 'facebookLogout')?.();
}

/** The `os_type` of a link request: 2 on Android, 1 on any other system. */
export const bindOsType: number = selectPlatform({ ios: 1, android: 2 }) ?? 1;
