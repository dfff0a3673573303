import { vi } from 'vitest';
import * as cipher from '#/net/client/cipher.web.ts';
import { HttpUtil } from '#/net/client/HttpUtil';
import { describeCipherVectors } from '#/test/cipherVectors';

// The unit tests resolve `#/net/client/cipher` to this browser file, so HttpUtil here runs over it.
describeCipherVectors('browser', () => Promise.resolve({ cipher, httpUtil: HttpUtil }));

// Hermes may have neither TextEncoder nor TextDecoder; the codec looks for them once, as it loads, and then
// writes and reads every text by hand.
let withoutTextCodecs: Promise<{ cipher: typeof cipher; httpUtil: typeof HttpUtil }> | undefined;
describeCipherVectors('browser, on an engine without TextEncoder and TextDecoder', () => {
  withoutTextCodecs ??= (async () => {
    vi.resetModules();
    vi.stubGlobal('TextEncoder', undefined);
    vi.stubGlobal('TextDecoder', undefined);
    try {
      const [bare, { HttpUtil: bareHttpUtil }] = await Promise.all([
        import('#/net/client/cipher.web.ts'),
        import('#/net/client/HttpUtil'),
      ]);
      return { cipher: bare, httpUtil: bareHttpUtil };
    } finally {
      vi.unstubAllGlobals();
    }
  })();
  return withoutTextCodecs;
});
