import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';

// The frame of the profile field views' tests: a store, a cache whose engine offers no rewards, the texts,
// and the site settings each test lays down.

mergeHostCatalogue({ recharge: { qiannengBound: 'Bound ' }, member: { paste: 'Paste' } });

/** Runs each test of the calling file with the given system settings (replaced whole by `settings`). */
export function fieldFrame() {
  const cache = cachePerTest();
  beforeEach(() => {
    fakeEngine(() => ({ code: 1, msg: 'success', data: [] }));
    configDataUtil.systemStatus = { homeGetSysInfo: {} };
  });
  afterEach(() => {
    configDataUtil.systemStatus = {};
  });
  const mount = (view: ReactElement) => {
    const store = createAppStore();
    const wrap = (v: ReactElement) => (
      <Provider store={store}>
        <QueryClientProvider client={cache.client}>{v}</QueryClientProvider>
      </Provider>
    );
    const rendered = render(wrap(view));
    return { rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
  };
  return { mount };
}

/** Lays the system settings down for the views drawn from now on. */
export function settings(record: Record<string, unknown>): void {
  configDataUtil.systemStatus = { homeGetSysInfo: record };
}

export const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
export const has = (id: string) => screen.queryByTestId(id) !== null;
export const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

export function type(id: string, text: string): void {
  act(() => {
    fireEvent.change(input(id), { target: { value: text } });
  });
}

export function focus(id: string): void {
  act(() => {
    fireEvent.focus(input(id));
  });
}

export function blur(id: string): void {
  act(() => {
    fireEvent.blur(input(id));
  });
}

export async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
  });
}
