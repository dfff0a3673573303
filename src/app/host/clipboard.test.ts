/*
 * Tests the phone's clipboard wrapper with the library and the logger replaced by in-memory fakes.
 * The tests share the `native` record with the fake library: they set its refusal flags or its
 * held value, call the wrapper, then check what it resolved to. Warnings collect in `logged`, so a
 * test can check what a failure reveals. Both records are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side as the native bundle loads it, over a recording fake of the clipboard library.
const native = vi.hoisted(() => ({
  held: '' as unknown,
  failWrite: false,
  failRead: false,
}));

vi.mock('@react-native-clipboard/clipboard', () => ({
  default: {
    setString: (text: string) => {
      if (native.failWrite) throw new Error('no clipboard service');
      native.held = text;
    },
    // Being async, a refused read is a rejected promise, while a refused write throws at once; the
    // wrapper has to catch both.
    getString: async () => {
      if (native.failRead) throw new Error('no clipboard service');
      return native.held;
    },
  },
}));

const logged = vi.hoisted(() => ({ lines: [] as unknown[][] }));
vi.mock('#/app/util/log', () => ({
  logWarn: (...values: unknown[]) => logged.lines.push(values),
}));

/**
 * The explicit `.ts` names the native file itself instead of leaving the choice of extension to
 * the resolver.
 */
const { getClipboardText, setClipboardText } = await import('#/app/host/clipboard.ts');

beforeEach(() => {
  native.held = '';
  native.failWrite = false;
  native.failRead = false;
  logged.lines = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the phone clipboard', () => {
  it('hands the written text back on reading', async () => {
    expect(await setClipboardText('INVITE-7731 ✓')).toBe(true);
    expect(native.held).toBe('INVITE-7731 ✓');
    expect(await getClipboardText()).toBe('INVITE-7731 ✓');
  });

  it.each([
    [
      'a refused write',
      () => {
        native.failWrite = true;
      },
      () => setClipboardText('482913'),
      false,
    ],
    [
      'a refused read',
      () => {
        native.failRead = true;
      },
      () => getClipboardText(),
      '',
    ],
    [
      'a read of something not a text',
      () => {
        // A null answer is no failure: the read resolves, and the wrapper's type check turns it
        // into the empty text.
        native.held = null;
      },
      () => getClipboardText(),
      '',
    ],
  ] as const)('%s settles quietly', async (_name, arrange, act, expected) => {
    arrange();
    expect(await act()).toBe(expected);
  });

  it('logs why a write failed, never the text', async () => {
    native.failWrite = true;
    await setClipboardText('482913');
    expect(logged.lines).toHaveLength(1);
    expect(JSON.stringify(logged.lines)).toContain('no clipboard service');
    expect(JSON.stringify(logged.lines)).not.toContain('482913');
  });
});
