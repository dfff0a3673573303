/*
 * Checks which of three things the indicator shows for a loading type (an animation, the ring or
 * the site image) and with which size and colours, then how the loading overlay raises and removes
 * it. The design data comes from a global object and the skin from a Redux store, both filled by
 * `setup` before each render. A fake player records the props of every render and counts its
 * mounts, which tells a redraw from a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setSiteData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { LoadingLottieTable } from '#/assets/lottie/LoadingLottieTable';
import { BaseLoading, Loading } from '#/ui/kit/BaseLoading';
import { loadingStore } from '#/ui/kit/loadingStore';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { LoadingView, loadLoadingAnimations, loadLoadingSources } from '#/ui/theme/LoadingView';

// The player and the animation files are fetched when first shown (tested on their own); these cases look at
// the choice.
beforeAll(async () => {
  // Both parts must be in before the first case, since the cases read the player's props straight
  // after rendering, without waiting.
  await Promise.all([loadLoadingAnimations(), loadLoadingSources()]);
}, 30000);

/**
 * Hoisted because the mock factory, itself moved above the imports, uses it.
 */
const player = vi.hoisted(() => ({ props: [] as unknown[], mounts: 0 }));

// The player itself is tested on its own; here only what the indicator asks of it matters.
vi.mock('#/ui/theme/LottiePlayer', () => ({
  LottieView: (props: LottieViewProps) => {
    player.props.push(props);
    // The empty dependency list makes this count mounts, while the push above counts renders.
    useEffect(() => {
      player.mounts += 1;
    }, []);
    return <View testID={props.testID} style={props.style} />;
  },
}));

// Halving makes the scaling visible: 140 design pixels become 70px and 280 become 140px, while the
// unscaled ring stays at 60px.
vi.mock('#/app/util/size', () => ({ pxToDp: (px: number) => px / 2, fontSizeAdapt: (px: number) => px / 2 }));

/**
 * All four colours differ, so a layer tinted from the wrong skin entry fails the comparison.
 */
const siteSkin = { primary: '#0FA37F', accent_1: '#12B76A', accent_2: '#F04438', accent_3: '#F79009' };

/**
 * An undefined `commonConfig` leaves out the design data altogether; 'none' stores no skin, which
 * brings in the built-in one.
 */
function setup(
  commonConfig: Record<string, unknown> | undefined,
  skin: Record<string, string> | 'none' = siteSkin,
) {
  configDataUtil.logoData = commonConfig === undefined ? {} : { designData: { commonConfig } };
  const store = createAppStore();
  store.dispatch(setSiteData({ skinConfigInfo: skin === 'none' ? undefined : skin }));
  const wrap = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrap };
}

function lastPlayerProps(): LottieViewProps {
  return player.props[player.props.length - 1] as LottieViewProps;
}

function styleOf(testId: string): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId(testId));
}

// Setting the length empties the array in place, so the mock goes on pushing into the same one.
beforeEach(() => {
  player.props.length = 0;
  player.mounts = 0;
});

// The design data and the loading store are global, so they are put back for the next case; hiding
// is wrapped in `act` because a mounted overlay may redraw.
afterEach(() => {
  configDataUtil.logoData = {};
  act(() => loadingStore.hide());
});

describe('LoadingView choice', () => {
  it('plays animation "1" at 140 design pixels with "layer1" in primary when the design data is missing', () => {
    const { wrap } = setup(undefined);
    render(<LoadingView />, { wrapper: wrap });
    const props = lastPlayerProps();
    expect(props.testID).toBe('LoadingView.lottie.1');
    expect(props.source).toBe(LoadingLottieTable['1']?.source);
    expect(props.colorFilters).toEqual([{ keypath: 'layer1', color: '#0FA37F' }]);
    expect(props.autoPlay).toBe(true);
    expect(props.loop).toBe(true);
    expect(styleOf('LoadingView.lottie.1').width).toBe('70px');
  });

  // The three layers take primary, accent_1 and accent_3; accent_2 is not used by this animation.
  it.each([
    ['the site skin', siteSkin, ['#0FA37F', '#12B76A', '#F79009']],
    [
      'the built-in skin',
      'none' as const,
      [NetErrorBackupSkin.primary, NetErrorBackupSkin.accent_1, NetErrorBackupSkin.accent_3],
    ],
  ])('tints "13" (spine_loading_L42) in %s', (_name, skin, colours) => {
    const { wrap } = setup({ loadingType: '13' }, skin);
    render(<LoadingView />, { wrapper: wrap });
    const props = lastPlayerProps();
    expect(props.source.nm).toBe('spine_loading_L42');
    expect(props.colorFilters).toEqual([
      { keypath: 'layer1', color: colours[0] },
      { keypath: 'layer2', color: colours[1] },
      { keypath: 'layer3', color: colours[2] },
    ]);
  });

  // The number 7 finds the same animation as the text "7". A colour written directly in the table
  // does not go through the skin.
  it('takes a number as its text, and passes fixed colours unchanged', () => {
    const { wrap } = setup({ loadingType: 7 });
    render(<LoadingView />, { wrapper: wrap });
    expect(screen.getByTestId('LoadingView.lottie.7')).toBeTruthy();
    expect(lastPlayerProps().colorFilters).toContainEqual({ keypath: 'shape_05', color: '#e229ff' });
  });

  // The type is looked up as text, so "05" and "5.0" do not find animation "5" though they equal
  // it as numbers. Being positive numbers, they get the ring and not the site image. #0FA37F is
  // 15, 163, 127.
  it.each(['28', '05', '5.0'])('shows the 60-unit ring in primary for "%s"', loadingType => {
    const { wrap } = setup({ loadingType });
    render(<LoadingView />, { wrapper: wrap });
    expect(player.props).toHaveLength(0);
    const ring = styleOf('CircleView');
    expect(ring.width).toBe('60px');
    expect(ring.borderTopColor).toBe('rgb(15, 163, 127)');
  });

  // Zero, negative numbers, text that is no number, empty text and null all lead to the site
  // image, and the player is never drawn.
  it.each([['0'], ['-1'], ['abc'], [''], [null]])(
    'shows the site image at 280 design pixels for %j',
    loadingType => {
      const { wrap } = setup({ loadingType, loadingImage: 'https://img.example/loading.gif' });
      render(<LoadingView />, { wrapper: wrap });
      expect(player.props).toHaveLength(0);
      expect(styleOf('LoadingView.image').width).toBe('140px');
      const img = screen.getByTestId('LoadingView.image').querySelector('img');
      expect(img?.getAttribute('src')).toBe('https://img.example/loading.gif');
    },
  );

  // The box keeps its 140px height without a picture, so the layout around it does not depend on
  // the site having one.
  it('leaves the image box empty when the site has no image', () => {
    const { wrap } = setup({ loadingType: '0' });
    render(<LoadingView />, { wrapper: wrap });
    const box = screen.getByTestId('LoadingView.image');
    expect(box.children).toHaveLength(0);
    expect(styleOf('LoadingView.image').height).toBe('140px');
  });

  it('keeps its animation across redraws and builds it anew only when the colours change', () => {
    const { store, wrap } = setup({ loadingType: '3' });
    const view = render(<LoadingView />, { wrapper: wrap });
    view.rerender(<LoadingView />);
    view.rerender(<LoadingView />);
    // Still one recorded render after two redraws of the parent: unchanged input does not reach
    // the player again.
    expect(player.props).toHaveLength(1);
    expect(player.mounts).toBe(1);
    act(() => {
      // Only primary changes, which is enough to give the player new colour filters and so a
      // second render.
      store.dispatch(setSiteData({ skinConfigInfo: { ...siteSkin, primary: '#000000' } }));
    });
    expect(player.props).toHaveLength(2);
    expect(lastPlayerProps().colorFilters?.[0]).toEqual({ keypath: 'layer1', color: '#000000' });
    // A new colour is a new build of the same player, not a remount.
    expect(player.mounts).toBe(1);
  });
});

describe('BaseLoading overlay', () => {
  // Being raised is a flag, not a count: the single `hide` undoes both `show` calls.
  it('shows while raised; two shows and one hide leave it gone', () => {
    const { wrap } = setup({ loadingType: '1' });
    render(<BaseLoading />, { wrapper: wrap });
    expect(screen.queryByTestId('Loading')).toBeNull();
    act(() => {
      Loading().show();
      Loading().show();
    });
    expect(screen.getByTestId('Loading')).toBeTruthy();
    expect(screen.getByTestId('LoadingView.lottie.1')).toBeTruthy();
    act(() => Loading().hide());
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  // Hiding unmounts the player and showing mounts a new one, hence two mounts for two shows. Each
  // step has its own `act`, so that the hidden state is really drawn in between.
  it('starts the animation from its first frame each time it is shown', () => {
    const { wrap } = setup({ loadingType: '2' });
    render(<BaseLoading />, { wrapper: wrap });
    act(() => loadingStore.show());
    act(() => loadingStore.hide());
    act(() => loadingStore.show());
    expect(player.mounts).toBe(2);
  });
});
