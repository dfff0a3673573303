/*
 * Checks `dimensions()` through a small component, because the accessor uses React hooks and has
 * to be called while something renders. `Probe` draws the size and the four insets as one JSON
 * array, and the tests compare that array with the platform's window size, with given insets or
 * with a faked viewport.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dimensions } from '#/ui/kit/dimensions';

function Probe() {
  const { pWidth, pHeight, insets } = dimensions();
  return (
    <span data-testid="probe">
      {JSON.stringify([pWidth, pHeight, insets.top, insets.right, insets.bottom, insets.left])}
    </span>
  );
}

/**
 * The array keeps the order `Probe` writes: width, height, then top, right, bottom, left.
 */
const read = (): unknown => JSON.parse(screen.getByTestId('probe').textContent ?? 'null');

afterEach(() => {
  // Restored before the resize event: the platform measures again during that event and would
  // otherwise keep the faked 844 by 390.
  vi.restoreAllMocks();
  // Leaves the platform's size as the next file expects it.
  window.dispatchEvent(new Event('resize'));
});

describe('dimensions()', () => {
  it.each<[string, EdgeInsets | undefined, number[]]>([
    ['no unsafe areas outside a safe-area provider', undefined, [0, 0, 0, 0]],
    ['the provider’s insets', { top: 47, right: 1, bottom: 34, left: 2 }, [47, 1, 34, 2]],
  ])('hands the window size and %s', (_label, insets, drawn) => {
    render(
      insets ? (
        <SafeAreaInsetsContext.Provider value={insets}>
          <Probe />
        </SafeAreaInsetsContext.Provider>
      ) : (
        <Probe />
      ),
    );
    const window = Dimensions.get('window');
    expect(read()).toEqual([window.width, window.height, ...drawn]);
  });

  it('draws the screen again when the window changes size', () => {
    render(<Probe />);
    // The page's viewport as a rotated phone reports it; the platform reads it on each resize.
    const root = document.documentElement;
    vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(844);
    vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(390);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(read()).toEqual([844, 390, 0, 0, 0, 0]);
  });
});
