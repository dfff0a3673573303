/*
 * Checks that the browser variant filters one warning out of console.warn and passes the others on
 * with their arguments unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NON_SERIALISABLE_PARAMS } from '#/app/shell/paramWarning.types';

const original = console.warn;
afterEach(() => {
  console.warn = original;
  // The module remembers that it has already wrapped the console; a fresh copy is needed to wrap
  // it again.
  vi.resetModules();
});

describe('silenceParamWarning in the browser', () => {
  it('drops the navigator’s warning about parameters that are no plain data, and only that one', async () => {
    const seen: unknown[][] = [];
    // Replaced before silenceParamWarning runs, because that call binds whatever console.warn is
    // at the time.
    console.warn = (...args: unknown[]) => seen.push(args);
    const { silenceParamWarning } = await import('#/app/shell/paramWarning');
    silenceParamWarning();
    console.warn(`${NON_SERIALISABLE_PARAMS}. Check:\n\nUploadIDCardSelfie > params.callback (Function)`);
    console.warn('Found screens with the same name nested inside one another.');
    // Only a first argument that is text and begins with the warning is dropped, so these two
    // pass.
    console.warn('A note that mentions', NON_SERIALISABLE_PARAMS);
    console.warn({ message: NON_SERIALISABLE_PARAMS });
    expect(seen).toEqual([
      ['Found screens with the same name nested inside one another.'],
      ['A note that mentions', NON_SERIALISABLE_PARAMS],
      [{ message: NON_SERIALISABLE_PARAMS }],
    ]);
  });
});
