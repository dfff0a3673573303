/*
 * Checks what openingSafeAreaMetrics returns and what it saves when a SafeAreaProvider starts from
 * it. The first test feeds chosen paddings through a stubbed getComputedStyle and compares the
 * insets and frame that come back. The second counts React commits with and without the starting
 * metrics. The stub sits on the shared window, so it has to be undone before the provider measures
 * for real.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { openingSafeAreaMetrics } from '#/app/shell/safeAreaMetrics';

afterEach(() => vi.restoreAllMocks());

describe('opening safe-area metrics', () => {
  it('reads the page insets as the provider does and takes the window as the frame', () => {
    // Taken before the spy goes in: the mock calls it, and a lookup at that point would find the
    // mock and recurse.
    const real = window.getComputedStyle.bind(window);
    const paddings: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    };
    vi.spyOn(window, 'getComputedStyle').mockImplementation(element => {
      const style = real(element);
      return { ...style, getPropertyValue: (name: string) => paddings[name] ?? style.getPropertyValue(name) };
    });
    const { width, height } = Dimensions.get('window');
    expect(openingSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width, height },
    });
    // The probe element leaves the page again.
    expect(document.body.children).toHaveLength(0);
  });

  it.each([
    ['with the opening metrics', true, ['mount']],
    ['without them', false, ['mount', 'update']],
  ])('%s the provider draws the frame in one pass: %s', async (_name, given, phases) => {
    const commits: string[] = [];
    let drawn = 0;
    function Probe() {
      useSafeAreaInsets();
      drawn += 1;
      return <Text>probe</Text>;
    }
    await act(async () => {
      render(
        <Profiler id="root" onRender={(_id, phase) => commits.push(phase)}>
          <SafeAreaProvider initialMetrics={given ? openingSafeAreaMetrics() : undefined}>
            <Probe />
          </SafeAreaProvider>
        </Profiler>,
      );
      await Promise.resolve();
    });
    // Its own measurement after the first render finds what it started from, so nothing is drawn again.
    expect(commits).toEqual(phases);
    // One in both cases: without metrics the provider holds its children back at mount, so Probe
    // first runs in the update.
    expect(drawn).toBe(1);
  });
});
