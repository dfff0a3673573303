/*
 * Checks that the loading overlay draws the view named by the host's design data. Each case opens
 * its own page, writes the type and image there, shows the overlay through the store and hides it
 * again.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby } from './browser';

const browser = browserForFile();

describe('the loading overlay', () => {
  // Only the last case gives an image address, and it expects the image view.
  it.each([
    ['1', '', 'LoadingView.lottie.1'],
    ['13', '', 'LoadingView.lottie.13'],
    ['28', '', 'CircleView'],
    ['0', 'https://cdn.example/loading.gif', 'LoadingView.image'],
  ])('shows the kind the design data names: loadingType %j', async (loadingType, loadingImage, shown) => {
    const page = await openLobby(browser(), { preset: 'member' });
    await page.evaluate(
      ([type, image]) => {
        const logo = window.hostLobby.hostData.logoData as {
          designData: { commonConfig: Record<string, string> };
        };
        // Written before open, so the screen already starts with these values.
        logo.designData.commonConfig.loadingType = type as string;
        logo.designData.commonConfig.loadingImage = image as string;
        window.hostLobby.open('20', '');
      },
      [loadingType, loadingImage] as const,
    );
    await page.getByTestId('SecurityCenter').waitFor();
    await page.evaluate(() => window.hostLobby.internals.loadingStore.show());
    await page.getByTestId('Loading').getByTestId(shown).waitFor();
    await page.evaluate(() => window.hostLobby.internals.loadingStore.hide());
    // Polled, because the overlay may leave the document a moment after hide.
    await expect.poll(() => page.getByTestId('Loading').count()).toBe(0);
    await page.close();
  });
});
