/*
 * Checks the claim button in two layers: first the pure table from state to label, colour and
 * pressability, then the hook that supplies the skin from the store. The table tests pass the skin
 * directly, while the hook test needs a store provider and a rendered component.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setSiteData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import {
  claimButtonState,
  INACTIVE_BUTTON_COLOR,
  offersCenterUtil,
} from '#/offers/activity/offersCenterUtil';

/**
 * Two different colours, so a row that picks the wrong skin entry fails.
 */
const skin = { primary: '#0FA37F', accent_1: '#12B76A' };
const grey = INACTIVE_BUTTON_COLOR;

// States -1, 100, 42 and undefined have no row and share the fallback, a grey button that cannot
// be pressed. The text '1' is converted to a number first and so finds the row of 1.
describe('the claim button table', () => {
  it.each([
    ['GOING', 0, 'task.proceed', skin.primary, true],
    ['CAN_GET', 1, 'task.redeem', skin.accent_1, true],
    ['ALREADY_GET', 2, 'task.redeemed', grey, false],
    ['PAST_DUE', 3, 'activity.expired', grey, false],
    ['SENDED', 4, 'activity.issued', grey, false],
    ['CANCELED', 5, 'activity.canceled', grey, false],
    ['CHECKING', 6, 'activity.activity_shz', grey, false],
    ['APPLYING', 7, 'activity.applyreward', skin.accent_1, true],
    ['REFUSE', 8, 'activity.refused', grey, false],
    ['APPLIED', 9, 'activity.reapply', grey, false],
    ['NO_START', 99, 'task.proceed', grey, true],
    ['DEFAULT', -1, 'task.redeem', grey, false],
    ['PROGRESSING', 100, 'task.redeem', grey, false],
    ['no member', 42, 'task.redeem', grey, false],
    ['a number as text', '1', 'task.redeem', skin.accent_1, true],
    ['no value', undefined, 'task.redeem', grey, false],
  ])('%s (%j)', (_name, state, btnText, btnBgColor, btnTouchStatus) => {
    expect(claimButtonState(state, skin)).toEqual({ btnText, btnBgColor, btnTouchStatus });
  });

  // The rows above compare with the constant itself, so its value needs a check of its own.
  it('is grey "#999999"', () => {
    expect(grey).toBe('#999999');
  });
});

describe('offersCenterUtil', () => {
  it('binds the table to the store-held skin, follows a new skin, and ignores the give type', () => {
    const appStore = createAppStore();
    act(() => {
      appStore.dispatch(setSiteData({ skinConfigInfo: skin }));
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    );
    const { result } = renderHook(() => offersCenterUtil(), { wrapper });
    expect(result.current.setActivityBtnStatus(1, 2)).toEqual({
      btnText: 'task.redeem',
      btnBgColor: skin.accent_1,
      btnTouchStatus: true,
    });
    // Give types 4 and 5 must yield equal buttons for the same state.
    expect(result.current.setActivityBtnStatus(0, 4)).toEqual(result.current.setActivityBtnStatus(0, 5));

    // `act` lets the re-render finish before the next reads. `result.current` has to be read again
    // afterwards, since a new theme makes a new callback and the old one keeps the old colours.
    act(() => {
      appStore.dispatch(setSiteData({ skinConfigInfo: { primary: '#101010', accent_1: '#202020' } }));
    });
    expect(result.current.setActivityBtnStatus(0, 4).btnBgColor).toBe('#101010');
    expect(result.current.setActivityBtnStatus(7, 4).btnBgColor).toBe('#202020');
  });
});
