/*
 * Checks that the theme is looked up in the shared `configDataUtil.siteInfo` at each call, with
 * the fallback used only when no colour record is there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { ThemeUtil, themeUtil } from '#/ui/theme/ThemeUtil';

afterEach(() => {
  // The host data is one shared object, so a skin left in it would reach the next test.
  configDataUtil.siteInfo = {};
});

describe('themeUtil', () => {
  it('is the one instance', () => {
    expect(ThemeUtil.getInstance()).toBe(themeUtil);
  });

  it('gives the fallback while the site record has no colours', () => {
    expect(themeUtil.getColorTheme()).toBe(NetErrorBackupSkin);
    configDataUtil.siteInfo = { languageCode: 'en' };
    expect(themeUtil.getColorTheme().primary).toBe('#1678FF');
  });

  it('reads the host record at each call and never fills a missing key from the fallback', () => {
    const skin = { primary: '#0FA37F', lead: '#1F2A37' };
    configDataUtil.siteInfo = { skinConfigInfo: skin };
    // `toBe` compares identity: the site's record itself is handed out, not a merged copy, which
    // is why `border` is undefined below.
    expect(themeUtil.getColorTheme()).toBe(skin);
    expect(themeUtil.getColorTheme().border).toBeUndefined();
    configDataUtil.siteInfo = {};
    expect(themeUtil.getColorTheme()).toBe(NetErrorBackupSkin);
  });

  it('names the skin by type and skin type value', () => {
    configDataUtil.siteInfo = { type: 3, skinTypeValue: 12 };
    expect(themeUtil.getCurrentThemeId()).toBe('3-12');
  });
});
