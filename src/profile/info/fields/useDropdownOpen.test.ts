/*
 * Checks the hook on its own: the two list events are called by hand, and the flag and the
 * keyboard calls are read back.
 */
import { act, renderHook } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDropdownOpen } from '#/profile/info/fields/useDropdownOpen';

afterEach(() => {
  // Puts the real `Keyboard.dismiss` back after the spy.
  vi.restoreAllMocks();
});

describe('useDropdownOpen', () => {
  it('is closed at first, opens with the list and puts the keyboard away, closes with it', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { result } = renderHook(() => useDropdownOpen());
    expect(result.current.open).toBe(false);
    act(() => {
      result.current.listEvents.onDropdownWillShow();
    });
    expect(result.current.open).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      result.current.listEvents.onDropdownWillHide();
    });
    expect(result.current.open).toBe(false);
    // Still one call: closing the list must leave the keyboard alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
