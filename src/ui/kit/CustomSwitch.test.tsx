/*
 * Checks that the switch draws what `isEnabled` says and leaves the changing to its caller.
 * Colours and thumb position are read from computed styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSwitch } from '#/ui/kit/CustomSwitch';

/**
 * Both thumb colours are equal, so the two states differ in track colour and thumb position alone.
 */
const colors = {
  trackColor: { on: '#1678ff', off: '#e3e3e3' },
  thumbColor: { on: '#ffffff', off: '#ffffff' },
};
const track = () => getComputedStyle(screen.getByTestId('CustomSwitch'));

describe('CustomSwitch', () => {
  it.each([
    [true, 'rgb(22, 120, 255)', 'flex-end'],
    [false, 'rgb(227, 227, 227)', 'flex-start'],
  ])('on %s: track %s, thumb at %s', (isEnabled, color, place) => {
    render(<CustomSwitch isEnabled={isEnabled} colors={colors} />);
    expect(track().backgroundColor).toBe(color);
    expect(track().justifyContent).toBe(place);
    expect(getComputedStyle(screen.getByTestId('CustomSwitch.thumb')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('reports a press and stays where it is until the caller flips it', async () => {
    const toggleSwitch = vi.fn();
    render(<CustomSwitch isEnabled={false} toggleSwitch={toggleSwitch} colors={colors} />);
    await act(() => fireEvent.click(screen.getByTestId('CustomSwitch')));
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
    // `isEnabled` is still false because the spy does not render again with a new value; a switch
    // with its own state would have moved to "flex-end".
    expect(track().justifyContent).toBe('flex-start');
    expect(screen.getByTestId('CustomSwitch').getAttribute('aria-checked')).toBe('false');
  });
});
