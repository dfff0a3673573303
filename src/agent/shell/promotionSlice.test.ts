/*
 * Checks the agent-mode record through the app's own store, so the reducer for replies and the one
 * that reacts to logins both run as the app wires them. Replies are merged into the record field
 * by field, while a login either leaves it alone or puts the first record back, depending on
 * whether it names a different player. Each case builds its own store, so no record or player
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { setAgentMode } from '#/agent/shell/promotionSlice';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';

const FIRST = {
  agent_id: 0,
  agentModeName: '',
  agent_mode: 0,
  advertise: '',
  nextSettleTime: 0,
  settleDuration: 0,
  settleDurationDays: 0,
};

describe('setAgentMode', () => {
  it('starts from the first record, without the merchant flag or the reward switches', () => {
    const record = createAppStore().getState().promotion.agentModeData;
    expect(record).toEqual(FIRST);
    // `toEqual` treats a key holding undefined like a missing one, so only the `in` checks prove
    // that these keys are absent.
    expect('isProAgent' in record).toBe(false);
    expect('rewardsSwitch' in record).toBe(false);
  });

  it('lays each reply over the record: missing fields keep theirs, nulls and new fields replace', () => {
    const store = createAppStore();
    store.dispatch(
      setAgentMode({
        agent_id: 10005,
        agentModeName: 'Multi',
        rewardsSwitch: { final: 1, bet: 0 },
        extra: 'x',
      }),
    );
    // This reply lacks `rewardsSwitch` and `extra`, which must survive from the first one; its
    // null must replace 'Multi', and the cast is there because the field is typed as a string.
    store.dispatch(setAgentMode({ agent_id: 1, agentModeName: null as unknown as string, isProAgent: true }));
    expect(store.getState().promotion.agentModeData).toEqual({
      ...FIRST,
      agent_id: 1,
      agentModeName: null,
      isProAgent: true,
      rewardsSwitch: { final: 1, bet: 0 },
      extra: 'x',
    });
  });

  it('stores a new record for an empty reply, with the same values', () => {
    const store = createAppStore();
    store.dispatch(setAgentMode({ agent_id: 2 }));
    const before = store.getState().promotion.agentModeData;
    store.dispatch(setAgentMode({}));
    const after = store.getState().promotion.agentModeData;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

describe('a login', () => {
  const loggedIn = (username: number | string) => {
    const store = createAppStore();
    store.dispatch(setLoginData({ username }));
    store.dispatch(setAgentMode({ agent_id: 10005, isProAgent: true }));
    return store;
  };

  it.each([
    ['another player', { username: 20000002 }, true],
    ['another player named by text', { username: '20000002' }, true],
    ['the same player again', { username: 10086321 }, false],
    ['the same player written as text', { username: '10086321' }, false],
    ['a record without a name (a token, a field changed)', { webauthnSwitch: 1 }, false],
  ])('of %s resets the agent-mode record: %s', (_what, login, resets) => {
    const store = loggedIn(10086321);
    store.dispatch(setLoginData(login));
    const record = store.getState().promotion.agentModeData;
    if (resets) expect(record).toEqual(FIRST);
    else expect(record).toMatchObject({ agent_id: 10005, isProAgent: true });
  });

  it('keeps a record gathered before any player was named', () => {
    const store = createAppStore();
    store.dispatch(setAgentMode({ agent_id: 3 }));
    // No player is held yet, so this login only names one and `agent_id` stays 3.
    store.dispatch(setLoginData({ username: 10086321 }));
    expect(store.getState().promotion.agentModeData.agent_id).toBe(3);
  });

  it('of a third player after a second resets again, as the login mirror does', () => {
    const store = loggedIn(10086321);
    store.dispatch(setLoginData({ username: 2 }));
    // The second player's login put `agent_id` back to 0; setting it to 1 gives the third login
    // something to clear, so the final 0 proves another reset.
    store.dispatch(setAgentMode({ agent_id: 1 }));
    store.dispatch(setLoginData({ username: 3 }));
    expect(store.getState().promotion.agentModeData.agent_id).toBe(0);
  });
});
