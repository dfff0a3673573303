/*
 * Follows a skinned picture from its name to the screen: building the address from the host
 * record, filling bucket placeholders, then drawing through `ImageTheme` and `CachedImage`.
 * Addresses depend on the shared `configDataUtil`, which is set anew before each test, and on the
 * hash record, which is passed in directly or read from a store. The views are rendered inside a
 * Redux provider, with a fake image loader whose outcome is decided by the address alone, so no
 * network is needed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { CachedImage } from '#/ui/theme/CachedImage';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import {
  getImageUrl,
  getSkinHashKey,
  getUrl,
  RemoteImageNames,
  skinImageAddress,
} from '#/ui/theme/skinImageUrl';

const COPY = RemoteImageNames.iconCopy.name;

/** Stands in for the browser's image loader: addresses holding "missing" fail, all others load. */
class FakeImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 8;
  naturalHeight = 8;
  set src(url: string) {
    // The handlers are looked up when the timer fires, so they may be assigned before or after
    // `src`. The delay also lets a test see the state before loading ends.
    setTimeout(() => (url.includes('missing') ? this.onerror?.() : this.onload?.({})), 0);
  }
  /**
   * Resolves at once, so code that waits for decoding after the load can go on.
   */
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

const realImage = window.Image;
// The fake replaces a global of the whole window, hence the matching restore once the tests are
// done.
beforeAll(() => {
  window.Image = FakeImage as unknown as typeof window.Image;
});
afterAll(() => {
  window.Image = realImage;
});

// Three different numbers make their order visible in the "1-2-3" part of the expected paths. Both
// records are replaced each time, because some tests below overwrite the domains.
beforeEach(() => {
  configDataUtil.siteInfo = { type: 1, backgroundColor: 2, skinTypeValue: 3 };
  configDataUtil.validDomainData = {
    hotfixDomain: 'https://hotfix.example',
    siteDomainAndBucket: 'https://oss.example/site-1001',
    commonDomainAndBucket: 'https://oss.example/common',
  };
});

/**
 * Each call makes a fresh store, so hashes from one test do not reach another. The store is
 * returned as well, for tests that dispatch after rendering.
 */
function withStore(skinHashJson: Record<string, string> = {}) {
  const store = createAppStore();
  store.dispatch(setGloabalData({ skinHashJson }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

/**
 * Gives undefined when the frame holds no img, but throws when the frame itself is absent.
 */
function imgSrc(testId: string): string | null | undefined {
  return screen.getByTestId(testId).querySelector('img')?.getAttribute('src');
}

describe('skinned image addresses', () => {
  it('builds the path, the hash key and the full address from the site record', () => {
    expect(getImageUrl(COPY)).toBe('storepatch/1-2-3/app/common/comm_icon_copy.webp');
    expect(getImageUrl(COPY, 'png')).toBe('storepatch/1-2-3/app/common/comm_icon_copy.png');
    // The hash key has neither the "storepatch/" prefix nor a file extension. A hash record must
    // use exactly this form, or the address gets no version query.
    expect(getSkinHashKey(COPY)).toBe('1-2-3/app/common/comm_icon_copy');
    expect(skinImageAddress(COPY, {})).toBe(
      'https://hotfix.example/storepatch/1-2-3/app/common/comm_icon_copy.webp',
    );
    expect(skinImageAddress(COPY, { '1-2-3/app/common/comm_icon_copy': '2026010502' })).toBe(
      'https://hotfix.example/storepatch/1-2-3/app/common/comm_icon_copy.webp?version=2026010502',
    );
  });

  it('gives a hotfix domain that ends with "/" no second one, and no address without a domain', () => {
    configDataUtil.validDomainData = { hotfixDomain: 'https://hotfix.example/' };
    expect(skinImageAddress(COPY, undefined)).toBe(
      'https://hotfix.example/storepatch/1-2-3/app/common/comm_icon_copy.webp',
    );
    // An empty domain gives an empty address rather than a relative path, and the views draw
    // nothing for it.
    configDataUtil.validDomainData = { hotfixDomain: '' };
    expect(skinImageAddress(COPY, undefined)).toBe('');
  });

  it('names the twenty skinned pictures', () => {
    expect(Object.keys(RemoteImageNames)).toHaveLength(20);
    expect(RemoteImageNames.imgNoneWlcs.name).toBe('common/common/img_none_wlcs');
  });
});

describe('getUrl', () => {
  // At most one placeholder is filled per call, and the site bucket goes first: with S and C both
  // set, only the site part changes. An empty site bucket leaves its placeholder alone and lets
  // the common one be filled. A slash ending the bucket is not doubled. The bucket "C$&" must come
  // out literally, although "$&" in a replacement string would insert the matched text.
  it.each([
    ['', {}, ''],
    [null, {}, ''],
    [
      '{$KZ_BUCKET_SITE$}/a.png|{$KZ_BUCKET_COMMON$}/b.png',
      { siteDomainAndBucket: 'S', commonDomainAndBucket: 'C' },
      'S/a.png|{$KZ_BUCKET_COMMON$}/b.png',
    ],
    [
      '{$KZ_BUCKET_SITE$}/a.png|{$KZ_BUCKET_SITE$}/b.png',
      { siteDomainAndBucket: 'https://s.example/bucket/' },
      'https://s.example/bucket/a.png|{$KZ_BUCKET_SITE$}/b.png',
    ],
    [
      '{$KZ_BUCKET_COMMON$}/c.png',
      { commonDomainAndBucket: 'https://c.example/' },
      'https://c.example/c.png',
    ],
    [
      '{$KZ_BUCKET_SITE$}/a.png',
      { siteDomainAndBucket: '', commonDomainAndBucket: 'C' },
      '{$KZ_BUCKET_SITE$}/a.png',
    ],
    [
      '{$KZ_BUCKET_SITE$}/a.png|{$KZ_BUCKET_COMMON$}/b.png',
      { siteDomainAndBucket: '', commonDomainAndBucket: 'C' },
      '{$KZ_BUCKET_SITE$}/a.png|C/b.png',
    ],
    [
      '{$KZ_BUCKET_COMMON$}/x/{$KZ_BUCKET_COMMON$}',
      { commonDomainAndBucket: 'C$&' },
      'C$&/x/{$KZ_BUCKET_COMMON$}',
    ],
    ['https://cdn.example/avatar.png', { siteDomainAndBucket: 'S' }, 'https://cdn.example/avatar.png'],
  ])('%j with %j gives %j', (url, buckets, expected) => {
    // Replaces the whole record, so a bucket the row does not list is absent, not left over from
    // the setup.
    configDataUtil.validDomainData = buckets;
    expect(getUrl(url)).toBe(expected);
  });
});

describe('ImageTheme', () => {
  it('draws nothing and reserves no box without a hotfix domain', () => {
    configDataUtil.validDomainData = {};
    const { wrapper } = withStore();
    const view = render(<ImageTheme name={COPY} style={{ width: 20, height: 20 }} />, { wrapper });
    // Empty markup proves that not even a sized frame is rendered, so the layout around it keeps
    // no gap.
    expect(view.container.innerHTML).toBe('');
  });

  it('loads the versioned address and redraws when the store gets a new hash', async () => {
    const { store, wrapper } = withStore();
    render(<ImageTheme name={COPY} style={{ width: 20, height: 20 }} />, { wrapper });
    const id = `ImageTheme.${COPY}`;
    expect(imgSrc(id)).toBe('https://hotfix.example/storepatch/1-2-3/app/common/comm_icon_copy.webp');
    // `act` flushes the redraw caused by the dispatch. The new hash "7" is found under the
    // picture's hash key and ends up as "?version=7".
    act(() => {
      store.dispatch(setGloabalData({ skinHashJson: { '1-2-3/app/common/comm_icon_copy': '7' } }));
    });
    await waitFor(() =>
      expect(imgSrc(id)).toBe(
        'https://hotfix.example/storepatch/1-2-3/app/common/comm_icon_copy.webp?version=7',
      ),
    );
  });

  it('leaves its area empty when the picture fails to load', async () => {
    const { wrapper } = withStore();
    // The name contains "missing", which makes the fake loader report an error.
    render(<ImageTheme name="app/common/missing_icon" style={{ width: 20, height: 20 }} />, { wrapper });
    const frame = screen.getByTestId('ImageTheme.app/common/missing_icon');
    // The img must be seen first; otherwise the wait below would also pass for a picture that was
    // never attempted.
    expect(frame.querySelector('img')).not.toBeNull();
    await waitFor(() => expect(frame.querySelector('img')).toBeNull());
    // The frame outlives the failed picture and keeps its 20-pixel width, so nothing around it
    // shifts.
    expect(getComputedStyle(frame).width).toBe('20px');
  });
});

describe('CachedImage', () => {
  it('draws nothing for an empty address', () => {
    const { wrapper } = withStore();
    const view = render(<CachedImage url="" style={{ width: 30, height: 30 }} />, { wrapper });
    expect(view.container.innerHTML).toBe('');
  });

  it('puts the site bucket into the address and shows the picture at once', async () => {
    const { wrapper } = withStore();
    render(<CachedImage url="{$KZ_BUCKET_SITE$}/avatar/3.png" style={{ width: 30, height: 30 }} />, {
      wrapper,
    });
    // Read without waiting, so the address must be complete on the first render.
    expect(imgSrc('CachedImage')).toBe('https://oss.example/site-1001/avatar/3.png');
    const picture = screen.getByTestId('CachedImage').firstElementChild as HTMLElement;
    // Full opacity may come only after the load has been reported, hence the wait.
    await waitFor(() => expect(getComputedStyle(picture).opacity).toBe('1'));
  });

  it.each([
    ['the view default', undefined, 'contain'],
    ['a cover asked for', 'cover' as const, 'cover'],
  ])('fills its frame with %s', (_label, resizeMode, size) => {
    const { wrapper } = withStore();
    render(
      <CachedImage
        url="https://oss.example/a.png"
        resizeMode={resizeMode}
        style={{ width: 30, height: 30 }}
      />,
      {
        wrapper,
      },
    );
    // React Native for the web paints the picture as a CSS background, so the resize mode shows up
    // as `backgroundSize`. If no such element exists, the value is null and the comparison fails.
    const picture = screen.getByTestId('CachedImage').querySelector('div[style*="background-image"]');
    expect(picture && getComputedStyle(picture).backgroundSize).toBe(size);
  });
});
