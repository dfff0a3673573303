/*
 * Checks that the outlined button takes its border and background from the skin set just before
 * rendering, and that one click calls `onPress` once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { OutlineButton } from '#/ui/kit/OutlineButton';

// The site record is shared module state, so a skin left in it would colour later tests.
afterEach(() => {
  configDataUtil.siteInfo = {};
});

describe('the outlined button', () => {
  it('draws the skin in force when it renders and reports presses', () => {
    configDataUtil.siteInfo = { skinConfigInfo: { primary: '#112233', bg_2: '#FAFAFA' } };
    const onPress = vi.fn();
    render(<OutlineButton title="common.cancel" onPress={onPress} testID="Outline" />);
    const button = screen.getByTestId('Outline');
    expect(getComputedStyle(button).borderTopColor).toBe('rgb(17, 34, 51)');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(250, 250, 250)');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
