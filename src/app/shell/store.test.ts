import { describe, expect, it } from 'vitest';
import { setAnnouncementCount } from '#/messages/center/messageCenterSlice';
import { createAppStore, store } from '#/app/shell/store';

// The slices the security screens bring along, each loaded here for the first time by its case. Nothing above
// imports them, so the stores made above start without them, as the frame's store does at an opening.
const injected = [
  {
    key: 'security',
    load: async () => {
      const { securitySlice, setEmail } = await import('#/security/securitySlice');
      return {
        slice: securitySlice,
        write: setEmail('ana@example.com'),
        written: { email: 'ana@example.com' },
      };
    },
  },
  {
    key: 'bubble',
    load: async () => {
      const { bubbleSlice, setNewcomerBenefitData } = await import('#/security/bubbleSlice');
      const reply = [{ bindType: 12, currency: '{"USDT":"1"}' }];
      return {
        slice: bubbleSlice,
        write: setNewcomerBenefitData(reply),
        written: { newcomerBenefitData: reply },
      };
    },
  },
] as const;

describe('slices registered by the screens that use them', () => {
  // Made before any slice module loads; the case of each slice checks all three stores.
  const early = createAppStore();
  early.dispatch(setAnnouncementCount(7));

  it.each(injected)(
    '$key: absent until its module loads, then in every store under its key',
    async ({ key, load }) => {
      for (const made of [store, early]) expect(key in made.getState()).toBe(false);
      const { slice, write, written } = await load();
      const late = createAppStore();
      for (const made of [store, early, late]) expect(made.getState()[key]).toEqual(slice.getInitialState());
      // The registration leaves the other slices' state as it was.
      expect(early.getState().messageCenter.announcementCount).toBe(7);
      early.dispatch(write);
      expect(early.getState()[key]).toMatchObject(written);
      // Each store keeps its own state of the slice.
      expect(late.getState()[key]).toEqual(slice.getInitialState());
    },
  );

  it('a second registration of a slice leaves its state alone', async () => {
    const { securitySlice, setPhone } = await import('#/security/securitySlice');
    const { injectSlice } = await import('#/app/shell/store');
    store.dispatch(setPhone('5550100'));
    injectSlice({ reducerPath: 'security', reducer: securitySlice.reducer });
    expect(store.getState().security.phone).toBe('5550100');
  });
});
