import { afterEach, describe, expect, it, vi } from 'vitest';
import { shouldSilenceConsole, SILENCED_OUTPUTS, silenceConsole } from '#/app/shell/consoleSilence';
import { logError, logInfo, logWarn } from '#/app/util/log';

const saved = Object.fromEntries(
  [...SILENCED_OUTPUTS, 'warn', 'error'].map(n => [n, console[n as keyof Console]]),
);

afterEach(() => {
  Object.assign(console, saved);
  vi.restoreAllMocks();
});

describe('console silence', () => {
  it.each([
    ['final', '1001', true],
    ['final', 1001, true],
    ['final', undefined, true],
    ['final', '1031', false],
    ['final', '105', false],
    ['final', '5002', false],
    ['final', '5001', false],
    ['test', '1001', false],
    ['try', '1001', false],
    [undefined, '1001', false],
  ])('environment %s, site %s: silenced %s', (env, site, silenced) => {
    expect(shouldSilenceConsole(env, site)).toBe(silenced);
  });

  it('quiets the ordinary, information and group outputs and with them the loggers, but not warnings and errors', () => {
    const heard: string[] = [];
    for (const name of [...SILENCED_OUTPUTS, 'warn', 'error'] as const) {
      console[name] = (...args: unknown[]) => heard.push(`${name}:${args.map(String).join(' ')}`);
    }
    silenceConsole();
    console.log('a');
    console.info('b');
    console.group('c');
    console.groupCollapsed('d');
    console.groupEnd();
    logInfo('e');
    logWarn('f');
    logError('g');
    console.warn('h');
    console.error('i');
    expect(heard).toEqual(['warn:h', 'error:i']);
  });
});
