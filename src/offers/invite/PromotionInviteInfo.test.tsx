/*
 * Checks the invitation card against a faked server and the real `promoteStore`. Rendered tests
 * cover the swipe lock and the path from the marked link to the shared URL and the poster request;
 * the rest call the exported helpers directly. As the store outlives a single test, tests must
 * leave its fields as they found them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '#/app/shell/store';
import { promoteStore } from '#/app/facades/promoteStore';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import {
  linkListHeight,
  PromotionInviteInfo,
  socialEntries,
  socialLabel,
} from '#/offers/invite/PromotionInviteInfo';

const cache = cachePerTest();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{cache.wrapper({ children })}</Provider>
);

/**
 * The marked link is second on purpose: code that simply took the first one would fail.
 */
const LINKS = [
  { url: 'https://site.example/i/A?ch=1', select: false },
  { url: 'https://site.example/i/A?ch=2', select: true },
];

/**
 * Answers by the end of the path; whatever isn't the promotion or the poster gets the share
 * settings. The returned list records the calls for later checks.
 */
function serve() {
  return fakeEngine(call => {
    if (call.path.endsWith('agentPromotion')) return { code: 1, data: { inviteCode: 'A', linkList: LINKS } };
    if (call.path.endsWith('getPublicityV2')) return { code: 1, data: { completeImg: 'UE5H' } };
    return { code: 1, data: { slogan: 'Join', title: 'Site' } };
  });
}

describe('the share row', () => {
  // The first check for `true` shows that the later `false` comes from the touch.
  it('holds the agent home still while it is dragged, and frees it when the drag ends', async () => {
    serve();
    render(<PromotionInviteInfo isCard={false} />, { wrapper });
    const row = screen.getByTestId('PromotionInviteInfo.shareRow');
    expect(promoteStore.swipeEnabled).toBe(true);
    act(() => fireEvent.touchStart(row, { touches: [{ pageX: 200, pageY: 10 }] }));
    expect(promoteStore.swipeEnabled).toBe(false);
    act(() => fireEvent.touchEnd(row, { touches: [] }));
    expect(promoteStore.swipeEnabled).toBe(true);
  });
});

describe('the chosen link', () => {
  it('is the marked one, written to the shared link and asked a poster for once', async () => {
    const calls = serve();
    // Cleared first, so the awaited value can only come from this render.
    promoteStore.shareUrl = '';
    render(<PromotionInviteInfo />, { wrapper });
    await waitFor(() => expect(promoteStore.shareUrl).toBe(LINKS[1]!.url));
    await waitFor(() => expect(calls.filter(c => c.path.endsWith('getPublicityV2'))).toHaveLength(1));
    expect(calls.find(c => c.path.endsWith('getPublicityV2'))?.params).toMatchObject({ link: LINKS[1]!.url });
    promoteStore.shareUrl = '';
  });
});

describe('helpers of the card', () => {
  // Five rows need 5 × 56 = 280 and fit; six would need 336 and are capped at 300.
  it.each([
    [0, 0],
    [3, 168],
    [5, 280],
    [6, 300],
    [40, 300],
  ])('%i links make a list %i points high', (count, height) => {
    expect(linkListHeight(count)).toBe(height);
  });

  // The text `'10'` must count as the number 10, and only the first blank may become a line break.
  it.each([
    [{ name: 'Harbor Friends Club', type_id: 10 }, 'Harbor\nFriends Club'],
    [{ name: 'Harbor Friends Club', type_id: '10' }, 'Harbor\nFriends Club'],
    [{ name: 'Harbor Friends Club', type_id: 2 }, 'Harbor Friends Club'],
    [{ name: 'Solo', type_id: 10 }, 'Solo'],
  ])('%j is labelled %j', (entry, label) => {
    const [parsed] = socialEntries([entry]);
    expect(socialLabel(parsed!)).toBe(label);
  });

  it('reads only records from the host list, and nothing from a missing one', () => {
    expect(socialEntries(undefined)).toEqual([]);
    expect(socialEntries([null, 'x', { name: 'X', andriodAddr: 'https://x.example/' }])).toEqual([
      { icon: '', name: 'X', type_id: undefined, iosAddr: '', andriodAddr: 'https://x.example/' },
    ]);
  });
});
