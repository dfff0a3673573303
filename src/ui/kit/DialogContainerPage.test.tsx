/*
 * Checks the dialog page's look and its two ways of closing, the backdrop press and the back key.
 * `Card` and `Plain` are mounted as two screens, and a faked back key and page host record what
 * happens. The back key closes the whole page from the first screen, but returns to the screen
 * below from a pushed one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseText } from '#/ui/kit/BaseText';
import { DialogContainerPage } from '#/ui/kit/DialogContainerPage';
import { fakeBackKey, fakePageHost, mountTwoScreens, pushSecond, routeNames } from '#/ui/kit/kitTestKit';

// `vi.hoisted` runs before the imports; a plain assignment in the module body would come after the
// frame had already loaded.
vi.hoisted(() => {
  // The frame chooses its back-key behaviour when it loads.
  globalThis.__HOST_PLATFORM__ = 'android';
});

// Vitest moves this call above the imports too, so the factory loads `react-native` itself and
// does not use an imported name.
vi.mock('#/ui/kit/hardwareBackKey', async () => ({
  hardwareBackKey: (await import('react-native')).BackHandler,
}));

const { press: pressBackKey } = fakeBackKey();
const host = fakePageHost('31');

/**
 * `Card` is mounted as a screen and gets no properties from the tests, so they set these variables
 * before mounting and `Card` reads them while rendering.
 */
let onClose: (() => void) | undefined;
let backgroundColor: string | undefined;

function Card() {
  return (
    <DialogContainerPage testID="Card" onClose={onClose} backgroundColor={backgroundColor}>
      <BaseText testID="Card.text">common.tip</BaseText>
    </DialogContainerPage>
  );
}

function Plain() {
  return <BaseText testID="Plain">plain</BaseText>;
}

const zeroInsets = { top: 0, bottom: 0, left: 0, right: 0 };

beforeEach(() => {
  onClose = undefined;
  backgroundColor = undefined;
});

describe('DialogContainerPage', () => {
  it.each([
    ['the dimmed default', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['a caller colour', 'rgba(255, 0, 0, 0.2)', 'rgba(255, 0, 0, 0.2)'],
  ])('fills its parent with %s and centres the content', (_label, colour, drawn) => {
    backgroundColor = colour;
    mountTwoScreens({ First: Card, Second: Plain }, zeroInsets);
    const page = getComputedStyle(screen.getByTestId('Card'));
    expect(page.backgroundColor).toBe(drawn);
    expect([page.alignItems, page.justifyContent]).toEqual(['center', 'center']);
    expect(screen.getByTestId('Card.text').textContent).toBe('common.tip');
  });

  it('closes from a backdrop press when it has onClose, never from a press on the content', () => {
    const closed = vi.fn();
    onClose = closed;
    mountTwoScreens({ First: Card, Second: Plain }, zeroInsets);
    // The content is pressed first, while the count is still zero, so a press leaking through to
    // the backdrop would show up here.
    fireEvent.click(screen.getByTestId('Card.text'));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Card.backdrop'));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('takes no backdrop press without onClose, while the back key still closes the page', () => {
    mountTwoScreens({ First: Card, Second: Plain }, zeroInsets);
    // `onClose` is undefined from `beforeEach`, and the backdrop then reports itself as disabled.
    expect(screen.getByTestId('Card.backdrop').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('Card.backdrop'));
    expect(host.calls).toEqual([]);
    // `Card` is the first screen with nothing beneath it, so the key goes to the host: two calls
    // in this order, the second carrying the page type "31" given to the fake host.
    expect(pressBackKey()).toBe(true);
    expect(host.calls).toEqual([
      { name: 'onBackPressed', args: [false] },
      { name: 'sendEventToCocos', args: ['RNEvent.ClosePage', '{"pageType":"31"}'] },
    ]);
  });

  it('mounted over a screen, owns the back key and goes back to it', () => {
    mountTwoScreens({ First: Plain, Second: Card }, zeroInsets);
    pushSecond();
    // Now `Plain` lies beneath, so the key pops one route and the host hears nothing.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['First']);
    expect(host.calls).toEqual([]);
  });
});
