import { getHCaptchaLang } from '#/net/captcha/captchaLanguage';
import { startHCaptcha } from '#/net/captcha/captchaSdk';

/** Runs hCaptcha through the host and resolves to its token; rejects with the SDK's failure value. */
export async function verifyByHCaptcha(siteKey: string): Promise<string> {
  const answer = await startHCaptcha(siteKey, getHCaptchaLang());
  if (!answer.ok) throw answer.result;
  // The token travels as a header: anything but a non-empty text is no answer.
  if (typeof answer.result !== 'string' || answer.result === '') throw answer.result;
  return answer.result;
}
