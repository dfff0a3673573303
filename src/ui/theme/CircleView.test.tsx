/*
 * Checks the ring's computed size and border colours, with a hex colour it can fade and one it
 * cannot.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { CircleView } from '#/ui/theme/CircleView';

/**
 * The ring reads the theme colour even when given its own, so it needs a store around it.
 */
function wrap({ children }: { children: ReactNode }) {
  return <Provider store={createAppStore()}>{children}</Provider>;
}

function ring(): CSSStyleDeclaration {
  return getComputedStyle(screen.getByTestId('CircleView'));
}

describe('CircleView', () => {
  // For size 15 the line is 15 / 10 = 1.5 and the radius 15 / 2 = 7.5; #1678FF is 22, 120, 255,
  // and the left side has the same colour at 0.3.
  it('draws a ring of its size with a line a tenth of it, three quarters solid and one faint', () => {
    render(<CircleView size={15} color="#1678FF" />, { wrapper: wrap });
    const style = ring();
    expect(style.width).toBe('15px');
    expect(style.height).toBe('15px');
    expect(style.borderTopWidth).toBe('1.5px');
    expect(style.borderTopLeftRadius).toBe('7.5px');
    expect(style.borderTopColor).toBe('rgb(22, 120, 255)');
    expect(style.borderRightColor).toBe('rgb(22, 120, 255)');
    expect(style.borderBottomColor).toBe('rgb(22, 120, 255)');
    expect(style.borderLeftColor).toBe('rgba(22, 120, 255, 0.3)');
  });

  it('draws a colour that is not short or long hex in one colour all round', () => {
    render(<CircleView color="#E3E3E399" />, { wrapper: wrap });
    const style = ring();
    expect(style.width).toBe('60px');
    expect(style.borderLeftColor).toBe(style.borderTopColor);
    // Guards the comparison above, which two empty colours would also pass.
    expect(style.borderTopColor).not.toBe('');
  });
});
