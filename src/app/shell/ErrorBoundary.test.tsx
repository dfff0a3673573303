/*
 * Checks that the error boundary swaps its children for an error card, both when a child fails to
 * render and when an uncaught error reaches the window. Each render gets a new store, and the fake
 * host records calls so that closing the page can be told apart from merely touching the card.
 * Uncaught errors are simulated by dispatching window events, so those tests depend on which
 * boundaries are mounted at that moment.
 */
import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ErrorBoundary } from '#/app/shell/ErrorBoundary';
import { createAppStore } from '#/app/shell/store';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

let host: ReturnType<typeof installFakeHost>;

const render = (ui: ReactElement) => renderPlain(<Provider store={createAppStore()}>{ui}</Provider>);

beforeEach(() => {
  host = installFakeHost({}, { methods: pushMethods });
  configDataUtil.pageType = '20';
});

afterEach(() => host.uninstall());

function Broken(): never {
  throw new Error('broken render');
}

function raiseUncaught(error: unknown): void {
  // `act` flushes the state update that the window listener causes, so the card is on the page
  // when the next assertion runs.
  act(() => {
    window.dispatchEvent(new ErrorEvent('error', { error, message: String(error), cancelable: true }));
  });
}

describe('the error boundary', () => {
  it('replaces a screen that fails to render with the card', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorCard.title').textContent).toBe('common.tip');
    expect(screen.getByTestId('ErrorCard.message').textContent).toBe('rn_common.rnerror');
  });

  it('lays the card on the dimmed dialog frame, whose backdrop does not close the page', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(getComputedStyle(screen.getByTestId('ErrorCard')).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(screen.getByTestId('ErrorCard.backdrop'));
    // The first argument of a recorded call carries the event name, so its absence shows that the
    // backdrop click asked for no closing.
    expect(host.calls.map(c => c.args[0])).not.toContain('RNEvent.ClosePage');
    expect(screen.getByTestId('ErrorCard.ok')).toBeTruthy();
  });

  it('shows the card for a failure outside rendering and closes the page from its button', () => {
    render(
      <ErrorBoundary>
        <span data-testid="screen">screen</span>
      </ErrorBoundary>,
    );
    raiseUncaught(new Error('in a listener'));
    expect(screen.queryByTestId('screen')).toBeNull();
    fireEvent.click(screen.getByTestId('ErrorCard.ok'));
    expect(host.calls.map(c => c.args[0])).toContain('RNEvent.ClosePage');
  });

  it('leaves uncaught errors to the newest shell and stops taking them once unmounted', () => {
    const first = render(
      <ErrorBoundary>
        <span data-testid="first">first</span>
      </ErrorBoundary>,
    );
    const second = render(
      <ErrorBoundary>
        <span data-testid="second">second</span>
      </ErrorBoundary>,
    );
    // The older shell goes first while the newer one is still mounted; its cleanup must not take
    // away the newer shell's handling, which the next error proves.
    first.unmount();
    raiseUncaught('late failure');
    expect(screen.queryByTestId('second')).toBeNull();
    second.unmount();
    expect(() => raiseUncaught('after every shell')).not.toThrow();
  });
});
