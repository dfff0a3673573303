/*
 * Draws the tab bar with three fixed tabs and checks the underline's place and colour, the badges
 * and the reported selection. The helpers read computed styles, because the test DOM performs no
 * layout. The expected underline inset is compared both with the exported formula and with the
 * badge slot as drawn. Layout direction is global state, so it is set before a drawing and
 * restored after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { ScrollTabBar, underlineEndInset, type ScrollTab } from '#/ui/widgets/ScrollTabBar';

const TABS: ScrollTab[] = [
  { key: 'news', title: 'News' },
  { key: 'notification', title: 'Notifications' },
  { key: 'feedback', title: 'Feedback' },
];
/**
 * The news tab has no entry, so it counts as 0 and gets no badge; the others cover two digits and
 * one.
 */
const BADGES: Record<string, number> = { notification: 12, feedback: 3 };

const bar = (selected: number, onSelect: (index: number) => void): ReactElement => (
  <ScrollTabBar
    testID="Bar"
    tabs={TABS}
    selected={selected}
    spacing={36}
    badgeOf={tab => BADGES[tab.key] ?? 0}
    onSelect={onSelect}
  />
);

/**
 * Redrawing reuses the same store and handler, so only the selection differs between two drawings.
 */
function draw(selected: number, onSelect: (index: number) => void = () => undefined) {
  const store = createAppStore();
  const drawn = render(<Provider store={store}>{bar(selected, onSelect)}</Provider>);
  return {
    redraw: (next: number) => drawn.rerender(<Provider store={store}>{bar(next, onSelect)}</Provider>),
  };
}

/**
 * The property stays configurable so that later calls can define it again.
 */
const rtl = (on: boolean) =>
  Object.defineProperty(I18nManager, 'isRTL', { value: on, configurable: true, writable: true });
const colourOf = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
/**
 * Turns a skin colour into the form computed styles report: #1678FF becomes rgb(22, 120, 255). An
 * undefined colour becomes rgb(0, 0, 0).
 */
const hex = (colour: string | undefined) => {
  const n = parseInt(String(colour).slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The room the drawn badge slot of a tab takes beside the label: its width and its gap. */
function badgeRoom(key: string): number {
  // The test id sits on the badge itself; the width and gap belong to the slot around it.
  const slot = screen.queryByTestId(`Bar.badge.${key}`)?.parentElement;
  if (!slot) return 0;
  const style = getComputedStyle(slot);
  // The start gap is read from the logical property, or from the left margin when that is empty.
  return Number.parseFloat(style.width) + Number.parseFloat(style.marginInlineStart || style.marginLeft);
}

afterEach(() => rtl(false));

describe('the underline of the selected tab', () => {
  it.each([
    ['a tab without a badge', 0, 0],
    ['a tab with a two-digit badge', 1, 12],
    ['a tab with a one-digit badge', 2, 3],
  ])('is drawn with the first drawing under %s, ending where its badge slot starts', (_, selected, badge) => {
    draw(selected);
    // One underline, with no measurement to wait for: jsdom reports no layout at all.
    const underline = screen.getByTestId('Bar.indicator');
    const tab = screen.getByTestId(`Bar.tab.${TABS[selected]!.key}`);
    expect(within(tab).getByTestId('Bar.indicator')).toBe(underline);
    const style = getComputedStyle(underline);
    expect(style.position).toBe('absolute');
    expect(Number.parseFloat(style.insetInlineStart || style.left)).toBe(0);
    expect(Number.parseFloat(style.bottom)).toBe(0);
    const end = Number.parseFloat(style.insetInlineEnd || style.right);
    expect(end).toBeCloseTo(underlineEndInset(badge), 3);
    // Ties the formula to the drawn slot: changing the slot's width or gap in the styles alone
    // fails here.
    expect(end).toBeCloseTo(badgeRoom(TABS[selected]!.key), 3);
  });

  it('moves with the selection', () => {
    draw(0).redraw(2);
    expect(screen.getAllByTestId('Bar.indicator')).toHaveLength(1);
    expect(within(screen.getByTestId('Bar.tab.feedback')).queryByTestId('Bar.indicator')).not.toBeNull();
  });

  it.each([
    [false, NetErrorBackupSkin.primary, 0],
    [true, NetErrorBackupSkin.bg_2, 1],
  ])('right to left %s: drawn in the skin colour %s, with %s own bars under labels', (on, indicator, own) => {
    // Must come before the drawing, since the bar reads the direction while it renders.
    rtl(on);
    draw(1);
    expect(colourOf('Bar.indicator')).toBe(hex(indicator));
    // The pattern matches the bars under labels and leaves out the indicator, which is drawn in
    // both directions.
    expect(screen.queryAllByTestId(/\.underline$/)).toHaveLength(own);
    if (on) expect(screen.getByTestId('Bar.tab.notification.underline')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('show badges above 0 only, and report a tapped tab by its place', () => {
    const onSelect = vi.fn();
    draw(1, onSelect);
    expect(screen.queryByTestId('Bar.badge.news')).toBeNull();
    expect(screen.getByTestId('Bar.badge.notification').textContent).toBe('12');
    expect(screen.getByTestId('Bar.tab.notification').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('Bar.tab.feedback'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('underlineEndInset', () => {
  // Zero is the boundary and -1 lies below it; neither may add the slot's gap.
  it.each([
    [0, 0],
    [-1, 0],
  ])('leaves a tab without a badge (%d) its whole width', (badge, inset) => {
    expect(underlineEndInset(badge)).toBe(inset);
  });
});
