import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';

/** A site's colour record: colour names to "#RRGGBB" or "#RRGGBBAA" texts. */
export type ColorTheme = Readonly<Record<string, string>>;

function isColorRecord(value: unknown): value is ColorTheme {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The fallback stands in for a missing record only; a site record that lacks a key keeps it absent. */
export function colorThemeOf(skinConfigInfo: unknown): ColorTheme {
  return isColorRecord(skinConfigInfo) ? skinConfigInfo : NetErrorBackupSkin;
}

/** Colour theme read straight from the host data; nothing redraws when it changes. */
export class ThemeUtil {
  private static instance: ThemeUtil | undefined;

  static getInstance(): ThemeUtil {
    ThemeUtil.instance ??= new ThemeUtil();
    return ThemeUtil.instance;
  }

  /** The current opening's colours, read at each call. */
  getColorTheme(): ColorTheme {
    return colorThemeOf(configDataUtil.siteInfo.skinConfigInfo);
  }

  /** The skin's identity, `type` and `skinTypeValue` joined by "-". */
  getCurrentThemeId(): string {
    const { type, skinTypeValue } = configDataUtil.siteInfo;
    return `${String(type)}-${String(skinTypeValue)}`;
  }
}

export const themeUtil = ThemeUtil.getInstance();
