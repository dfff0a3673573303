/*
 * Renders the icons inside a store provider and compares the size, viewBox and path fills that
 * reach the SVG markup. The window width is fixed before the imports run, so the expected sizes
 * can be written as plain design numbers.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { CopySvg } from '#/ui/widgets/icons/CopySvg';
import { RefreshSvg } from '#/ui/widgets/icons/RefreshSvg';
import { SendSvg } from '#/ui/widgets/icons/SendSvg';
import { ShareSvg } from '#/ui/widgets/icons/ShareSvg';

// A window as wide as the design, set before the size helpers read it: design pixels are then layout units.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
});

/**
 * The store is not changed in these tests, so the expected #1678FF is the primary colour it starts
 * with.
 */
const store = createAppStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function drawn(icon: ReactElement) {
  // A missing svg gives NaN for the sizes and a missing attribute gives 0, so either one fails the
  // comparison.
  const { container } = render(icon, { wrapper });
  const svg = container.querySelector('svg');
  return {
    width: Number(svg?.getAttribute('width')),
    height: Number(svg?.getAttribute('height')),
    viewBox: svg?.getAttribute('viewBox'),
    fills: Array.from(container.querySelectorAll('path')).map(p => p.getAttribute('fill')),
  };
}

describe('the vector icons', () => {
  it('are measured on a design-wide window', () => {
    // Guards the premise of the table below: if this fails, the sizes there are wrong for that
    // reason and not because of an icon.
    expect(pxToDp(40)).toBe(40);
  });

  it.each([
    ['CopySvg', <CopySvg key="c" />, 34.554, 40, '0 0 34.554 40', '#1678FF'],
    ['RefreshSvg', <RefreshSvg key="r" />, 15, 15, '0 0 24 25', '#1678FF'],
    ['ShareSvg without properties', <ShareSvg key="s" />, 40, 40, '0 0 40 40', '#1678FF'],
    [
      'ShareSvg sized and coloured',
      <ShareSvg key="s2" size={60} color="#ff0000" />,
      60,
      60,
      '0 0 40 40',
      '#ff0000',
    ],
    ['SendSvg', <SendSvg key="d" />, 40, 40, '0 0 40 40', '#1678FF'],
  ])('%s', (_name, icon, width, height, viewBox, fill) => {
    // The single fill also demands exactly one path. The clear square of `SendSvg` is a rect and
    // is not counted.
    expect(drawn(icon)).toEqual({ width, height, viewBox, fills: [fill] });
  });
});
