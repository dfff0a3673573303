/*
 * Checks the 0 to 4 password rating, the bar colour for a rating and the rule text for a new
 * password. The rating depends on its argument alone, whereas the colour and the rule text read
 * the shared configDataUtil at the call. Those cases therefore write their settings first, and the
 * afterEach hooks empty them again. The rule-text cases also need their catalogue entries merged
 * before they run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { checkStrength, getStrenthBgColor, getStrenthTip } from '#/app/facades/passwordStrength';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';

describe('checkStrength', () => {
  it.each([
    ['empty', '', 0],
    ['one character', 'a', 1],
    ['seven characters of four classes', 'aA1!bB2', 1],
    ['eight lower-case letters', 'abcdefgh', 1],
    ['seven lower-case letters and a digit', 'abcdefg1', 2],
    ['eight characters, a letter class and symbols', 'abcdefg_', 2],
    ['eight characters of three classes', 'abcdeF1g', 1],
    ['eleven characters of four classes', 'abcdeF1g!xy', 1],
    ['twelve characters of two classes', 'abcdefghij12', 2],
    ['twelve characters of three classes', 'abcdefghiJ12', 3],
    ['twelve characters of all four classes', 'abcdefghJ12@', 4],
    ['twelve digits', '123456789012', 1],
    ['symbols outside the list belong to no class', 'abcdefghij1~', 2],
    ['letters outside A to Z belong to no class', 'abcdefghiJ1é', 3],
  ])('%s gives %i', (_label, password, level) => {
    // From 8 characters on, exactly two classes give 2 at any length, while three or four classes
    // count only from 12 characters. So "abcdefg1" (8 characters, two classes) rates 2, yet
    // "abcdeF1g" (8 characters, three classes) rates 1.
    expect(checkStrength(password)).toBe(level);
  });

  it('counts every listed symbol as one class', () => {
    // These are twelve characters, so length is no obstacle and the single class alone keeps the
    // rating at 1.
    expect(checkStrength('!@#$%^&*()?,')).toBe(1);
    // The other six symbols of the list with six lower-case letters make two classes, hence 2.
    expect(checkStrength('.=+/_-aaaaaa')).toBe(2);
  });
});

describe('getStrenthBgColor', () => {
  afterEach(() => {
    // A skin left behind would also colour the fallback case below, which relies on there being
    // none.
    configDataUtil.siteInfo = {};
  });

  it.each([
    [0, 'border'],
    [1, 'accent_2'],
    [2, 'accent_3'],
    [3, 'primary'],
    [4, 'accent_1'],
    [5, 'border'],
    [-1, 'border'],
  ])('level %i takes %s of the site colours', (level, key) => {
    // Every colour differs, so a level mapped to the wrong key cannot pass by coincidence.
    const skin = {
      border: '#000001',
      accent_1: '#000002',
      accent_2: '#000003',
      accent_3: '#000004',
      primary: '#000005',
    };
    configDataUtil.siteInfo = { skinConfigInfo: skin };
    // Levels 5 and -1 have no entry in the level map and so take the border colour, just as level
    // 0 does.
    expect(getStrenthBgColor(level)).toBe(skin[key as keyof typeof skin]);
  });

  it('falls back to the built-in colours without a site skin', () => {
    expect(getStrenthBgColor(3)).toBe(NetErrorBackupSkin.primary);
  });
});

describe('getStrenthTip', () => {
  beforeAll(() => {
    // The placeholder text ends in ":" without a blank, so a blank after the colon in an expected
    // text comes from getStrenthTip itself.
    mergeHostCatalogue({
      'login.bit16': '%{num}-16 characters',
      'login.wei_num': '%{num} characters',
      'login.pwd_rule_placeholder': ', must contain:',
      'login.pwd_uppercase': 'upper',
      'login.pwd_lowercase': 'lower',
      'login.pwd_number': 'digit',
      'login.pwd_special': 'special',
    });
  });

  afterEach(() => {
    configDataUtil.systemStatus = {};
    configDataUtil.siteInfo = {};
  });

  function withRules(rules: Record<string, unknown>, languageCode = 'en'): string {
    // Both settings must be in place before the call, because getStrenthTip keeps nothing from one
    // call to the next.
    configDataUtil.systemStatus = { homeGetSysInfo: rules };
    configDataUtil.siteInfo = { languageCode };
    return getStrenthTip();
  }

  it.each([
    ['no length and no class: the text for 6, no "/" at the end', {}, 'en', '6-16 characters, must contain:'],
    ['length 0 counts as 6', { strongPasswdLength: 0 }, 'en', '6-16 characters, must contain:'],
    [
      'length 16 or more takes the other length text',
      { strongPasswdLength: 16 },
      'en',
      '16 characters, must contain:',
    ],
    [
      'all classes, in order, blank before the upper-case item',
      {
        strongPasswdLength: 8,
        strongPasswdRequireUppercase: 1,
        strongPasswdRequireLowercase: 1,
        strongPasswdRequireNum: 1,
        strongPasswdRequireSpecial: 1,
      },
      'en',
      '8-16 characters, must contain: upper/lower/digit/special',
    ],
    [
      'no blank before the upper-case item in Chinese',
      { strongPasswdRequireUppercase: 1, strongPasswdRequireNum: '1' },
      'zh_hk',
      '6-16 characters, must contain:upper/digit',
    ],
    [
      'only lower case: no blank in English',
      { strongPasswdRequireLowercase: 1 },
      'en',
      '6-16 characters, must contain:lower',
    ],
    [
      'only lower case: no blank in Chinese',
      { strongPasswdRequireLowercase: 1 },
      'zh',
      '6-16 characters, must contain:lower',
    ],
    [
      'a class set to 0 is not required',
      { strongPasswdRequireSpecial: 0 },
      'en',
      '6-16 characters, must contain:',
    ],
  ])('%s', (_label, rules, language, expected) => {
    // Each required class adds its name and a "/", and one "/" at the very end is cut:
    // "upper/digit/" becomes "upper/digit". The blank belongs to the upper-case item, so a list
    // that starts with lower case has none in either language.
    expect(withRules(rules, language)).toBe(expected);
  });
});
