/*
 * Runs the work ahead of an opening with the page code, the stored cache and the intake replaced
 * by mocks, so that the order of the steps and the handing over are what is checked. beforeOpening
 * leaves its result in module state, takeOpeningTakenAhead empties that state, and useMountedRoot
 * moves a counter that switches the work off. These tests share that state, so what one leaves
 * behind would reach the next. The last group registers a small app and runs it through
 * AppRegistry to see when the work falls relative to the drawing.
 */
import { act, render } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerApp } from '#/app/shell/appRegistration';
import { fetchPageParts, fetchPageScreen } from '#/app/shell/HomePage';
import { beforeOpening, openingKey, takeOpeningTakenAhead, useMountedRoot } from '#/app/shell/openingAhead';
import { takeOpening } from '#/app/shell/openingIntake';
import { restoreQueriesAhead } from '#/net/query/PersistedQueries';

vi.mock('#/app/shell/HomePage', () => ({ fetchPageScreen: vi.fn(), fetchPageParts: vi.fn() }));
vi.mock('#/net/query/PersistedQueries', () => ({ restoreQueriesAhead: vi.fn() }));
// The rest of the module stays real because beforeOpening asks its drawsPage which page types to
// leave alone. The mock answers true, which is what leads beforeOpening on to fetchPageParts.
vi.mock('#/app/shell/openingIntake', async importOriginal => ({
  ...(await importOriginal<Record<string, unknown>>()),
  takeOpening: vi.fn(() => true),
}));

afterEach(() => {
  vi.mocked(fetchPageScreen).mockReset();
  vi.mocked(fetchPageParts).mockReset();
  vi.mocked(restoreQueriesAhead).mockReset();
  // Cleared rather than reset: the recorded calls go, while the implementation that answers true
  // has to stay for the next test.
  vi.mocked(takeOpening).mockClear();
  // Any key empties the slot, since the stored opening is dropped before the keys are compared.
  takeOpeningTakenAhead('');
});

describe('work started when the host runs the app, before the root draws', () => {
  it.each([
    ['a page', { initialProps: { pageType: '2', data: '{"a":1}' } }, '2', '{"a":1}'],
    ['a page type given as a number', { initialProps: { pageType: 20 } }, '20', undefined],
    ['no page type', { initialProps: {} }, '', undefined],
    ['no properties', {}, '', undefined],
  ])(
    'for %s: the screen code by page type, the stored cache and the opening taken in',
    (_case, parameters, pageType, data) => {
      beforeOpening(parameters);
      expect(vi.mocked(fetchPageScreen).mock.calls).toEqual([[pageType]]);
      expect(restoreQueriesAhead).toHaveBeenCalledTimes(1);
      expect(vi.mocked(takeOpening).mock.calls).toEqual([[pageType, data]]);
      expect(fetchPageParts).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['preload', 'dismiss'])('for "%s", which draws nothing: nothing', pageType => {
    beforeOpening({ initialProps: { pageType } });
    expect(fetchPageScreen).not.toHaveBeenCalled();
    expect(restoreQueriesAhead).not.toHaveBeenCalled();
    expect(takeOpening).not.toHaveBeenCalled();
    expect(takeOpeningTakenAhead(openingKey({ pageType }))).toBeUndefined();
  });

  it('hands the opening taken in to the root of that opening, once, and to no other', () => {
    const props = { pageType: '5', data: '{"content":"x"}' };
    beforeOpening({ initialProps: props });
    // The data is part of the key, so the same page type with empty data does not match. The
    // failed attempt still uses up what was stored, which is why beforeOpening runs again below.
    expect(takeOpeningTakenAhead(openingKey({ pageType: '5', data: '' }))).toBeUndefined();
    beforeOpening({ initialProps: props });
    expect(takeOpeningTakenAhead(openingKey(props))).toBe(true);
    expect(takeOpeningTakenAhead(openingKey(props))).toBeUndefined();
  });

  it('does nothing ahead while a root is mounted: that root takes the opening in itself', () => {
    function MountedRoot() {
      useMountedRoot();
      return null;
    }
    // The counter rises in an effect, and render flushes effects before it returns, so the root
    // already counts when beforeOpening runs.
    const root = render(<MountedRoot />);
    beforeOpening({ initialProps: { pageType: '2' } });
    expect(
      [fetchPageScreen, restoreQueriesAhead, takeOpening].map(f => vi.mocked(f).mock.calls.length),
    ).toEqual([0, 0, 0]);
    expect(takeOpeningTakenAhead(openingKey({ pageType: '2' }))).toBeUndefined();
    // Unmounting runs the effect's cleanup and brings the counter back to zero; a root left
    // mounted would switch the work off in later tests too.
    root.unmount();
    beforeOpening({ initialProps: { pageType: '2' } });
    expect(takeOpening).toHaveBeenCalledTimes(1);
  });

  it('never stops the run: a failure is logged and the root does the work when it draws', () => {
    // The screen code is the first step, so throwing there ends the work before the opening is
    // taken in and nothing is stored for the root.
    vi.mocked(fetchPageScreen).mockImplementation(() => {
      throw new Error('no table');
    });
    const warn = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => beforeOpening({ initialProps: { pageType: '2' } })).not.toThrow();
    expect(warn.mock.calls.flat().join(' ')).toContain('no table');
    expect(takeOpeningTakenAhead(openingKey({ pageType: '2' }))).toBeUndefined();
    warn.mockRestore();
  });
});

describe('the app as the host runs it', () => {
  it('calls the work ahead with the run parameters before the root draws, then draws the root', async () => {
    const order: string[] = [];
    function Shown({ pageType }: { pageType: string }) {
      order.push(`draw ${pageType}`);
      return <Text testID="Shown">{pageType}</Text>;
    }
    registerApp(
      'AheadTestApp',
      () => Shown,
      parameters => order.push(`ahead ${JSON.stringify(parameters)}`),
    );
    const rootTag = document.createElement('div');
    document.body.appendChild(rootTag);
    let mounted: { unmount(): void } | undefined;
    await act(async () => {
      mounted = AppRegistry.runApplication('AheadTestApp', {
        rootTag,
        initialProps: { pageType: '7' },
      }) as unknown as { unmount(): void };
      // Recorded inside act, right after the run returns, so its place before "draw 7" shows that
      // the root draws only after the run has returned.
      order.push('run returned');
    });
    // The root element prints as {} because a DOM element has no enumerable properties of its own
    // for JSON.stringify to write.
    expect(order[0]).toBe('ahead {"rootTag":{},"initialProps":{"pageType":"7"}}');
    expect(order.slice(1, 3)).toEqual(['run returned', 'draw 7']);
    expect(rootTag.querySelector('[data-testid="Shown"]')?.textContent).toBe('7');
    // What the run gives back still unmounts the root at the close.
    act(() => mounted?.unmount());
    expect(rootTag.querySelector('[data-testid="Shown"]')).toBeNull();
    rootTag.remove();
  });
});
