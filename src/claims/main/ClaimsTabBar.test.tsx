/*
 * Mounts the claims tab bar on a fresh store with the second tab selected, then checks its colours
 * under both layout directions and the index a press reports. The direction is a global flag on
 * `I18nManager`, so a test sets it before mounting and it goes back to left to right after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClaimsPageType } from '#/app/host/constants';
import { createAppStore } from '#/app/shell/store';
import { ClaimsTabBar, type ClaimsTab } from '#/claims/main/ClaimsTabBar';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';

const TABS: ClaimsTab[] = [
  { key: ClaimsPageType.ClaimsApply, title: 'apply' },
  { key: ClaimsPageType.ClaimsOrder, title: 'orders' },
];
/**
 * `configurable` lets later calls define the same property again.
 */
const rtl = (on: boolean) =>
  Object.defineProperty(I18nManager, 'isRTL', { value: on, configurable: true, writable: true });

function mount(onSelect = vi.fn()) {
  render(
    <Provider store={createAppStore()}>
      <ClaimsTabBar tabs={TABS} selected={1} badgeOf={() => 0} onSelect={onSelect} />
    </Provider>,
  );
  return onSelect;
}

const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
/**
 * Computed styles read back as `rgb(...)` while the skin holds hex text: "#ea4e3d" becomes
 * "rgb(234, 78, 61)".
 */
const hex = (colour: string | undefined) => {
  const n = parseInt(String(colour).slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

afterEach(() => rtl(false));

describe('the claims tab bar', () => {
  it.each([
    [false, NetErrorBackupSkin.primary, 0],
    [true, NetErrorBackupSkin.bg_2, 1],
  ])('right to left %s: the indicator in the skin colour %s, own underlines %s', (on, indicator, own) => {
    rtl(on);
    mount();
    expect(colourOf('ClaimsMainPage.indicator')).toBe(hex(indicator));
    expect(screen.queryAllByTestId(/\.underline$/)).toHaveLength(own);
    if (on) expect(screen.getByTestId('ClaimsMainPage.tab.claimsOrder.underline')).toBeTruthy();
  });

  it('reports a tapped tab by its place', () => {
    // The pressed tab is the one not selected, so 0 cannot be the current selection echoed back.
    const onSelect = mount();
    fireEvent.click(screen.getByTestId('ClaimsMainPage.tab.claimsApply'));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
