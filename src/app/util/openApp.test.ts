/*
 * Checks which addresses may be opened and what openApp reports about the hand-off.
 * Linking.openURL is replaced in the openApp cases, so no real app is started, and the silenced
 * console.log records the lines that tell one failure path from another.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpenableUrl, openApp } from '#/app/util/openApp';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('isOpenableUrl', () => {
  // Characters up to the space are dropped and the rest lowercased before the scheme is compared,
  // so " java\tscript:" is judged as "javascript:".
  it.each([
    ['https://t.me/site', true],
    ['whatsapp://send?text=hi', true],
    ['tg://resolve?domain=x', true],
    ['mailto:a@b.c', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
  ])('%s → %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});

/**
 * Joins the arguments of all recorded calls into one text, so a check need not know which argument
 * holds the level or the message.
 */
const logged = () => vi.mocked(console.log).mock.calls.flat().join(' ');

describe('openApp', () => {
  it('hands an address to the system opener and says so', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openApp('https://t.me/site')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://t.me/site');
  });

  it.each(['', '   ', undefined, 'javascript:alert(1)', 'file:///data/secret'])(
    'does not open %j, and says so',
    url => {
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(openApp(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalled();
    },
  );

  // The rejection reaches its handler only after openApp has returned true, so the log line has to
  // be waited for.
  it('counts a link the opener refuses later as handed off, and logs the refusal', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(openApp('whatsapp://send')).toBe(true);
    await vi.waitFor(() => expect(logged()).toContain('Failed to open app: '));
    expect(logged()).toContain('ERROR');
    expect(logged()).not.toContain('An error occurred');
  });

  // A synchronous throw happens before a promise exists, so the catch block answers false and
  // writes the other message.
  it('counts a link whose opener call throws as not handed off, and logs the error', () => {
    vi.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no opener');
    });
    expect(openApp('whatsapp://send')).toBe(false);
    expect(logged()).toContain('An error occurred');
    expect(logged()).toContain('ERROR');
    expect(logged()).not.toContain('Failed to open app: ');
  });
});
