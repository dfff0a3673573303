// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { normaliseApiPath, parseAnswer, takeAnswer, type AnswerOverride } from './answers.ts';

describe('reading an answer record', () => {
  it('takes a whole record and fills what is left out', () => {
    expect(
      parseAnswer({
        path: 'api/message/read',
        count: 2,
        code: 1401,
        msg: 'elsewhere',
        errorCode: 7,
        data: { deviceModel: 'Tablet' },
      }),
    ).toEqual({
      path: 'api/message/read',
      count: 2,
      reply: { code: 1401, msg: 'elsewhere', errorCode: 7, data: { deviceModel: 'Tablet' } },
    });
    // With only a path and a code, the answer serves one call and carries an empty message and
    // null data.
    expect(parseAnswer({ path: 'api/message/read', code: 1 })).toEqual({
      path: 'api/message/read',
      count: 1,
      reply: { code: 1, msg: '', data: null },
    });
  });

  it.each([
    ['api/message/read', 'api/message/read'],
    ['/api/message/read', 'api/message/read'],
    ['/hall/api/message/read', 'api/message/read'],
    ['hall/api/message/read', 'api/message/read'],
  ])('names %s as %s', (given, path) => {
    expect(normaliseApiPath(given)).toBe(path);
    // takeAnswer looks a path up by exact key, so a record must be stored under the normalised
    // name, whichever form was given.
    expect(parseAnswer({ path: given, code: 2 }).path).toBe(path);
  });

  // Each record breaks one rule. "/hall/" is not empty as sent, but loses its slash and then
  // "hall/", which leaves nothing.
  it.each([
    ['not a record', []],
    ['null', null],
    ['no path', { code: 1 }],
    ['an empty path', { path: '/hall/', code: 1 }],
    ['no code', { path: 'api/x' }],
    ['a code that is text', { path: 'api/x', code: '1401' }],
    ['a fractional code', { path: 'api/x', code: 1.5 }],
    ['a count of 0', { path: 'api/x', code: 1, count: 0 }],
    ['a fractional count', { path: 'api/x', code: 1, count: 1.5 }],
    ['a message that is not text', { path: 'api/x', code: 1, msg: 3 }],
    ['an errorCode that is a record', { path: 'api/x', code: 1, errorCode: {} }],
    ['an unknown member', { path: 'api/x', code: 1, status: 500 }],
  ])('refuses %s', (_name, value) => {
    // Matching the message shows that the check itself refused the record, not some other error on
    // the way.
    expect(() => parseAnswer(value)).toThrow(/invalid answer/);
  });
});

describe('using up an answer', () => {
  // Builds a new map for each test, because takeAnswer counts down inside the stored record.
  const answers = (count: number) =>
    new Map<string, AnswerOverride>([
      ['api/message/read', { path: 'api/message/read', count, reply: { code: 1401, msg: '', data: null } }],
    ]);

  it('answers exactly `count` calls of its path, then no more', () => {
    const set = answers(2);
    expect(takeAnswer(set, 'api/message/read')?.code).toBe(1401);
    expect(takeAnswer(set, 'api/message/read')?.code).toBe(1401);
    expect(takeAnswer(set, 'api/message/read')).toBeUndefined();
    // The count goes from 2 to 1 to 0, and the entry is removed at 0 rather than kept as used up.
    expect(set.size).toBe(0);
  });

  it('leaves other paths alone', () => {
    const set = answers(1);
    expect(takeAnswer(set, 'api/message/list/all')).toBeUndefined();
    expect(set.get('api/message/read')?.count).toBe(1);
  });

  it('hands out a copy, so a caller cannot change the answers still to come', () => {
    const set = new Map<string, AnswerOverride>([
      ['api/x', { path: 'api/x', count: 2, reply: { code: 1, msg: '', data: { n: 1 } } }],
    ]);
    // The count of 2 matters: the second call reads the same stored reply, which would show 99 if
    // the first had handed it out uncopied.
    const first = takeAnswer(set, 'api/x')!;
    (first.data as { n: number }).n = 99;
    expect(takeAnswer(set, 'api/x')?.data).toEqual({ n: 1 });
  });
});
