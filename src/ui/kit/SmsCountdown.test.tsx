/*
 * Drives the send-code button through its whole cycle on fake timers: a press hands `onPress` a
 * `done` callback, `done(true)` starts the countdown, and `tick` moves the clock inside `act` so
 * that the new label is rendered before it is read. Tests pass either `answering`, which calls
 * `done` during the press, or a function that keeps `done` for later, to look at the state in
 * between. The component is mounted under a store provider, and its colours come from the shared
 * site info.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { SmsCountdown, type SmsCountdownProps } from '#/ui/kit/SmsCountdown';

beforeAll(() => {
  // The expected labels rest on these texts: a remaining value of 5 is shown as "5s".
  mergeHostCatalogue({ login: { send_code: 'Send code' }, common: { send_time_left: '%{time}s' } });
});

beforeEach(() => {
  vi.useFakeTimers();
  configDataUtil.siteInfo = {
    skinConfigInfo: { primary: '#0000FF', neutral_2: '#999999', accent_2: '#FF0000' },
  };
});

afterEach(() => {
  vi.useRealTimers();
  configDataUtil.siteInfo = {};
});

function mount(props: SmsCountdownProps) {
  const view = render(
    <Provider store={createAppStore()}>
      <SmsCountdown {...props} />
    </Provider>,
  );
  // Each render gets a new store, but the element types stay the same, so React keeps the mounted
  // button with its state, refs and running timer. The tests of changed props depend on that.
  return {
    rerender: (next: SmsCountdownProps) =>
      view.rerender(
        <Provider store={createAppStore()}>
          <SmsCountdown {...next} />
        </Provider>,
      ),
  };
}

const label = () => screen.getByTestId('SmsCountdown.text').textContent;
const colour = () => getComputedStyle(screen.getByTestId('SmsCountdown.text')).color;
const press = () => act(() => fireEvent.click(screen.getByTestId('SmsCountdown')));
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

/** Presses once and answers the send at once. */
function sendOk(): void {
  // The answer comes from the `onPress` given to `mount`, so this needs one made by
  // `answering(true)`.
  press();
}

const answering = (ok: boolean) => vi.fn((done: (ok: boolean) => void) => done(ok));

describe('SmsCountdown', () => {
  it('counts 5, 4, 3, 2, 1, 0 a second apart, then returns to the idle button', () => {
    mount({ seconds: 5, isCanSended: true, onPress: answering(true) });
    sendOk();
    const shown = [label()];
    // Six ticks for a start of 5: five take the value down to 0, and the sixth finds it below 1
    // and stops the countdown.
    for (let i = 0; i < 6; i++) {
      tick();
      shown.push(label());
    }
    expect(shown).toEqual(['5s', '4s', '3s', '2s', '1s', '0s', 'Send code']);
    expect(colour()).toBe('rgb(0, 0, 255)');
  });

  it.each([[undefined], [0], [-3]])('starts at 59 with seconds %s', seconds => {
    mount({ seconds, isCanSended: true, onPress: answering(true) });
    sendOk();
    expect(label()).toBe('59s');
    // 59 ticks lead from 59 to 0; the idle button returns only one tick later, after 60 seconds in
    // all.
    tick(59000);
    expect(label()).toBe('0s');
    tick();
    expect(label()).toBe('Send code');
  });

  it('sends once for two presses before the send completes, and shows the spinner meanwhile', () => {
    let finish: ((ok: boolean) => void) | undefined;
    const onPress = vi.fn((done: (ok: boolean) => void) => {
      finish = done;
    });
    mount({ seconds: 5, isCanSended: true, onPress });
    press();
    // The first send is still unanswered, so its in-flight mark makes this press return early.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SmsCountdown.spinner')).toBeTruthy();
    act(() => finish?.(true));
    expect(label()).toBe('5s');
    expect(colour()).toBe('rgb(255, 0, 0)');
  });

  it('after a failed send shows no countdown and can be pressed again at once', () => {
    const onPress = answering(false);
    mount({ seconds: 5, isCanSended: true, onPress });
    press();
    expect(label()).toBe('Send code');
    expect(screen.queryByTestId('SmsCountdown.spinner')).toBeNull();
    // A failed answer clears the in-flight mark without starting the timer, which lets this press
    // through.
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing when sending is not allowed, and shows the text in neutral_2', () => {
    const onPress = answering(true);
    mount({ seconds: 5, isCanSended: false, onPress });
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(colour()).toBe('rgb(153, 153, 153)');
  });

  it('stops a running countdown when sending stops being allowed', () => {
    const onPress = answering(true);
    const view = mount({ seconds: 5, isCanSended: true, onPress });
    sendOk();
    tick(2000);
    view.rerender({ seconds: 5, isCanSended: false, onPress });
    expect(label()).toBe('Send code');
    expect(colour()).toBe('rgb(153, 153, 153)');
    // Long enough for the 3 seconds that were left to run out, so an interval still alive would
    // change the label.
    tick(5000);
    expect(label()).toBe('Send code');
  });

  it('resets on each change of reset to true, not while it stays true', () => {
    const onPress = answering(true);
    const view = mount({ seconds: 5, isCanSended: true, onPress, reset: false });
    sendOk();
    tick(2000);
    view.rerender({ seconds: 5, isCanSended: true, onPress, reset: true });
    expect(label()).toBe('Send code');
    sendOk();
    tick(1000);
    // `reset` was true already, so the effect that depends on it does not run again and the count
    // stays at 4. Only the way through false to true below triggers it.
    view.rerender({ seconds: 5, isCanSended: true, onPress, reset: true });
    expect(label()).toBe('4s');
    view.rerender({ seconds: 5, isCanSended: true, onPress, reset: false });
    view.rerender({ seconds: 5, isCanSended: true, onPress, reset: true });
    expect(label()).toBe('Send code');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets a send that never completes be pressed again after a reset, keeping its spinner', () => {
    // Never calls `done`, so the second press is swallowed. The reset clears the in-flight mark
    // but not the sending state, which is why the spinner stays while a third press gets through.
    const onPress = vi.fn();
    const view = mount({ isCanSended: true, onPress, reset: false });
    press();
    press();
    view.rerender({ isCanSended: true, onPress, reset: true });
    expect(screen.getByTestId('SmsCountdown.spinner')).toBeTruthy();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when removed, and a late answer changes nothing', () => {
    let finish: ((ok: boolean) => void) | undefined;
    const { unmount } = render(
      <Provider store={createAppStore()}>
        <SmsCountdown
          isCanSended
          onPress={done => {
            finish = done;
          }}
        />
      </Provider>,
    );
    press();
    unmount();
    // Answers a send whose button is gone: `done` returns at its mounted check, before it could
    // start an interval.
    act(() => finish?.(true));
    expect(vi.getTimerCount()).toBe(0);
  });
});
