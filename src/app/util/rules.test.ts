/*
 * Checks the input rules for passwords, e-mail addresses, CPF numbers and stored values, and what
 * a refusal leaves in the log. The first tables look at the yes or no answer alone. The last two
 * replace console.log with a spy, since each text check logs the broken rule through logInfo when
 * it refuses and must stay silent when it accepts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPwd, isValidObject, ruleCpf, validateEmail } from '#/app/util/rules';

afterEach(() => {
  // Puts the real console.log back after each case, so that every row of the log tables starts
  // with a spy that has recorded nothing.
  vi.restoreAllMocks();
});

describe('checkPwd', () => {
  // The rows sit on the edges of the three checks: 5 characters fail and 6 pass, 16 pass and 17
  // fail. "abc123~" has a good length and two kinds, so the character list alone turns it down.
  it.each([
    ['abcdef', false, 'one kind only'],
    ['123456', false, 'digits only'],
    ['abc123', true, 'letters and digits'],
    ['abc!@#', true, 'letters and symbols'],
    ['12?/.,', true, 'digits and symbols'],
    ['abc12', false, 'too short'],
    ['abcdefgh12345678', true, 'sixteen characters'],
    ['abcdefgh123456789', false, 'seventeen characters'],
    ['abc 123', false, 'a blank inside'],
    ['abc123~', false, 'a symbol outside the list'],
    ['abcdé123', false, 'a letter outside A to Z'],
  ])('%s → %s (%s)', (pwd, ok) => {
    expect(checkPwd(pwd)).toBe(ok);
  });
});

describe('validateEmail', () => {
  // The pattern is anchored at both ends and nothing is trimmed, so a blank before or after an
  // otherwise good address refuses it.
  it.each([
    ['a.b_c%d+e-f@mail-x.example.com', true],
    ['user@mail.co', true],
    ['user@mail.c', false],
    ['user@mail', false],
    ['@mail.com', false],
    [' user@mail.com', false],
    ['user@mail.com ', false],
    ['us er@mail.com', false],
    ['user@mail.c0m', false],
  ])('%s → %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('ruleCpf', () => {
  // For 529982247 the weights 10 down to 2 sum to 295; 295 mod 11 is 9, so the first check digit
  // is 2. With that 2 added, the weights 11 down to 2 sum to 347, remainder 6, second digit 5.
  // Eleven ones would pass this arithmetic, hence their own rule.
  it.each([
    ['529.982.247-25', true, 'valid, punctuated'],
    ['52998224725', true, 'valid, bare'],
    ['111.444.777-35', true, 'valid'],
    ['52998224726', false, 'wrong second check digit'],
    ['52998224715', false, 'wrong first check digit'],
    ['11111111111', false, 'eleven equal digits'],
    ['5299822472', false, 'ten digits'],
    ['529982247250', false, 'twelve digits'],
    ['', false, 'nothing'],
    ['abc', false, 'no digits'],
  ])('%s → %s (%s)', (text, ok) => {
    expect(ruleCpf(text)).toBe(ok);
  });

  it('takes a remainder of 10 or 11 as check digit 0', () => {
    // The first check of 123456789 gives 11 - (210 mod 11) = 10.
    expect(ruleCpf('123.456.789-09')).toBe(true);
    // With the first check digit 0 the second sum is 255, remainder 2, which gives the 9 of the
    // accepted number; here the first digit is 1 and fails.
    expect(ruleCpf('123.456.789-19')).toBe(false);
  });
});

describe('isValidObject', () => {
  // A record counts by its keys, not their values, so { a: undefined } is valid. Weak collections
  // expose no size and pass as they are.
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, false],
    ['null', null, false],
    ['blank text', '  \n', false],
    ['text', ' a ', true],
    ['zero', 0, true],
    ['NaN', NaN, false],
    ['Infinity', Infinity, false],
    ['empty list', [], false],
    ['list', [0], true],
    ['empty map', new Map(), false],
    ['map', new Map([[1, 1]]), true],
    ['empty set', new Set(), false],
    ['set', new Set([1]), true],
    ['weak map', new WeakMap(), true],
    ['weak set', new WeakSet(), true],
    ['empty record', {}, false],
    ['record', { a: undefined }, true],
    ['true', true, false],
    ['function', () => 1, false],
  ])('%s → %s', (_name, value, ok) => {
    expect(isValidObject(value)).toBe(ok);
  });
});

describe('a refusal in the log', () => {
  // Each text breaks the rule named beside it and passes those tested earlier, because the first
  // broken rule is the one logged.
  it.each([
    [checkPwd, 'Ab1', 'checkPwd refused: length 6 to 16'],
    [checkPwd, 'Canary#Login7Q-longer', 'checkPwd refused: length 6 to 16'],
    [checkPwd, 'Canary 7Q', 'checkPwd refused: letters, digits and !@#$%^&*_=+-,./? only'],
    [checkPwd, 'canaryonly', 'checkPwd refused: two of letters, digits and symbols'],
    [validateEmail, 'ana.silva@mail', 'validateEmail refused: name@domain'],
    [ruleCpf, '5299822472', 'ruleCpf refused: eleven digits'],
    [ruleCpf, '77777777777', 'ruleCpf refused: not one digit repeated'],
    [ruleCpf, '529.982.247-26', 'ruleCpf refused: check digits'],
  ])('%o of %s names the rule, not the text', (check, text, rule) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(check(text)).toBe(false);
    const written = log.mock.calls.flat().join(' ');
    // A part of the line is enough here: the e-mail row gives just the beginning of its longer
    // rule text.
    expect(written).toContain(rule);
    expect(written).not.toContain(text);
  });

  it.each([
    [checkPwd, 'abc123'],
    [validateEmail, 'user@mail.co'],
    [ruleCpf, '529.982.247-25'],
  ])('%o of an accepted text writes nothing', (check, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(check(text)).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });
});
