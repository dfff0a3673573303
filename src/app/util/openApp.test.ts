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

describe('openApp', () => {
  it('hands an address to the system opener', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openApp('https://t.me/site');
    expect(open).toHaveBeenCalledWith('https://t.me/site');
  });

  it.each(['', '   ', undefined, 'javascript:alert(1)', 'file:///data/secret'])('does not open %j', url => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openApp(url);
    expect(open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalled();
  });

  it('only logs a failure to open', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openApp('whatsapp://send');
    await vi.waitFor(() =>
      expect(vi.mocked(console.log).mock.calls.flat().join(' ')).toContain('Failed to open app: '),
    );
  });
});
