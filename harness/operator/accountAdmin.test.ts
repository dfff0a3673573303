/*
 * Checks which admin requests the two builders answer, refuse or leave alone, one keyed by account
 * name and the other by agent id. Both are built once around small callbacks, and a table sends
 * them method and path pairs. An undefined answer means the request is not theirs.
 */
import { describe, expect, it } from 'vitest';
import { accountAdmin, agentModeAdmin } from './accountAdmin.ts';
import { OperatorState } from './state.ts';

describe('the admin addressing of records', () => {
  const refuse = (_key: string, patch: unknown) => {
    if (patch === 'bad') throw new Error('refused');
  };
  const lessons = agentModeAdmin('lesson', refuse, agentId => agentId);
  // A PUT adds the account's name and the view counts it, so 'guest:1' shows the patch was applied
  // before the view was taken. The table's cases share this list: a second PUT row for guest would
  // read 'guest:2'.
  const applied: string[] = [];
  const notes = accountAdmin(
    'notes',
    account => applied.push(account.name),
    account => `${account.name}:${applied.filter(name => name === account.name).length}`,
  );
  const admins = {
    account: (method: string, pathname: string) =>
      notes(method, pathname, () => Promise.resolve({}), new OperatorState()),
    'agent mode': (method: string, pathname: string) => lessons(method, pathname, () => Promise.resolve({})),
  };

  it.each([
    ['account', 'GET', '/notes/member', 200, 'member:0'],
    ['account', 'PUT', '/notes/guest', 200, 'guest:1'],
    ['account', 'GET', '/notes/nobody', 400, 'account must be "member" or "guest"'],
    ['account', 'GET', '/other/member', undefined, undefined],
    ['account', 'GET', '/notes/member/more', undefined, undefined],
    ['account', 'DELETE', '/notes/member', undefined, undefined],
    ['agent mode', 'GET', '/lesson/10005', 200, '10005'],
    ['agent mode', 'PUT', '/lesson/0', 200, '0'],
    ['agent mode', 'GET', '/lesson/ten', 400, 'agent id must be a whole number'],
    ['agent mode', 'GET', '/lesson', undefined, undefined],
    ['agent mode', 'POST', '/lesson/1', undefined, undefined],
  ] as const)('one %s: %s %s', async (kind, method, pathname, status, body) => {
    const answer = await admins[kind](method, pathname);
    expect(answer?.status).toBe(status);
    // A refusal carries its text under error; unwrapping it lets one column hold either kind of
    // answer.
    const shown = answer?.status === 400 ? (answer.body as { error: string }).error : answer?.body;
    expect(shown).toBe(body);
  });

  it('a refused body is thrown before anything is answered, and a GET never reads the body', async () => {
    await expect(lessons('PUT', '/lesson/1', () => Promise.resolve('bad'))).rejects.toThrow('refused');
    // Rejects as soon as it is called, so a GET that touched the body would fail here.
    const read = () => Promise.reject(new Error('the body was read'));
    await expect(lessons('GET', '/lesson/1', read)).resolves.toEqual({ status: 200, body: '1' });
  });
});
