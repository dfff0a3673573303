import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { logWarn } from '#/app/util/log';
import type { LottieAnimation, LottieColorFilter, LottieViewProps } from '#/ui/theme/LottiePlayer.types';
import { isRecord } from '#/app/util/isRecord';

export type { LottieColorFilter, LottieViewProps } from '#/ui/theme/LottiePlayer.types';

type Json = Record<string, unknown>;

function records(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** "#rgb", "#rrggbb" or "#rrggbbaa" as the player's 0..1 channels; any other form is not understood. */
export function lottieColor(color: string): [number, number, number, number] | undefined {
  const match = HEX.exec(color.trim());
  if (!match?.[1]) return undefined;
  const digits = match[1].length === 3 ? Array.from(match[1], c => c + c).join('') : match[1];
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16) / 255;
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) : 1];
}

function toHex(rgba: [number, number, number, number]): string {
  return `#${rgba
    .slice(0, 3)
    .map(c =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function paintShapes(items: unknown, rgba: [number, number, number, number]): void {
  for (const item of records(items)) {
    if (item.ty === 'gr') paintShapes(item.it, rgba);
    else if (item.ty === 'fl' || item.ty === 'st') item.c = { a: 0, k: [...rgba] };
  }
}

interface Painting {
  assets: Map<string, Json>;
  added: Json[];
  copies: number;
}

function paintLayer(layer: Json, rgba: [number, number, number, number], painting: Painting): void {
  if (layer.ty === 4) paintShapes(layer.shapes, rgba);
  else if (layer.ty === 1) layer.sc = toHex(rgba);
  else if (layer.ty === 0 && typeof layer.refId === 'string') {
    const asset = painting.assets.get(layer.refId);
    if (!asset) return;
    // A precomposition may be shared by layers that take other colours: this layer gets a copy of its own.
    painting.copies += 1;
    const copy = JSON.parse(JSON.stringify(asset)) as Json;
    copy.id = `${layer.refId}~${painting.copies}`;
    painting.assets.set(copy.id as string, copy);
    painting.added.push(copy);
    layer.refId = copy.id;
    for (const inner of records(copy.layers)) paintLayer(inner, rgba, painting);
  }
}

/**
 * The browser player cannot filter colours by keypath, so the filters are applied to a copy of the animation:
 * every fill and stroke that a named top-level layer draws (every layer for "*") takes the filter's colour.
 * The native players paint the same layers at draw time.
 */
export function applyColorFilters(
  source: LottieAnimation,
  filters: readonly LottieColorFilter[],
): LottieAnimation {
  if (filters.length === 0) return source;
  const copy = JSON.parse(JSON.stringify(source)) as LottieAnimation;
  const assets = records(copy.assets);
  const painting: Painting = {
    assets: new Map(assets.filter(a => typeof a.id === 'string').map(a => [a.id as string, a])),
    added: [],
    copies: 0,
  };
  const layers = records(copy.layers);
  for (const filter of filters) {
    const rgba = lottieColor(filter.color);
    if (!rgba) {
      logWarn('animation colour not understood', filter.color);
      continue;
    }
    for (const layer of layers) {
      if (filter.keypath === '*' || layer.nm === filter.keypath) paintLayer(layer, rgba, painting);
    }
  }
  copy.assets = [...copy.assets, ...painting.added];
  return copy;
}

interface AnimationHandle {
  destroy(): void;
}

/** The browser's Lottie player (SVG): starts at once and loops unless told otherwise. */
export function LottieView({ source, style, autoPlay, loop, colorFilters, testID }: LottieViewProps) {
  const host = useRef<View>(null);
  const filtersKey = JSON.stringify(colorFilters ?? []);
  const play = autoPlay ?? true;
  const repeat = loop ?? true;

  useEffect(() => {
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return;
    let stopped = false;
    let animation: AnimationHandle | undefined;
    const animationData = applyColorFilters(source, JSON.parse(filtersKey) as LottieColorFilter[]);
    // Loaded on first use: the player is large and only loading indicators need it.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (stopped) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: repeat,
          autoplay: play,
          animationData,
        });
      })
      .catch((error: unknown) => logWarn('animation player could not start', error));
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [source, filtersKey, play, repeat]);

  return <View ref={host} style={[styles.base, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  base: { width: 60, height: 60 },
});
