import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { getGeetestLang } from '#/net/captcha/captchaLanguage';
import { startBotion, startGeetest, type SdkAnswer } from '#/net/captcha/captchaSdk';
import { captchaSettings } from '#/net/captcha/captchaSettings';
import { isRecord } from '#/app/util/isRecord';

/** Why a puzzle gave no result: the player cancelled it, or it failed. */
export type PuzzleRejection = 'cancel' | 'fail';

/** The SDK failure codes that mean the player closed the puzzle. */
const CANCEL_CODES: readonly number[] = [-14460, -20100];

/** The packed puzzle result, sent as the parameters of the validation call. */
export interface ValidationRecord {
  account: string;
  lot_number: unknown;
  captcha_output: unknown;
  pass_token: unknown;
  gen_time: unknown;
  captcha_id: unknown;
  mode: 0 | 1;
}

/** Sites of the Asia-Pacific deployment run Botion in place of Geetest. */
export function checkByBotion(): boolean {
  return configDataUtil.siteInfo.deployEnv === 'asiaPacific';
}

function apiDomains(): string[] {
  const list: unknown = configDataUtil.domainData.api_domain;
  return Array.isArray(list) ? list.filter((d): d is string => typeof d === 'string') : [];
}

/** The Botion servers: the vendor's defaults first, then each API domain's own Botion paths. */
function botionServerList(): string {
  const domains = apiDomains();
  return JSON.stringify({
    apiServers: [captchaSettings.botionDefaultApiServer, ...domains.map(d => `${d}/botion/api`)],
    staticServers: [captchaSettings.botionDefaultStaticServer, ...domains.map(d => `${d}/botion/static`)],
  });
}

/** The site's own Geetest id, for challenges that name none. */
function forcedGeetestId(): string {
  const info = configDataUtil.systemStatus.homeGetSysInfo;
  const ids = isRecord(info) ? info.geetest_captcha_id : undefined;
  const forced = isRecord(ids) ? ids.force_geetest : undefined;
  return typeof forced === 'string' ? forced : forced === undefined || forced === null ? '' : String(forced);
}

function parseResult(result: unknown): Record<string, unknown> | undefined {
  if (isRecord(result)) return result;
  if (typeof result !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(result);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs the Geetest puzzle, or Botion on Asia-Pacific sites, and resolves to the JSON text of the validation
 * record; rejects with "cancel" when the player closed it and "fail" otherwise.
 */
export async function verifyByGeetestOrBotion(captchaId: string | undefined): Promise<string> {
  const botion = checkByBotion();
  const language = getGeetestLang();
  let answer: SdkAnswer;
  try {
    answer = botion
      ? await startBotion(captchaId ?? '', language, botionServerList())
      : await startGeetest(captchaId ?? forcedGeetestId(), language);
  } catch {
    throw 'fail' satisfies PuzzleRejection;
  }
  const result = parseResult(answer.result);
  if (!result) throw 'fail' satisfies PuzzleRejection;
  if (!answer.ok) {
    throw (CANCEL_CODES.includes(Number(result.code)) ? 'cancel' : 'fail') satisfies PuzzleRejection;
  }
  const deviceId = configDataUtil.globalData.deviceId;
  const record: ValidationRecord = {
    account: typeof deviceId === 'string' ? deviceId : '',
    lot_number: result.lot_number,
    captcha_output: result.captcha_output,
    pass_token: result.pass_token,
    gen_time: result.gen_time,
    captcha_id: result.captcha_id,
    mode: botion ? 1 : 0,
  };
  return JSON.stringify(record);
}
