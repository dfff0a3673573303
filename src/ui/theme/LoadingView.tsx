import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { pxToDp } from '#/app/util/size';
import type { LoadingColorFilter, LoadingLottieChoice } from '#/assets/lottie/loadingLottieChoices';
import { CircleView } from '#/ui/theme/CircleView';
import type { LottieAnimation, LottieColorFilter, LottieViewProps } from '#/ui/theme/LottiePlayer.types';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { isRecord } from '#/app/util/isRecord';
import { logWarn } from '#/app/util/log';

/** What the site's design data asks the loading indicator to be. */
type LoadingChoice = { kind: 'image'; url: string } | { kind: 'lottie'; key: string } | { kind: 'ring' };

/** The player and the list of animations, which only a shown animation needs. */
interface Animations {
  table: Readonly<Record<string, LoadingLottieChoice>>;
  LottieView: ComponentType<LottieViewProps>;
}

type Sources = Readonly<Record<string, LottieAnimation>>;

/** Code fetched once for every indicator of the runtime: in hand once fetched, asked for again after a failure. */
interface Fetched<T> {
  current(): T | undefined;
  load(): Promise<T | undefined>;
}

function fetchedOnce<T>(fetch: () => Promise<T>): Fetched<T> {
  let value: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  return {
    current: () => value,
    load: () =>
      (loading ??= fetch().then(
        ready => (value = ready),
        (error: unknown) => {
          logWarn('loading animation could not be loaded', error);
          // The stand-in stays for this indicator; the next one asks again (the network may be back).
          loading = undefined;
          return undefined;
        },
      )),
  };
}

// The player and the list of animations when the first animation is asked for; the animation files together
// the first time an indicator plays one of them.
const animations = fetchedOnce<Animations>(() =>
  Promise.all([import('#/assets/lottie/loadingLottieChoices'), import('#/ui/theme/LottiePlayer')]).then(
    ([table, player]) => ({ table: table.LoadingLottieChoices, LottieView: player.LottieView }),
  ),
);
const sources = fetchedOnce<Sources>(() =>
  import('#/assets/lottie/LoadingLottieTable').then(m => m.LoadingLottieSources),
);

/** Fetches the player and the list of animations once; absent when they could not be loaded. */
export const loadLoadingAnimations = animations.load;

/** Fetches the animation files once; absent when they could not be loaded. */
export const loadLoadingSources = sources.load;

/** What `fetched` holds, fetched once `wanted` and kept for this indicator. */
function useFetched<T>(fetched: Fetched<T>, wanted: boolean): T | undefined {
  const [value, setValue] = useState(fetched.current);
  useEffect(() => {
    if (!wanted || value) return;
    let shown = true;
    void fetched.load().then(ready => {
      if (shown && ready) setValue(() => ready);
    });
    return () => {
      shown = false;
    };
  }, [fetched, wanted, value]);
  return value;
}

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
function chooseLoading(
  loadingType: unknown,
  loadingImage: string,
  table: Animations['table'] | undefined,
): LoadingChoice | { kind: 'pending' } {
  if (!(Number(loadingType) > 0)) return { kind: 'image', url: loadingImage };
  if (!table) return { kind: 'pending' };
  const key = String(loadingType);
  return Object.hasOwn(table, key) ? { kind: 'lottie', key } : { kind: 'ring' };
}

/** Theme keys become the colour record's colours; fixed colours pass unchanged. */
function resolveFilters(filters: readonly LoadingColorFilter[], theme: ColorTheme): LottieColorFilter[] {
  return filters.map(({ keypath, color }) => ({
    keypath,
    color: color.startsWith('#') ? color : (theme[color] ?? ''),
  }));
}

function siteImage(url: string): ReactElement {
  return (
    <View style={styles.imageBox} testID="LoadingView.image">
      {url !== '' && <Image source={{ uri: url }} style={styles.image} resizeMode="contain" />}
    </View>
  );
}

function indicatorOf(
  choice: LoadingChoice | { kind: 'pending' },
  theme: ColorTheme,
  loadingImage: string,
  loaded: Animations | undefined,
  source: LottieAnimation | undefined,
): ReactElement {
  if (choice.kind === 'image') return siteImage(choice.url);
  // Until the player has arrived the site's own image stands in, or the still box of the animation.
  const entry = choice.kind === 'lottie' ? loaded?.table[choice.key] : undefined;
  if (choice.kind === 'pending' || !loaded || (entry && !source)) {
    return loadingImage === '' ? (
      <View style={styles.lottie} testID="LoadingView.pending" />
    ) : (
      siteImage(loadingImage)
    );
  }
  if (choice.kind !== 'lottie' || !entry || !source) return <CircleView />;
  const { LottieView } = loaded;
  return (
    <LottieView
      testID={`LoadingView.lottie.${choice.key}`}
      source={source}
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
  const loaded = useFetched(animations, Number(loadingType) > 0);
  const choice = useMemo(
    () => chooseLoading(loadingType, loadingImage, loaded?.table),
    [loadingType, loadingImage, loaded],
  );
  const key = choice.kind === 'lottie' ? choice.key : undefined;
  // The files only once the chosen number is one of the animations: the ring and the site's image need none.
  const files = useFetched(sources, key !== undefined && loaded?.table[key] !== undefined);
  const source = key === undefined ? undefined : files?.[key];
  // Built once per setting and colour record, so redraws around it do not restart the animation.
  const indicator = useMemo(
    () => indicatorOf(choice, theme, loadingImage, loaded, source),
    [choice, theme, loadingImage, loaded, source],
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
