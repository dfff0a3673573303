import { describe, expect, it, vi } from 'vitest';
import { InputTooDeepError, nestsDeeperThan, parseHostJson, textNesting } from '#/app/util/inputDepth';
import { customLog, TOO_DEEP_FOR_LOG } from '#/app/util/log';

const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/** A value nested `levels` deep, built without recursion. */
function deepValue(levels: number): unknown {
  let value: unknown = {};
  for (let i = 1; i < levels; i += 1) value = { a: value };
  return value;
}

describe('textNesting', () => {
  it.each([
    ['1', 0],
    ['{}', 1],
    ['[[], {"a": [1]}]', 3],
    ['{"a": "[[[[{{{"}', 1],
    ['{"a": "\\"[[["}', 1],
    ['[[[', 3],
  ])('of %s is %i', (text, depth) => {
    expect(textNesting(text)).toBe(depth);
  });

  it('stops counting just past the cap', () => {
    expect(textNesting(nested(50000), 100)).toBe(101);
  });
});

describe('nestsDeeperThan', () => {
  it.each([
    ['a value at the cap', () => deepValue(100), false],
    ['a value one past the cap', () => deepValue(101), true],
    ['a value thousands of levels deep', () => deepValue(20000), true],
    ['a JSON text that nests past the cap', () => nested(101), true],
    ['a JSON text inside a record, together past the cap', () => ({ a: { b: nested(99) } }), true],
    ['a JSON text inside a record, together at the cap', () => ({ a: nested(99) }), false],
    ['a text that does not open as JSON', () => `note ${nested(500)}`, false],
    ['a JSON text past the cap after leading space', () => ({ a: `\n\t\u00a0 ${nested(101)}` }), true],
    ['a JSON text at the cap after leading space, in a list', () => [` ${nested(99)}`], false],
    ['a text of spaces only', () => ({ a: ' \n ' }), false],
    ['a number', () => 7, false],
    ['empty places before a part past the cap', () => [deepValue(101), undefined, null], true],
    ['empty fields before a part past the cap', () => ({ deep: deepValue(101), gone: undefined }), true],
  ])('%s', (_name, make, deeper) => {
    expect(nestsDeeperThan(make())).toBe(deeper);
  });

  it('counts a circular value once', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(nestsDeeperThan(a)).toBe(false);
  });
});

describe('parseHostJson', () => {
  it('reads ordinary JSON and refuses text nested past the cap before parsing it', () => {
    expect(parseHostJson('{"a":[1,{"b":2}]}')).toEqual({ a: [1, { b: 2 }] });
    expect(() => parseHostJson(nested(5000))).toThrow(InputTooDeepError);
    expect(() => parseHostJson('{')).toThrow(SyntaxError);
  });
});

describe('the log', () => {
  it('writes a placeholder for a value too deep to mask, and masks the others', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    customLog('INFO', deepValue(20000), nested(20000), { token: 'secret-1' });
    const written = spy.mock.calls[0]?.slice(1);
    spy.mockRestore();
    expect(written).toEqual([TOO_DEEP_FOR_LOG, TOO_DEEP_FOR_LOG, { token: '***' }]);
  });
});
