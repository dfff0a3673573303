import { Image, type ImageStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { financeUtil } from '#/offers/invite/financeUtil';

/**
 * The coin of the player's currency before an amount, in the skin's `accent_3`.
 * @public
 */
export function CoinSvg() {
  const theme = useThemeColor();
  return (
    <Image
      testID="CoinSvg"
      source={financeUtil().getCurrencyImage()}
      style={[styles.coin, { tintColor: theme.accent_3 }]}
    />
  );
}

const styles: Record<'coin', ImageStyle> = {
  coin: { width: pxToDp(32), height: pxToDp(32) },
};
