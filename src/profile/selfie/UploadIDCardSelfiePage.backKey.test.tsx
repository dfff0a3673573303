import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { UploadIDCardSelfiePage } from '#/profile/selfie/UploadIDCardSelfiePage';
import { bindPageFrame } from '#/test/bindPageFrame';
import { fakeBackKey } from '#/ui/kit/kitTestKit';

vi.hoisted(() => {
  // The frame chooses its back-key behaviour when it loads.
  globalThis.__HOST_PLATFORM__ = 'android';
});

// The device's back key, which a browser does not have: the platform's own handler list stands in.
vi.mock('#/ui/kit/hardwareBackKey', async () => ({
  hardwareBackKey: (await import('react-native')).BackHandler,
}));

const ROOT = 'UploadIDCardSelfiePage';
const { press } = fakeBackKey();
const frame = bindPageFrame(UploadIDCardSelfiePage, 'UploadIDCardSelfie');

afterEach(() => {
  configDataUtil.systemStatus = {};
});

describe('the Android back key on UploadIDCardSelfiePage', () => {
  it.each([
    ['optional', '1', false],
    ['required', '3', true],
  ])('in %s mode: leaves without a callback unless the photo is required', async (_m, face, stays) => {
    configDataUtil.systemStatus = { homeGetSysInfo: { kyc: { legalUserEkycFace: face } } };
    const callback = vi.fn();
    frame.mount({ params: { callback } });
    await screen.findByTestId(`${ROOT}.upload`);
    expect(press()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId(ROOT) !== null).toBe(stays));
    // A page that stays keeps swallowing the key.
    if (stays) {
      expect(press()).toBe(true);
      expect(screen.queryByTestId(ROOT)).not.toBeNull();
    }
    expect(callback).not.toHaveBeenCalled();
  });
});
