/*
 * Draws the tab bar with three fixed tabs and checks selection, colours and reported taps, then
 * the indicator's colour in both reading directions. Expected colours are taken from the theme of
 * the very store the bar is drawn with, so no colour value is written down here. The direction is
 * a global switch that has to be set before drawing and is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PromotionTabBar } from '#/agent/shell/PromotionTabBar';
import { PROMOTIONMAMIN, PROMOTIONSHARE, REBATERATIO } from '#/app/facades/promotionConstants';
import { createAppStore } from '#/app/shell/store';
import { colorThemeOf } from '#/ui/theme/ThemeUtil';

/**
 * Defined as configurable and writable, so that the property can be redefined by the next call.
 */
function setRTL(on: boolean): void {
  Object.defineProperty(I18nManager, 'isRTL', { value: on, configurable: true, writable: true });
}
afterEach(() => setRTL(false));

const TABS = [PROMOTIONMAMIN, PROMOTIONSHARE, REBATERATIO];

/**
 * Each call makes its own store, and `index` stays fixed: a tap is only reported to the mock and
 * moves nothing.
 */
function drawBar(index: number, onTabPress = vi.fn()) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PromotionTabBar testID="Home" tabs={TABS} index={index} onTabPress={onTabPress} />
    </Provider>,
  );
  return { onTabPress, theme: colorThemeOf(store.getState().cocosNativeData.siteInfo.skinConfigInfo) };
}

/** The colour of a tab's label. */
const colourOf = (id: string) =>
  getComputedStyle(screen.getByTestId(id).querySelector('[dir]') ?? screen.getByTestId(id)).color;
/**
 * Computed styles give colours as rgb text, so the theme's hex is converted: #ff8000 becomes
 * rgb(255, 128, 0). Digits after the sixth are dropped, and an undefined colour ends up as rgb(0,
 * 0, 0).
 */
const rgb = (hex: string | undefined) => {
  const n = Number.parseInt((hex ?? '').slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the agent home tab bar', () => {
  it('marks the focused tab selected in primary, the others in neutral_1, and reports taps by position', () => {
    const { onTabPress, theme } = drawBar(1);
    expect(screen.getByTestId('Home.tab.extensionCourse').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('Home.tab.promotionMain').getAttribute('aria-selected')).toBe('false');
    // Without this, a theme with two equal colours would let the next two checks pass without
    // telling focused from unfocused.
    expect(theme.primary).not.toBe(theme.neutral_1);
    expect(colourOf('Home.tab.extensionCourse')).toBe(rgb(theme.primary));
    expect(colourOf('Home.tab.promotionMain')).toBe(rgb(theme.neutral_1));
    fireEvent.click(screen.getByTestId('Home.tab.rebateRatio'));
    expect(onTabPress).toHaveBeenCalledWith(2);
  });

  it.each([
    [false, 'primary', 0],
    [true, 'bg_2', 1],
  ] as const)('right to left %s: the indicator in %s, %i own underline', (rtl, colour, underlines) => {
    setRTL(rtl);
    const { theme } = drawBar(0);
    expect(getComputedStyle(screen.getByTestId('Home.indicator')).backgroundColor).toBe(rgb(theme[colour]));
    expect(screen.queryAllByTestId(/\.underline$/)).toHaveLength(underlines);
    expect(screen.queryByTestId('Home.tab.promotionMain.underline') !== null).toBe(underlines === 1);
  });
});
