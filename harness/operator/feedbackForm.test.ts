// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Method } from '#/net/client/Method';
import { requestEngine } from '#/net/client/RequestEngine';
import { installFakeHost } from '#/test/fakeHost';
import { guestAccount, memberAccount } from './fixtures/accounts.ts';
import { fixtureFeedback } from './fixtures/feedback.ts';
import { startOperator, type OperatorSim } from './index.ts';
import { pointClientAt } from './simulatorTestKit.ts';

let sim: OperatorSim;
let host: ReturnType<typeof installFakeHost>;

// One simulator and one fake host serve the whole suite, so tests must not rely on a fresh start
// but on the reset before each of them.
beforeAll(async () => {
  sim = await startOperator();
  host = installFakeHost({}, { methods: ['sendEventToCocos'] });
});

afterAll(async () => {
  host.uninstall();
  await sim.close();
});

// Without this reset the guest's accepted submission would still be stored when the refusal cases
// expect an empty list, and the `fixtures + 1` counts would drift.
beforeEach(async () => {
  await sim.reset();
});

const send = (params: Record<string, unknown>) =>
  requestEngine.request(Method.post, { url: { url: 'api/backstage/customer/feedback' }, params });

/**
 * Reads the stored entries from the admin address with plain fetch, bypassing the client under
 * test, so it shows what the simulator kept and not what the client was told.
 */
async function entries(account: 'member' | 'guest'): Promise<Array<Record<string, unknown>>> {
  const reply = await fetch(new URL(`/feedback?account=${account}`, sim.adminUrl));
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { entries: Array<Record<string, unknown>> }).entries;
}

describe('the feedback form route', () => {
  it.each([
    ['member', memberAccount, fixtureFeedback.length],
    ['guest', guestAccount, 0],
  ] as const)('takes a submission of the %s and keeps its type and source', async (name, login, fixtures) => {
    // The request engine is shared by the module, so it must be pointed at the right account
    // before sending. The clone keeps changes to the login out of the fixture that other tests
    // use.
    pointClientAt(sim.domains, `feedback-${name}`, structuredClone(login));
    const reply = await send({
      content: 'Deposit stuck',
      fileLink: 'https://x/y.png',
      source: 'app',
      type: 5,
    });
    expect(reply.code).toBe(1);
    const kept = await entries(name);
    expect(kept).toHaveLength(fixtures + 1);
    // A new entry goes to the end. Its id must match the one in the reply, while `status` and
    // `bonus` were not sent and are filled in by the simulator.
    expect(kept.at(-1)).toMatchObject({
      feedbackId: (reply.data as { feedbackId: number }).feedbackId,
      content: 'Deposit stuck',
      fileLink: 'https://x/y.png',
      type: 5,
      source: 'app',
      status: 0,
      bonus: 0,
    });
  });

  // Each reason has its own code: three blanks count as empty content, and 601 characters are
  // already too long.
  it.each([
    ['blanks only', '   ', 1301],
    ['601 characters', 'x'.repeat(601), 1302],
  ])('refuses %s and keeps nothing', async (_case, content, code) => {
    pointClientAt(sim.domains, 'feedback-refused', structuredClone(guestAccount));
    expect((await send({ content, fileLink: '', source: 'app', type: 1 })).code).toBe(code);
    // The guest starts with no entries, so an empty list proves that nothing was stored.
    expect(await entries('guest')).toEqual([]);
  });

  it('answers the admin read only for a known account', async () => {
    const reply = await fetch(new URL('/feedback?account=nobody', sim.adminUrl));
    expect(reply.status).toBe(400);
  });
});
