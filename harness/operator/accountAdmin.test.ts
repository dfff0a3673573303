import { describe, expect, it } from 'vitest';
import { accountAdmin, agentModeAdmin } from './accountAdmin.ts';
import { OperatorState } from './state.ts';

describe('the admin addressing of records', () => {
  const refuse = (_key: string, patch: unknown) => {
    if (patch === 'bad') throw new Error('refused');
  };

  it.each([
    ['GET', '/notes/member', 200, 'member:0'],
    ['PUT', '/notes/guest', 200, 'guest:1'],
    ['GET', '/notes/nobody', 400, 'account must be "member" or "guest"'],
    ['GET', '/other/member', undefined, undefined],
    ['GET', '/notes/member/more', undefined, undefined],
    ['DELETE', '/notes/member', undefined, undefined],
  ])('one account: %s %s', async (method, pathname, status, body) => {
    const applied: string[] = [];
    const admin = accountAdmin(
      'notes',
      account => applied.push(account.name),
      account => `${account.name}:${applied.length}`,
    );
    const answer = await admin(method, pathname, () => Promise.resolve({}), new OperatorState());
    expect(answer?.status).toBe(status);
    const shown = answer?.status === 400 ? (answer.body as { error: string }).error : answer?.body;
    expect(shown).toBe(body);
  });

  it.each([
    ['GET', '/lesson/10005', 200, '10005'],
    ['PUT', '/lesson/0', 200, '0'],
    ['GET', '/lesson/ten', 400, 'agent id must be a whole number'],
    ['GET', '/lesson', undefined, undefined],
    ['POST', '/lesson/1', undefined, undefined],
  ])('one agent mode: %s %s', async (method, pathname, status, body) => {
    const admin = agentModeAdmin('lesson', refuse, agentId => agentId);
    const answer = await admin(method, pathname, () => Promise.resolve({}));
    expect(answer?.status).toBe(status);
    const shown = answer?.status === 400 ? (answer.body as { error: string }).error : answer?.body;
    expect(shown).toBe(body);
  });

  it('a refused body is thrown before anything is answered, and a GET never reads the body', async () => {
    const admin = agentModeAdmin('lesson', refuse, agentId => agentId);
    await expect(admin('PUT', '/lesson/1', () => Promise.resolve('bad'))).rejects.toThrow('refused');
    const read = () => Promise.reject(new Error('the body was read'));
    await expect(admin('GET', '/lesson/1', read)).resolves.toEqual({ status: 200, body: '1' });
  });
});
