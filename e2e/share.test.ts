/*
 * Calls the bundle's sharing functions inside the page and compares the recorded host events,
 * since the two platforms expect different payloads for the same share.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, openLobby } from './browser';

const browser = browserForFile();

const WHATSAPP = { name: 'WhatsApp', iosAddr: 'whatsapp://send', andriodAddr: 'https://wa.me/' };
const LINK = 'https://site.example/reg?code=A B&x=1';
/**
 * LINK percent-encoded: "A B&x=1" becomes "A%20B%26x%3D1". Unescaped, "&x=1" would be read as a
 * second parameter of the app's address.
 */
const ESCAPED = 'https%3A%2F%2Fsite.example%2Freg%3Fcode%3DA%20B%26x%3D1';

// No built screen shares yet, so the bundle's own sharing calls are driven from the page.
describe('sharing reaches the host', () => {
  it.each([
    [
      'ios',
      '{"title":"Join me","content":"Lucky Harbor"}',
      ['openApp', [-1, `whatsapp://send?text=${ESCAPED}`]],
    ],
    [
      'android',
      '{"title":"","content":"Lucky Harbor\\nJoin me"}',
      ['openApp', [-1, `https://wa.me/?text=${ESCAPED}`, '']],
    ],
  ] as const)('on %s with the payloads the host expects', async (platform, shared, appLink) => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '10', platform });
    await page.evaluate(
      ([entry, link]) => {
        const { shareAllPlatform, openAppLink, promoteStore } = window.hostLobby.internals;
        // Drops the events recorded while the lobby opened, so that exactly two remain to compare.
        window.hostLobby.events.length = 0;
        shareAllPlatform({ title: 'Join me', content: 'Lucky Harbor' });
        // openAppLink is given no link; it takes this one from the store, so the assignment must
        // come first.
        promoteStore.shareUrl = link;
        openAppLink(entry);
      },
      [WHATSAPP, LINK] as const,
    );
    const calls = (await hostEvents(page)).map(e => [e.name, e.payload]);
    expect(calls).toEqual([['shareAllPlatform', [shared]], appLink]);
    await page.close();
  });
});
