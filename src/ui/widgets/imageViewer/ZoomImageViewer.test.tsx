/*
 * Runs the viewer with its zoom kit, gesture root and album hook replaced by fakes that share one
 * record, `kit`. Tests set the picture's resolution there before rendering, then read back what
 * the viewer asked for and passed on. Gestures are not simulated: a test takes the handlers from
 * the last recorded zoom props and calls them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's viewer as the native bundle loads it, over recording fakes of the zoom kit and the gesture
// root, and of the album saving it hands long presses to.
const kit = vi.hoisted(() => ({
  resolution: undefined as { width: number; height: number } | undefined,
  asked: [] as unknown[],
  zoomProps: [] as Array<Record<string, unknown>>,
  saved: [] as string[],
  fitted: [] as Array<[number, unknown]>,
}));

vi.mock('react-native-zoom-toolkit', () => ({
  useImageResolution: (source: unknown) => {
    kit.asked.push(source);
    // An undefined resolution counts as still fetching, so a test chooses between waiting and
    // ready through that one field.
    return { isFetching: kit.resolution === undefined, resolution: kit.resolution, error: undefined };
  },
  fitContainer: (ratio: number, box: unknown) => {
    kit.fitted.push([ratio, box]);
    // The answer is fixed whatever the box, so finding 320 by 160 on the picture proves that the
    // viewer uses the kit's result.
    return { width: 320, height: 160 };
  },
  ResumableZoom: ({ children, ...props }: { children: ReactNode } & Record<string, unknown>) => {
    // Props are recorded on each render, so the last entry holds the current handlers.
    kit.zoomProps.push(props);
    return <View testID="zoom">{children}</View>;
  },
}));

vi.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: ({ children }: { children: ReactNode }) => (
    <View testID="gestureRoot">{children}</View>
  ),
}));

vi.mock('#/ui/widgets/album/useSaveToAlbum', () => ({
  useSaveToAlbum: () => ({
    saveToAlbum: async (uri: string) => {
      kit.saved.push(uri);
    },
    saveBase64ImageToAlbum: async () => undefined,
  }),
}));

/**
 * With the extension spelled out, the import names this exact file and does not leave the choice
 * to the resolver's extension order.
 */
const { ZoomImageViewer } = await import('#/ui/widgets/imageViewer/ZoomImageViewer.tsx');

const PICTURE = 'https://hotfix.example/storepatch/1-2-3/common/common/img_none_sj.webp';

beforeEach(() => {
  // Twice as wide as high, which gives the ratio 2 expected below. The fakes read `kit` when
  // called, so replacing its fields here takes effect for the next render and keeps records from
  // leaking between tests.
  kit.resolution = { width: 1080, height: 540 };
  kit.asked = [];
  kit.zoomProps = [];
  kit.saved = [];
  kit.fitted = [];
});

describe('the phone zoom viewer', () => {
  it('asks nothing of the picture while hidden', () => {
    render(<ZoomImageViewer uris={[PICTURE]} visible={false} onClose={() => undefined} />);
    expect(screen.queryByTestId('ZoomImageViewer')).toBeNull();
    // The empty list shows that a hidden viewer does not even call the resolution hook.
    expect(kit.asked).toEqual([]);
  });

  it('zooms the picture, fitted to the screen by its own proportions, inside a gesture root of its own', () => {
    render(<ZoomImageViewer uris={[PICTURE]} visible onClose={() => undefined} />);
    expect(kit.asked).toContainEqual({ uri: PICTURE });
    const root = screen.getByTestId('gestureRoot');
    expect(root.contains(screen.getByTestId('ZoomImageViewer'))).toBe(true);
    const picture = screen.getByTestId('ZoomImageViewer.image');
    expect(screen.getByTestId('zoom').contains(picture)).toBe(true);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    // Fitted by its own proportions into the screen's box.
    expect(kit.fitted.at(-1)?.[0]).toBe(2);
    expect(kit.fitted.at(-1)?.[1]).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
    expect([picture.style.width, picture.style.height]).toEqual(['320px', '160px']);
    expect(kit.zoomProps.at(-1)).toMatchObject({ maxScale: 5, longPressDuration: 500 });
  });

  it('waits for the picture size before drawing it', () => {
    kit.resolution = undefined;
    render(<ZoomImageViewer uris={[PICTURE]} visible onClose={() => undefined} />);
    expect(screen.getByTestId('ZoomImageViewer')).toBeTruthy();
    // The frame of the viewer is already there at this point; only the zoom area waits for the
    // size.
    expect(screen.queryByTestId('zoom')).toBeNull();
  });

  it('hands the picture to the album on a long press', async () => {
    render(<ZoomImageViewer uris={[PICTURE]} visible onClose={() => undefined} />);
    const onLongPress = kit.zoomProps.at(-1)?.onLongPress as () => void;
    // The async act lets the promise of the save settle before the record is read.
    await act(async () => onLongPress());
    expect(kit.saved).toEqual([PICTURE]);
  });

  it('asks its caller to close on the back request', () => {
    const onClose = vi.fn();
    render(<ZoomImageViewer uris={[PICTURE]} visible onClose={onClose} />);
    // The modal window's back request; react-native-web raises it for Escape.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('pages by the kit’s swipes, opening at the asked picture, and hands taps on', async () => {
    // Index 1 of three opens b and shows "2 / 3", as the label counts from one. A left swipe goes
    // on to c, an up swipe changes nothing, a further left stays on c because it is the last, and
    // a right swipe returns to b.
    const pages = ['https://oss.example/a.jpg', 'https://oss.example/b.jpg', 'https://oss.example/c.jpg'];
    const onTap = vi.fn();
    render(<ZoomImageViewer uris={pages} index={1} visible onClose={() => undefined} onTap={onTap} />);
    const src = () => screen.getByTestId('ZoomImageViewer.image').querySelector('img')?.getAttribute('src');
    expect(src()).toBe(pages[1]);
    expect(screen.getByTestId('ZoomImageViewer.index').textContent).toBe('2 / 3');
    // Looked up afresh for every gesture, because a handler kept from an earlier render could
    // still work with the old page.
    const latest = () => kit.zoomProps.at(-1) as { onSwipe: (d: string) => void; onTap: () => void };
    act(() => latest().onSwipe('left'));
    expect(src()).toBe(pages[2]);
    act(() => latest().onSwipe('up'));
    act(() => latest().onSwipe('left'));
    expect(src()).toBe(pages[2]);
    act(() => latest().onSwipe('right'));
    expect(src()).toBe(pages[1]);
    act(() => latest().onTap());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('offers no long press when saving is turned off', () => {
    render(<ZoomImageViewer uris={[PICTURE]} visible onClose={() => undefined} saveOnLongPress={false} />);
    // The handler itself must be absent, so the kit is given nothing to call on a long press.
    expect(kit.zoomProps.at(-1)?.onLongPress).toBeUndefined();
  });
});
