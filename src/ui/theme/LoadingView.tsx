import { useMemo, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import { LoadingLottieTable, type LoadingColorFilter } from '#/assets/lottie/LoadingLottieTable';
import { CircleView } from '#/ui/theme/CircleView';
import { LottieView, type LottieColorFilter } from '#/ui/theme/LottiePlayer';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { isRecord } from '#/app/util/isRecord';

/** What the site's design data asks the loading indicator to be. */
type LoadingChoice = { kind: 'image'; url: string } | { kind: 'lottie'; key: string } | { kind: 'ring' };

/** `loadingType` and `loadingImage` of the host's design data; missing records count as empty. */
function readLoadingSettings(): { loadingType: unknown; loadingImage: string } {
  const design: unknown = configDataUtil.logoData.designData;
  const common: unknown = isRecord(design) ? design.commonConfig : undefined;
  const config = isRecord(common) ? common : {};
  const loadingType = 'loadingType' in config && config.loadingType !== undefined ? config.loadingType : '1';
  const image = config.loadingImage;
  return { loadingType, loadingImage: typeof image === 'string' ? image : '' };
}

/**
 * Not greater than 0 as a number (0, negative, empty, no number, null): the site's image. Otherwise the table
 * entry whose key is the value as text ("5" and 5 find "5"; "05" and "5.0" find nothing), else the ring.
 */
function chooseLoading(loadingType: unknown, loadingImage: string): LoadingChoice {
  if (!(Number(loadingType) > 0)) return { kind: 'image', url: loadingImage };
  const key = String(loadingType);
  return Object.hasOwn(LoadingLottieTable, key) ? { kind: 'lottie', key } : { kind: 'ring' };
}

/** Theme keys become the colour record's colours; fixed colours pass unchanged. */
function resolveFilters(filters: readonly LoadingColorFilter[], theme: ColorTheme): LottieColorFilter[] {
  return filters.map(({ keypath, color }) => ({
    keypath,
    color: color.startsWith('#') ? color : (theme[color] ?? ''),
  }));
}

function indicatorOf(choice: LoadingChoice, theme: ColorTheme): ReactElement {
  if (choice.kind === 'image') {
    return (
      <View style={styles.imageBox} testID="LoadingView.image">
        {choice.url !== '' && (
          <Image source={{ uri: choice.url }} style={styles.image} resizeMode="contain" />
        )}
      </View>
    );
  }
  const entry = choice.kind === 'lottie' ? LoadingLottieTable[choice.key] : undefined;
  if (choice.kind !== 'lottie' || !entry) return <CircleView />;
  return (
    <LottieView
      testID={`LoadingView.lottie.${choice.key}`}
      source={entry.source}
      style={styles.lottie}
      autoPlay
      loop
      colorFilters={resolveFilters(entry.colorFilters, theme)}
    />
  );
}

/** The one loading indicator: the site's chosen animation, its own image or the ring, centred in its parent. */
export function LoadingView() {
  const { loadingType, loadingImage } = readLoadingSettings();
  const theme = useThemeColor();
  // Built once per setting and colour record, so redraws around it do not restart the animation.
  const indicator = useMemo(
    () => indicatorOf(chooseLoading(loadingType, loadingImage), theme),
    [loadingType, loadingImage, theme],
  );
  return (
    <View style={styles.fill} testID="LoadingView">
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lottie: { width: pxToDp(140), height: pxToDp(140) },
  imageBox: { width: pxToDp(280), height: pxToDp(280) },
  image: { width: '100%', height: '100%' },
});
