/*
 * Draws the tab bar inside a fresh store and checks where the selected tab's underline sits. Three
 * fixed tabs with no, a two-digit and a one-digit badge cover the widths a badge slot can take
 * here. The underline's end is compared both with the calculated inset and with the styles of the
 * slot that was drawn, so the two can't drift apart unnoticed.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { ERNMessagePageType } from '#/app/host/constants';
import type { MessageTab } from '#/messages/center/getRouteList';
import { MessageCenterTabBar, underlineEndInset } from '#/messages/center/MessageCenterTabBar';
import { MessageType } from '#/messages/center/MessageType';

const TABS: MessageTab[] = [
  { key: ERNMessagePageType.News, title: 'News', type: MessageType.News },
  { key: ERNMessagePageType.Notification, title: 'Notifications', type: MessageType.Notification },
  { key: ERNMessagePageType.Feedback, title: 'Feedback', type: MessageType.Feedback },
];
/**
 * News has no entry, so `badgeOf` falls back to 0 for it and its tab stands for one without a
 * badge.
 */
const BADGES: Partial<Record<ERNMessagePageType, number>> = {
  [ERNMessagePageType.Notification]: 12,
  [ERNMessagePageType.Feedback]: 3,
};

const bar = (selected: number): ReactElement => (
  <MessageCenterTabBar
    tabs={TABS}
    selected={selected}
    badgeOf={tab => BADGES[tab.key] ?? 0}
    onSelect={() => undefined}
  />
);

function draw(selected: number) {
  const store = createAppStore();
  const drawn = render(<Provider store={store}>{bar(selected)}</Provider>);
  // Renders again under the same store and root, so a redraw updates the mounted bar and a
  // leftover underline on the old tab would show.
  return { redraw: (next: number) => drawn.rerender(<Provider store={store}>{bar(next)}</Provider>) };
}

/** The room the drawn badge slot of a tab takes beside the label: its width and its gap. */
function badgeRoom(key: string): number {
  // The test id sits on the badge itself, while width and gap are styles of its parent. A tab
  // without a badge has no such element and counts as 0.
  const slot = screen.queryByTestId(`MessageCenter.badge.${key}`)?.parentElement;
  if (!slot) return 0;
  const style = getComputedStyle(slot);
  return Number.parseFloat(style.width) + Number.parseFloat(style.marginInlineStart || style.marginLeft);
}

describe('the underline of the selected tab', () => {
  it.each([
    ['a tab without a badge', 0, 0],
    ['a tab with a two-digit badge', 1, 12],
    ['a tab with a one-digit badge', 2, 3],
  ])('is drawn with the first drawing under %s, ending where its badge slot starts', (_, selected, badge) => {
    draw(selected);
    // One underline, with no measurement to wait for: jsdom reports no layout at all.
    const underline = screen.getByTestId('MessageCenter.indicator');
    const tab = screen.getByTestId(`MessageCenter.tab.${TABS[selected]!.key}`);
    // `getByTestId` throws on a second match, so this also proves that the selected tab holds the
    // sole underline.
    expect(within(tab).getByTestId('MessageCenter.indicator')).toBe(underline);
    const style = getComputedStyle(underline);
    expect(style.position).toBe('absolute');
    expect(Number.parseFloat(style.insetInlineStart || style.left)).toBe(0);
    expect(Number.parseFloat(style.bottom)).toBe(0);
    const end = Number.parseFloat(style.insetInlineEnd || style.right);
    expect(end).toBeCloseTo(underlineEndInset(badge), 3);
    // Reads the room from the drawn slot, not from the formula: a slot resized without
    // `underlineEndInset` following it fails here.
    expect(end).toBeCloseTo(badgeRoom(TABS[selected]!.key), 3);
  });

  it('moves with the selection', () => {
    draw(0).redraw(2);
    // Exactly one underline after the change from tab 0 to tab 2: the old tab must have dropped
    // its own.
    expect(screen.getAllByTestId('MessageCenter.indicator')).toHaveLength(1);
    expect(
      within(screen.getByTestId('MessageCenter.tab.feedback')).queryByTestId('MessageCenter.indicator'),
    ).not.toBeNull();
  });
});

describe('underlineEndInset', () => {
  it.each([
    [0, 0],
    [-1, 0],
  ])('leaves a tab without a badge (%d) its whole width', (badge, inset) => {
    // A count below zero is treated like 0 and reserves no room.
    expect(underlineEndInset(badge)).toBe(inset);
  });
});
