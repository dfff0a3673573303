/*
 * Checks that the bubble prints its content without a cap and that its tail shares the bubble's
 * background colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from '#/ui/widgets/Badge';

describe('Badge', () => {
  it.each([
    [120, '120'],
    ['99+', '99+'],
  ])('shows %s unchanged', (content, shown) => {
    render(<Badge content={content} />);
    expect(screen.getByTestId('Badge.text').textContent).toBe(shown);
  });

  it('hangs its point in the bubble colour', () => {
    render(<Badge content={3} backgroundColor="#00ff00" />);
    // The tail has no size of its own; its painted left border makes the point.
    expect(getComputedStyle(screen.getByTestId('Badge.tail')).borderLeftColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(screen.getByTestId('Badge.text')).color).toBe('rgb(255, 255, 255)');
  });
});
