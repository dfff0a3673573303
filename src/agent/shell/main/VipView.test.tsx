/*
 * Checks that the VIP badge shows number and text levels alike, in its fixed colours and
 * absolutely positioned.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VipView } from '#/agent/shell/main/VipView';

describe('VipView', () => {
  it.each([
    [7, '7'],
    ['12', '12'],
  ])('shows level %s in gold on the fixed red ground at the row corner', (level, shown) => {
    render(<VipView level={level} />);
    expect(screen.getByTestId('VipView.level').textContent).toBe(shown);
    const badge = getComputedStyle(screen.getByTestId('VipView'));
    // Computed styles come back as rgb, so #c12929 reads as 193, 41, 41 and the gold #e5b952 as
    // 229, 185, 82.
    expect(badge.backgroundColor).toBe('rgb(193, 41, 41)');
    expect(badge.position).toBe('absolute');
    expect(getComputedStyle(screen.getByTestId('VipView.level')).color).toBe('rgb(229, 185, 82)');
  });
});
