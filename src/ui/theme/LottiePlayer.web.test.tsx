/*
 * Covers the browser player in three stages: the bundled animation data, the recolouring done by
 * `applyColorFilters` and `lottieColor`, and the mounted view that draws the result as SVG. Colour
 * checks go through two helpers: one finds a top-level layer by name, the other walks what that
 * layer draws and returns its colours as JSON text. The walk resolves precompositions through the
 * assets of the animation it is given, so a recoloured layer must be looked up together with its
 * own animation, not with the source.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import spine_loading_L23 from '#/assets/lottie/spine_loading_L23.json';
import spine_loading_L42 from '#/assets/lottie/spine_loading_L42.json';
import spine_loading_L80 from '#/assets/lottie/spine_loading_L80.json';
import { LoadingLottieTable } from '#/assets/lottie/LoadingLottieTable';
import type { LottieAnimation } from '#/ui/theme/LottiePlayer.types';
import { applyColorFilters, LottieView, lottieColor } from '#/ui/theme/LottiePlayer.web';

type Json = Record<string, unknown>;

/** Every fill and stroke colour a layer draws, following precompositions. */
function coloursOf(animation: LottieAnimation, layer: Json): string[] {
  // Recoloured animations carry extra assets, with ids such as one ending in "~1", so the map is
  // built from the animation passed in.
  const assets = new Map((animation.assets as Json[]).map(a => [a.id, a]));
  const out: string[] = [];
  const shapes = (items: unknown): void => {
    for (const item of (items as Json[] | undefined) ?? []) {
      if (item.ty === 'gr') shapes(item.it);
      if (item.ty === 'fl' || item.ty === 'st') out.push(JSON.stringify((item.c as Json).k));
    }
  };
  // Follows shape layers (4) and precompositions (0) only. A precomposition used twice adds its
  // colours twice, so the length of the result counts as well.
  const walk = (l: Json): void => {
    if (l.ty === 4) shapes(l.shapes);
    if (l.ty === 0) for (const inner of (assets.get(l.refId)?.layers as Json[]) ?? []) walk(inner);
  };
  walk(layer);
  return out;
}

function layerNamed(animation: LottieAnimation, name: string): Json {
  const found = (animation.layers as Json[]).find(l => l.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
}

const RED = JSON.stringify([1, 0, 0, 1]);
const WHITE = JSON.stringify([1, 1, 1, 1]);

describe('loading animation files', () => {
  it.each(Object.entries(LoadingLottieTable))(
    '"%s" is a plain white 30 fps animation with its filtered layers on top',
    (_key, entry) => {
      const a = entry.source;
      expect(a.v).toBe('5.12.2');
      expect(a.fr).toBe(30);
      expect(a.ip).toBe(0);
      expect(a.ddd).toBe(0);
      expect('markers' in a).toBe(false);
      // `layerNamed` throws when no top-level layer has the name, so a misspelt keypath fails
      // here; "*" is a wildcard and names no layer.
      for (const { keypath } of entry.colorFilters) {
        if (keypath !== '*') expect(layerNamed(a, keypath)).toBeTruthy();
      }
    },
  );

  it.each([
    ['2', 'spine_loading_L6', 111, 200, 26],
    ['4', 'spine_loading_L11', 200, 200, 90],
    ['11', 'spine_loading_L23', 150, 150, 30],
    ['17', 'spine_loading_L57', 144, 144, 300],
    ['18', 'spine_loading_L60', 228, 49, 50],
    ['25', 'spine_loading_L84', 144, 144, 30],
  ])('"%s" is %s on a %i × %i canvas of %i frames', (key, name, w, h, frames) => {
    // A key absent from the table gives undefined, which fails the match. With `ip` at 0, `op`
    // equals the number of frames.
    const a = LoadingLottieTable[key]?.source;
    expect(a).toMatchObject({ nm: name, w, h, op: frames });
  });

  it('draws "4" from three embedded pictures of 92, 119 and 110 pixels', () => {
    const assets = LoadingLottieTable['4']?.source.assets as Json[];
    expect(assets.map(a => [a.w, a.h, a.e, String(a.p).startsWith('data:image/png;base64,')])).toEqual([
      [92, 92, 1, true],
      [119, 119, 1, true],
      [110, 110, 1, true],
    ]);
  });
});

describe('applyColorFilters', () => {
  it('paints only the named layer, leaving the others and the source as they were', () => {
    const out = applyColorFilters(spine_loading_L80, [{ keypath: 'shape_01', color: '#FF0000' }]);
    expect(coloursOf(out, layerNamed(out, 'shape_01'))).toEqual([RED]);
    expect(coloursOf(out, layerNamed(out, 'shape_02'))).toEqual([WHITE]);
    expect(coloursOf(out, layerNamed(out, 'shape_d'))).toEqual([WHITE]);
    // The imported source is shared with later tests, so paint leaking into it would disturb them
    // too.
    expect(coloursOf(spine_loading_L80, layerNamed(spine_loading_L80, 'shape_01'))).toEqual([WHITE]);
  });

  it('gives layers that share one precomposition colours of their own', () => {
    // `layer1` and `layer2` each get a numbered copy of the precomposition, while `layer3` still
    // points at the original, which stays white.
    const out = applyColorFilters(spine_loading_L23, [
      { keypath: 'layer1', color: '#FF0000' },
      { keypath: 'layer2', color: '#00FF00' },
    ]);
    expect(coloursOf(out, layerNamed(out, 'layer1'))).toEqual([RED]);
    expect(coloursOf(out, layerNamed(out, 'layer2'))).toEqual([JSON.stringify([0, 1, 0, 1])]);
    expect(coloursOf(out, layerNamed(out, 'layer3'))).toEqual([WHITE]);
  });

  it('reaches nested precompositions, and "*" reaches every layer', () => {
    // "#f00" is widened to "#ff0000" before it is read. Two entries per layer show that both
    // colours inside were reached.
    const one = applyColorFilters(spine_loading_L42, [{ keypath: 'layer2', color: '#f00' }]);
    expect(coloursOf(one, layerNamed(one, 'layer2'))).toEqual([RED, RED]);
    expect(coloursOf(one, layerNamed(one, 'layer1'))).toEqual([WHITE, WHITE]);
    const all = applyColorFilters(spine_loading_L42, [{ keypath: '*', color: '#FF0000' }]);
    for (const name of ['layer1', 'layer2', 'layer3'])
      expect(coloursOf(all, layerNamed(all, name))).toEqual([RED, RED]);
  });

  it('lets a later filter on the same layer win and skips a colour it cannot read', () => {
    // Filters run in order, so green is written first and red replaces it. The word "red" is not a
    // hex form, so that filter is logged and skipped.
    const out = applyColorFilters(spine_loading_L80, [
      { keypath: 'shape_01', color: '#00FF00' },
      { keypath: 'shape_01', color: '#FF0000' },
      { keypath: 'shape_02', color: 'red' },
    ]);
    expect(coloursOf(out, layerNamed(out, 'shape_01'))).toEqual([RED]);
    expect(coloursOf(out, layerNamed(out, 'shape_02'))).toEqual([WHITE]);
  });

  // Hex 80 is 128, so the alpha of "#FF000080" is 128 / 255; without alpha digits it is 1.
  it.each([
    ['#FFF', [1, 1, 1, 1]],
    ['#0000ff', [0, 0, 1, 1]],
    ['#FF000080', [1, 0, 0, 128 / 255]],
    ['rgb(1,2,3)', undefined],
  ])('reads %s', (text, channels) => {
    expect(lottieColor(text)).toEqual(channels);
  });
});

describe('LottieView in the browser', () => {
  // The view imports the player inside its effect, so a stub set before the first render is in
  // place when the player loads.
  beforeAll(() => {
    // The SVG player measures text on a canvas at load; jsdom has none, and no text is drawn here.
    HTMLCanvasElement.prototype.getContext = (() => ({
      fillRect: () => undefined,
      measureText: () => ({ width: 0 }),
    })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
  });

  it('draws the animation as SVG in its 60-unit box with the filtered colours', async () => {
    render(
      <LottieView
        testID="player"
        source={spine_loading_L80}
        colorFilters={[{ keypath: 'shape_01', color: '#FF0000' }]}
      />,
    );
    const box = screen.getByTestId('player');
    expect(getComputedStyle(box).width).toBe('60px');
    // The player arrives through an asynchronous import, so the svg is not there right after the
    // render.
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
    // A path without a fill attribute is represented by its stroke.
    const fills = [...box.querySelectorAll('path')].map(
      p => p.getAttribute('fill') ?? p.getAttribute('stroke'),
    );
    expect(fills).toContain('rgb(255,0,0)');
    expect(fills).toContain('rgb(255,255,255)');
  });
});
