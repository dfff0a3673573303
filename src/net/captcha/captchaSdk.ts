import { hostMethod, hostModule, selectPlatform } from '#/app/host/NativeBridge';
import { isRecord } from '#/app/util/isRecord';

/** What a host SDK call answered: whether it succeeded, and its result (a token or a JSON text). */
export interface SdkAnswer {
  ok: boolean;
  result: unknown;
}

/** The host cannot run the check: no bridge module or no such SDK call. */
export class CaptchaSdkUnavailable extends Error {
  constructor(method: string) {
    super(`captcha SDK call ${method} is not available`);
    this.name = 'CaptchaSdkUnavailable';
  }
}

const PUSH = 'PushNativeModule';
const TOOLS = 'ToolsManager';

/** iOS answers one record {status, result}; "success" is the only success. */
function iosCall(method: string, args: unknown[]): Promise<SdkAnswer> {
  return new Promise((resolve, reject) => {
    // The iOS host is recognised by its bridge module; the SDK itself sits on the tools module.
    const fn = hostModule(PUSH) ? hostMethod(TOOLS, method) : undefined;
    if (!fn) {
      reject(new CaptchaSdkUnavailable(method));
      return;
    }
    fn(...args, (answer: unknown) => {
      const record = isRecord(answer) ? answer : {};
      resolve({ ok: record.status === 'success', result: record.result });
    });
  });
}

/** Android answers a success flag and the result. */
function androidCall(method: string, args: unknown[]): Promise<SdkAnswer> {
  return new Promise((resolve, reject) => {
    const fn = hostMethod(PUSH, method);
    if (!fn) {
      reject(new CaptchaSdkUnavailable(method));
      return;
    }
    fn(...args, (success: unknown, result: unknown) => {
      resolve({ ok: success === true || success === 1, result });
    });
  });
}

interface SdkMembers {
  geetest: string;
  call: (method: string, args: unknown[]) => Promise<SdkAnswer>;
}

const members: SdkMembers = selectPlatform<SdkMembers>({
  ios: { geetest: 'startGeetest', call: iosCall },
  android: { geetest: 'startGeeTest', call: androidCall },
}) ?? { geetest: 'startGeeTest', call: androidCall };

/** Runs the host's Geetest puzzle. */
export function startGeetest(captchaId: string, language: string): Promise<SdkAnswer> {
  return members.call(members.geetest, [captchaId, language]);
}

/** Runs the host's Botion puzzle with the JSON text of the server list. */
export function startBotion(captchaId: string, language: string, serverList: string): Promise<SdkAnswer> {
  return members.call('startBotion', [captchaId, language, serverList]);
}

/** Runs the host's hCaptcha. */
export function startHCaptcha(siteKey: string, language: string): Promise<SdkAnswer> {
  return members.call('startHCaptcha', [siteKey, language]);
}
