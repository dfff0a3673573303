import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { getGeetestLang, getHCaptchaLang } from '#/net/captcha/captchaLanguage';
import { checkByBotion } from '#/net/captcha/verifyByGeetestOrBotion';

describe('captcha languages', () => {
  it.each([
    ['pt', 'por', 'pt'],
    ['zh_hk', 'zho-hk', 'zh_hk'],
    ['zh', 'zho', 'zh'],
    ['th', 'eng', 'th'],
    [undefined, 'eng', 'en'],
    ['', 'eng', 'en'],
  ])('site language %j: puzzle %j, hCaptcha %j', (site, puzzle, hcaptcha) => {
    configDataUtil.siteInfo = { languageCode: site };
    expect(getGeetestLang()).toBe(puzzle);
    expect(getHCaptchaLang()).toBe(hcaptcha);
  });

  it.each([
    ['asiaPacific', true],
    ['europe', false],
    [undefined, false],
  ])('deployment %j runs Botion: %s', (deployEnv, botion) => {
    configDataUtil.siteInfo = { deployEnv };
    expect(checkByBotion()).toBe(botion);
  });
});
