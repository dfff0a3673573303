import { logWarn } from '#/app/util/log';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import {
  CaptchaCode,
  LOCAL_FAILURE_CODE,
  requestEngine,
  type CaptchaChallenge,
  type CaptchaHandler,
  type RequestEngine,
} from '#/net/client/RequestEngine';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { verifyByGeetestOrBotion } from '#/net/captcha/verifyByGeetestOrBotion';
import { verifyByHCaptcha } from '#/net/captcha/verifyByHCaptcha';

/** Header that carries an hCaptcha or Cloudflare token on the repeated try. */
const CAPTCHA_HEADER = 'captcha';

/**
 * Runs steps one after another, each once the one before has settled either way. The host shows one puzzle or
 * challenge page at a time; several calls of one opening challenged together each wait for their turn and
 * are still answered and repeated with their own result.
 */
export function oneAtATime(): <T>(step: () => Promise<T>) => Promise<T> {
  let previous: Promise<unknown> = Promise.resolve();
  return step => {
    const turn = previous.then(step, step);
    previous = turn.catch(() => undefined);
    return turn;
  };
}

/** The player's turns at a challenge, for the whole runtime. */
const inTurn = oneAtATime();

/** The end of a challenged call whose challenge failed, was cancelled or could not be run. */
const challengeFailed = (): ApiResult => ({ code: LOCAL_FAILURE_CODE, data: undefined });

function replyText(reply: ApiResult): string | undefined {
  return typeof reply.msg === 'string' ? reply.msg : undefined;
}

async function geetestFlow(engine: RequestEngine, challenge: CaptchaChallenge): Promise<ApiResult> {
  let record: string;
  try {
    record = await inTurn(() => verifyByGeetestOrBotion(replyText(challenge.reply)));
  } catch (reason) {
    logWarn('captcha puzzle ended without a result', reason);
    return challengeFailed();
  }
  let validation: ApiResult;
  try {
    validation = await engine.request(Method.post, {
      url: { url: API_URL_KEYS.GEETEST_VALIDATE },
      params: JSON.parse(record) as Record<string, unknown>,
    });
  } catch (error) {
    logWarn('captcha validation could not be sent', error);
    return challengeFailed();
  }
  if (validation.code !== 1) return { code: validation.code, data: undefined, msg: validation.msg };
  // A fresh call: new signature, the first pass's fields sealed again, starting where the challenge came from.
  return engine.request(Method.post, challenge.envelope, undefined, challenge.domain);
}

async function tokenFlow(challenge: CaptchaChallenge, verify: () => Promise<string>): Promise<ApiResult> {
  let token: string;
  try {
    token = await inTurn(verify);
  } catch (reason) {
    logWarn('captcha challenge ended without a token', reason);
    return challengeFailed();
  }
  return challenge.repeat({ [CAPTCHA_HEADER]: token });
}

/** The captcha flows over an engine: Geetest or Botion, hCaptcha, and the Cloudflare page. */
export function createCaptchaHandler(engine: RequestEngine): CaptchaHandler {
  return challenge => {
    const siteKey = replyText(challenge.reply) ?? '';
    if (CaptchaCode.geetest.includes(challenge.code)) return geetestFlow(engine, challenge);
    if (challenge.code === CaptchaCode.hCaptcha) return tokenFlow(challenge, () => verifyByHCaptcha(siteKey));
    if (challenge.code === CaptchaCode.cloudflare) {
      return tokenFlow(challenge, () => engine.verifyByCloudflare(siteKey));
    }
    return Promise.resolve(challengeFailed());
  };
}

/** Lets the request engine answer challenges; the app shell calls this once at start. */
export function installCaptchaFlows(engine: RequestEngine = requestEngine): void {
  engine.setCaptchaHandler(createCaptchaHandler(engine));
}
