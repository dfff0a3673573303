/*
 * Tests the browser's clipboard wrapper against a clipboard object placed on `navigator`. Each
 * test installs an in-memory clipboard or none, calls the wrapper, and checks the settled result
 * together with the collected warnings. Cleanup after each test removes the object and empties the
 * log, so no test sees another's clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getClipboardText, setClipboardText } from '#/app/host/clipboard.web';

const logged = vi.hoisted(() => ({ lines: [] as unknown[][] }));
vi.mock('#/app/util/log', () => ({
  logWarn: (...values: unknown[]) => logged.lines.push(values),
}));

type BrowserClipboard = Pick<Clipboard, 'readText' | 'writeText'>;

/** Puts a clipboard of the test's making on `navigator`, or none at all (jsdom has none of its own). */
function useClipboard(clipboard: BrowserClipboard | undefined): void {
  // Without `configurable`, the property could be neither redefined by the next call nor deleted
  // in the cleanup.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

/** A clipboard in memory that refuses what the test says it refuses, as a browser without the permission does. */
function memoryClipboard(refuse: { read?: boolean; write?: boolean } = {}) {
  let held = '';
  const denied = () => new DOMException('Permission denied', 'NotAllowedError');
  return {
    writeText: vi.fn(async (text: string) => {
      // Thrown inside an async function, this reaches the wrapper as a rejection, and the held
      // text stays as it was.
      if (refuse.write) throw denied();
      held = text;
    }),
    readText: vi.fn(async () => {
      if (refuse.read) throw denied();
      return held;
    }),
  };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  logged.lines = [];
});

describe('the browser clipboard', () => {
  it('hands the written text back on reading', async () => {
    const clipboard = memoryClipboard();
    useClipboard(clipboard);
    expect(await setClipboardText('line one\nline two')).toBe(true);
    expect(clipboard.writeText).toHaveBeenCalledWith('line one\nline two');
    expect(await getClipboardText()).toBe('line one\nline two');
  });

  // The last column is the expected number of warnings. A refusal is caught and logged once; a
  // missing clipboard returns before the `try`, so it logs nothing.
  it.each([
    ['write refused', memoryClipboard({ write: true }), () => setClipboardText('482913'), false, 1],
    ['read refused', memoryClipboard({ read: true }), () => getClipboardText(), '', 1],
    ['no clipboard, write', undefined, () => setClipboardText('482913'), false, 0],
    ['no clipboard, read', undefined, () => getClipboardText(), '', 0],
  ] as const)('%s: settles quietly', async (_name, clipboard, act, expected, lines) => {
    useClipboard(clipboard);
    expect(await act()).toBe(expected);
    expect(logged.lines).toHaveLength(lines);
    expect(JSON.stringify(logged.lines)).not.toContain('482913');
  });

  it('leaves nothing of the text in the page', async () => {
    useClipboard(memoryClipboard());
    await setClipboardText('482913');
    // `outerHTML` serialises the whole page, so a leftover element with the text as its content
    // would show here.
    expect(document.documentElement.outerHTML).not.toContain('482913');
  });
});
