import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerApp } from '#/app/shell/appRegistration';
import { fetchPageScreen } from '#/app/shell/HomePage';
import { beforeOpening } from '#/app/shell/openingAhead';
import { restoreQueriesAhead } from '#/net/query/PersistedQueries';

vi.mock('#/app/shell/HomePage', () => ({ fetchPageScreen: vi.fn() }));
vi.mock('#/net/query/PersistedQueries', () => ({ restoreQueriesAhead: vi.fn() }));

afterEach(() => {
  vi.mocked(fetchPageScreen).mockReset();
  vi.mocked(restoreQueriesAhead).mockReset();
});

describe('work started when the host runs the app, before the root draws', () => {
  it.each([
    ['a page', { initialProps: { pageType: '2', data: '' } }, '2'],
    ['a page type given as a number', { initialProps: { pageType: 20 } }, '20'],
    ['no page type', { initialProps: {} }, ''],
    ['no properties', {}, ''],
  ])('for %s: the screen code by page type and the stored cache', (_case, parameters, pageType) => {
    beforeOpening(parameters);
    expect(vi.mocked(fetchPageScreen).mock.calls).toEqual([[pageType]]);
    expect(restoreQueriesAhead).toHaveBeenCalledTimes(1);
  });

  it.each(['preload', 'dismiss'])('for "%s", which draws nothing: nothing', pageType => {
    beforeOpening({ initialProps: { pageType } });
    expect(fetchPageScreen).not.toHaveBeenCalled();
    expect(restoreQueriesAhead).not.toHaveBeenCalled();
  });

  it('never stops the run: a failure is logged and the root does the work when it draws', () => {
    vi.mocked(fetchPageScreen).mockImplementation(() => {
      throw new Error('no table');
    });
    const warn = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => beforeOpening({ initialProps: { pageType: '2' } })).not.toThrow();
    expect(warn.mock.calls.flat().join(' ')).toContain('no table');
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
      order.push('run returned');
    });
    expect(order[0]).toBe('ahead {"rootTag":{},"initialProps":{"pageType":"7"}}');
    expect(order.slice(1, 3)).toEqual(['run returned', 'draw 7']);
    expect(rootTag.querySelector('[data-testid="Shown"]')?.textContent).toBe('7');
    // What the run gives back still unmounts the root at the close.
    act(() => mounted?.unmount());
    expect(rootTag.querySelector('[data-testid="Shown"]')).toBeNull();
    rootTag.remove();
  });
});
