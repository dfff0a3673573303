/*
 * Counts how often the animation files are fetched while indicators of different loading types are
 * drawn. The counter and the loaded modules are shared by both tests, so the order matters: the
 * case expecting no fetch has to run before the one that causes it.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';

// The animation files are fetched only once an indicator plays one of them, and then once for all.
const fetches = vi.hoisted(() => ({ files: 0 }));
// The factory runs when the table is first imported, so the count rises on a real request; the
// module handed back is the genuine one.
vi.mock('#/assets/lottie/LoadingLottieTable', async original => {
  fetches.files += 1;
  return original();
});
vi.mock('#/ui/theme/LottiePlayer', () => ({
  LottieView: (props: LottieViewProps) => <View testID={props.testID} />,
}));

/**
 * The loading type is set before rendering, because the indicator picks what to draw from this
 * data.
 */
function drawn(loadingType: string, count = 1) {
  configDataUtil.logoData = { designData: { commonConfig: { loadingType, loadingImage: '' } } };
  const store = createAppStore();
  return render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <LoadingView key={i} />
      ))}
    </Provider>,
  );
}

const { LoadingView, loadLoadingAnimations } = await import('#/ui/theme/LoadingView');

describe('the animation files', () => {
  it('stay away for the site image and for a number no animation has', async () => {
    for (const loadingType of ['0', '99']) {
      const { unmount } = drawn(loadingType);
      // Waiting for the player's code gives a wrongly started fetch of the files time to show up
      // in the count.
      await act(() => loadLoadingAnimations());
      unmount();
    }
    expect(fetches.files).toBe(0);
  });

  // Two indicators mounted together share one fetch. The later "3" is found without waiting,
  // because the files are already there.
  it('come once an animation plays, the still box standing in, and are kept for later indicators', async () => {
    const first = drawn('7', 2);
    expect(screen.getAllByTestId('LoadingView.pending')).toHaveLength(2);
    expect(await screen.findAllByTestId('LoadingView.lottie.7')).toHaveLength(2);
    first.unmount();
    drawn('3');
    expect(screen.getByTestId('LoadingView.lottie.3')).toBeTruthy();
    expect(fetches.files).toBe(1);
  });
});
