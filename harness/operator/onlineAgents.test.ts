// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mirrorFile } from './files.ts';
import { parseOnlineAgents } from './onlineAgents.ts';
import { routes, type RouteContext } from './routes.ts';
import { OperatorState } from './state.ts';

const STAFF = 'api/gohal/staffAllV3';

/**
 * One id is a number and the other text, and the second agent has empty texts: both must come
 * through unchanged.
 */
const agents = [
  { id: 501, customerName: 'Ana', openType: 1, customerUrl: 'https://chat.example/a', customerCodeApp: 'x' },
  { id: '502', customerName: 'Desk', openType: 2, customerUrl: '', customerCodeApp: '' },
];

/** The online agents of the live reply and of the mirror file, for the state as it stands. */
function listed(state: OperatorState): { live: unknown; mirror: unknown } {
  // Both readings take the same settings and agents from the state, so a difference between them
  // can only come from how the two replies are built.
  const ctx: RouteContext = {
    method: 'GET',
    params: {},
    language: 'en',
    account: undefined,
    headers: {},
    settings: state.settings,
    onlineAgents: state.onlineAgents,
  };
  const live = routes.get(STAFF)!(ctx).data as { customer: { onlineCustomers: unknown } };
  // The plain form is asked for so that the body can be parsed as JSON directly.
  const file = mirrorFile(
    `/hall/${STAFF}/currency/PHP/language/en.json`,
    { plain: true },
    state.settings,
    state.onlineAgents,
  );
  const mirror = JSON.parse(String(file.body)) as { data: { customer: { onlineCustomers: unknown } } };
  return { live: live.customer.onlineCustomers, mirror: mirror.data.customer.onlineCustomers };
}

describe('the online agents of the customer-service reply', () => {
  it('are replaced in the live reply and the mirror file alike, the rest kept, until a reset', () => {
    const state = new OperatorState();
    // Taken before any agents are set, this is the reference for the comparison after the reset.
    const fixture = listed(state);
    expect(fixture.live).toEqual(fixture.mirror);
    expect((fixture.live as unknown[]).length).toBeGreaterThan(0);

    state.onlineAgents = parseOnlineAgents({ agents });
    expect(listed(state)).toEqual({ live: agents, mirror: agents });
    const ctx = { method: 'GET', params: {}, language: 'en', account: undefined, headers: {} } as const;
    // An empty list is a choice of its own and shows nobody online, whereas leaving `onlineAgents`
    // out keeps the fixture's agents.
    const withSet = routes.get(STAFF)!({ ...ctx, settings: state.settings, onlineAgents: [] }).data;
    const without = routes.get(STAFF)!({ ...ctx, settings: state.settings }).data;
    expect(withSet).toMatchObject({ customer: { onlineCustomers: [] } });
    // `customer` is blanked on both sides, so this compares the remaining top-level fields.
    expect({ ...(withSet as object), customer: {} }).toEqual({ ...(without as object), customer: {} });

    state.reset();
    expect(listed(state)).toEqual(fixture);
  });

  it('fill absent texts with empty ones', () => {
    // Only absent texts are filled in; the cases below show that a text of the wrong type is
    // refused.
    expect(parseOnlineAgents({ agents: [{ id: 7, openType: 3 }] })).toEqual([
      { id: 7, customerName: '', openType: 3, customerUrl: '', customerCodeApp: '' },
    ]);
  });

  it.each([
    ['no agents list', {}],
    ['a list that is no list', { agents: 'x' }],
    ['an agent that is no record', { agents: [1] }],
    ['an agent without id', { agents: [{ openType: 1 }] }],
    ['an openType as text', { agents: [{ id: 1, openType: '1' }] }],
    ['a url that is no text', { agents: [{ id: 1, openType: 1, customerUrl: 3 }] }],
  ])('refuse %s', (_case, body) => {
    // The shared pattern ties the error to the parser's own messages, so an unrelated TypeError
    // would not pass.
    expect(() => parseOnlineAgents(body)).toThrow(/invalid agents/);
  });
});
