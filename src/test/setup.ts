import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// react-navigation measures its container; jsdom has no layout engine.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

afterEach(() => {
  cleanup();
});

// A screen whose code is fetched on demand, or a reply behind a few timers, can take longer than the library's
// one second when every core is busy transforming other files; a wait that never ends still fails.
configure({ asyncUtilTimeout: 5000 });

// The browser's animation player, once loaded, polls the document's ready state on a 100 ms timer that stops
// itself at its first tick. A test file that ends sooner would have that tick fire into a torn-down document
// and fail the run with "document is not defined", so every file outlives one tick.
afterAll(async () => {
  await new Promise(resolve => setTimeout(resolve, 120));
});
