import { useAppSelector } from '#/app/shell/store';
import { colorThemeOf, type ColorTheme } from '#/ui/theme/ThemeUtil';

/** The colours of the store's site record; the screen redraws whenever that record is replaced. */
export function useThemeColor(): ColorTheme {
  const siteInfo = useAppSelector(state => state.cocosNativeData.siteInfo);
  return colorThemeOf(siteInfo.skinConfigInfo);
}
