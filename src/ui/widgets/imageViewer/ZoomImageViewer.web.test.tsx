/*
 * Drives the browser viewer with native pointer, wheel and key events, then reads the outcome from
 * the image's address, its inline transform and the page count. The album hook is replaced by a
 * recorder, so a save shows up as an address in `album.saved` and nothing is downloaded. `show` or
 * `showPages` has to render first, because `pointer`, `wheel` and `swipe` look up the frame in the
 * page. The recorder and the clock are shared between tests and put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomImageViewer } from '#/ui/widgets/imageViewer/ZoomImageViewer.web';

/**
 * Hoisted because `vi.mock` is moved above the imports, so what its factory refers to must exist
 * by then.
 */
const album = vi.hoisted(() => ({ saved: [] as string[] }));
vi.mock('#/ui/widgets/album/useSaveToAlbum', () => ({
  useSaveToAlbum: () => ({
    saveToAlbum: async (uri: string) => {
      album.saved.push(uri);
    },
    saveBase64ImageToAlbum: async () => undefined,
  }),
}));

const PICTURE = 'https://hotfix.example/storepatch/1-2-3/common/common/img_none_sj.webp?version=7';

beforeEach(() => {
  // The fake looks up `album.saved` when it is called, so a new array here is the one the next
  // save lands in.
  album.saved = [];
});

afterEach(() => {
  // Tests that switch to fake timers leave them on; without this the stopped clock would carry
  // over into the next test.
  vi.useRealTimers();
});

function show(onClose = vi.fn()) {
  render(<ZoomImageViewer uris={[PICTURE]} visible onClose={onClose} />);
  return onClose;
}

/**
 * Looked up afresh on each call: a page turn changes the picture's key and mounts a new frame, so
 * a stored element would go stale.
 */
const surface = () => screen.getByTestId('ZoomImageViewer.frame');

/** The picture's scale and offset, read back from what the browser is told to draw. */
function drawn(): { scale: number; x: number; y: number } {
  const transform = (screen.getByTestId('ZoomImageViewer.image') as HTMLImageElement).style.transform;
  // The classes admit an exponent, since a very small offset prints as something like 1e-15. A
  // transform of another shape throws instead of yielding NaN.
  const match = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\) scale\(([\d.e-]+)\)/.exec(transform);
  if (!match) throw new Error(`unexpected transform ${transform}`);
  return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3]) };
}

function pointer(type: string, pointerId: number, clientX: number, clientY: number): void {
  // `act` applies state and runs effects before it returns. The surface reads its current zoom
  // from a ref that an effect refreshes, so without it the next event could see the old scale.
  act(() => {
    surface().dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY, bubbles: true }));
  });
}

function wheel(deltaY: number, clientX = 100, clientY = 200): WheelEvent {
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false.
  const event = new WheelEvent('wheel', { deltaY, clientX, clientY, bubbles: true, cancelable: true });
  act(() => {
    surface().dispatchEvent(event);
  });
  return event;
}

describe('the browser zoom viewer', () => {
  it('draws nothing while hidden', () => {
    render(<ZoomImageViewer uris={[PICTURE]} visible={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('ZoomImageViewer')).toBeNull();
  });

  it('shows the picture fitted to the page', () => {
    show();
    expect(screen.getByTestId('ZoomImageViewer')).toBeTruthy();
    expect(screen.getByTestId('ZoomImageViewer.image').getAttribute('src')).toBe(PICTURE);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms in with the wheel about the pointer, keeps the page still, and zooms back out to fitted', () => {
    show();
    // The factor is exp(0.4), about 1.49, which moves the picture to x = 100 - 149 = -49 and y =
    // 200 - 298 = -98.
    const event = wheel(-200, 100, 200);
    expect(event.defaultPrevented).toBe(true);
    const zoomed = drawn();
    expect(zoomed.scale).toBeGreaterThan(1);
    // The picture's point under the pointer stays under it.
    expect(zoomed.x + 100 * zoomed.scale).toBeCloseTo(100);
    expect(zoomed.y + 200 * zoomed.scale).toBeCloseTo(200);
    // exp(-4) would take the scale far below 1; it is held at 1 and the offsets return to exactly
    // 0, hence the exact comparison.
    wheel(2000);
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms by the ratio two fingers spread apart', () => {
    show();
    pointer('pointerdown', 1, 100, 300);
    pointer('pointerdown', 2, 200, 300);
    // The fingers go from 100 to 200 pixels apart, a factor of 2. The next move takes them from
    // 200 to 300, and that 1.5 multiplies the scale already reached, giving 3.
    pointer('pointermove', 2, 300, 300);
    expect(drawn().scale).toBeCloseTo(2);
    pointer('pointermove', 1, 0, 300);
    expect(drawn().scale).toBeCloseTo(3);
    pointer('pointerup', 1, 0, 300);
    // One finger left moves nothing.
    pointer('pointermove', 2, 350, 300);
    expect(drawn().scale).toBeCloseTo(3);
  });

  it('saves the picture to the album after a long press', () => {
    // The clock is replaced before the press, so that the timer started by the press is a fake
    // one.
    vi.useFakeTimers();
    show();
    pointer('pointerdown', 1, 150, 150);
    // One millisecond short of `LONG_PRESS_MS`; the next step completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(album.saved).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(album.saved).toEqual([PICTURE]);
    act(() => vi.advanceTimersByTime(2000));
    expect(album.saved).toHaveLength(1);
  });

  // Each interruption comes 200 ms into the press and must clear the pending timer. The move
  // covers 20 pixels, beyond the 10 a resting finger may wander.
  it.each([
    ['released early', () => pointer('pointerup', 1, 150, 150)],
    ['moved away', () => pointer('pointermove', 1, 170, 150)],
    ['joined by a second finger', () => pointer('pointerdown', 2, 250, 150)],
  ])('saves nothing for a press %s', (_name, interrupt) => {
    vi.useFakeTimers();
    show();
    pointer('pointerdown', 1, 150, 150);
    act(() => vi.advanceTimersByTime(200));
    interrupt();
    act(() => vi.advanceTimersByTime(2000));
    expect(album.saved).toEqual([]);
  });

  it('asks its caller to close on the back request (Escape)', () => {
    const onClose = show();
    // The viewer has no Escape handler of its own; the key reaches `onClose` through the modal's
    // `onRequestClose`.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const PAGES = [
  'https://oss.example/site-1001/plaza/post-5-1.jpg',
  'https://oss.example/site-1001/plaza/post-5-2.jpg',
  'https://oss.example/site-1001/plaza/post-5-3.jpg',
];

function showPages(props: { index?: number; onTap?: () => void; saveOnLongPress?: boolean } = {}) {
  render(<ZoomImageViewer uris={PAGES} visible onClose={() => undefined} {...props} />);
}

const shownPicture = () => screen.getByTestId('ZoomImageViewer.image').getAttribute('src');
const pageText = () => screen.getByTestId('ZoomImageViewer.index').textContent;

/**
 * Direction and distance are judged at the lift, from the press point to the release point, so a
 * single move in between is enough.
 */
function swipe(fromX: number, toX: number, y = 300): void {
  pointer('pointerdown', 1, fromX, y);
  pointer('pointermove', 1, toX, y);
  pointer('pointerup', 1, toX, y);
}

describe('the browser viewer as a pager', () => {
  // An absent index falls back to 0, and one out of range is held to the nearest end: 7 becomes 2
  // and -1 becomes 0.
  it.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('opens at picture %s as picture %i', (index, shown) => {
    showPages({ index });
    expect(shownPicture()).toBe(PAGES[shown]);
    expect(pageText()).toBe(`${shown + 1} / 3`);
  });

  it('turns to the next picture on a swipe to the left and back on one to the right, stopping at the ends', () => {
    showPages({ index: 1 });
    swipe(300, 200);
    expect(shownPicture()).toBe(PAGES[2]);
    swipe(300, 200);
    expect(shownPicture()).toBe(PAGES[2]);
    // Three swipes from the last of three pages: 2 to 1, 1 to 0, and the third stays at 0.
    swipe(100, 300);
    swipe(100, 300);
    swipe(100, 300);
    expect(shownPicture()).toBe(PAGES[0]);
  });

  it('turns pages with the arrow keys', () => {
    showPages();
    // The right arrow turns the same way as a swipe to the left. The listener sits on the
    // document, so no element needs focus.
    fireEvent.keyDown(document, { key: 'ArrowRight' });
    expect(pageText()).toBe('2 / 3');
    fireEvent.keyDown(document, { key: 'ArrowLeft' });
    expect(pageText()).toBe('1 / 3');
  });

  it('keeps the page while a picture is enlarged: the drag is no swipe', () => {
    showPages();
    // Scales to exp(0.8), about 2.2. The 200 pixel drag that follows would turn the page at scale
    // 1.
    wheel(-400);
    swipe(300, 100);
    expect(shownPicture()).toBe(PAGES[0]);
  });

  it('calls the tap handler for a short still tap only', () => {
    const onTap = vi.fn();
    showPages({ onTap });
    swipe(300, 200);
    pointer('pointerdown', 1, 150, 150);
    // 20 pixels is too far for a tap (10) and too short for a swipe (50), so the release does
    // nothing.
    pointer('pointermove', 1, 170, 150);
    pointer('pointerup', 1, 170, 150);
    expect(onTap).not.toHaveBeenCalled();
    pointer('pointerdown', 1, 150, 150);
    // About 2.2 pixels from the press point, within what a tap allows.
    pointer('pointerup', 1, 152, 151);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('saves nothing on a long press when saving is turned off, and a long press is no tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    showPages({ onTap, saveOnLongPress: false });
    pointer('pointerdown', 1, 150, 150);
    // The fake clock moves `Date.now` too, so the release sees a press of 800 ms, past the 500
    // that still counts as a tap.
    act(() => vi.advanceTimersByTime(800));
    pointer('pointerup', 1, 150, 150);
    expect(album.saved).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows no page count for one picture and the given backdrop colour', () => {
    render(
      <ZoomImageViewer
        uris={[PICTURE]}
        visible
        onClose={() => undefined}
        backgroundColor="rgba(0,0,0,0.7)"
      />,
    );
    expect(screen.queryByTestId('ZoomImageViewer.index')).toBeNull();
    // The computed style is the browser's own spelling of the colour, with spaces after the
    // commas.
    expect(getComputedStyle(screen.getByTestId('ZoomImageViewer')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.7)',
    );
  });
});
