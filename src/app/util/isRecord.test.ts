import { describe, expect, it } from 'vitest';
import { fieldOf, isRecord } from '#/app/util/isRecord';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without prototype', Object.create(null), true],
    ['a list', [1, 2], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{"a":1}', false],
    ['a number', 5, false],
    ['a function', () => undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('fieldOf', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a member of a record', { pageType: '58' }, 'pageType', '58'],
    ['a member the record lacks', { data: 1 }, 'pageType', undefined],
    ['a member of a list', ['a'], 'length', undefined],
    ['a member of null', null, 'data', undefined],
    ['a member of a text', 'text', 'length', undefined],
  ])('%s', (_name, value, name, expected) => {
    expect(fieldOf(value, name)).toBe(expected);
  });
});
