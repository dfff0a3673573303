import { act } from '@testing-library/react';

/**
 * Waits until the frame that shows what is on the page now has been painted and the tasks queued then have
 * run; `moreMs` gives the work those tasks started (a fetch, a promise) that long besides.
 */
export function paintPassed(moreMs = 0): Promise<void> {
  return act(() => new Promise<void>(done => requestAnimationFrame(() => setTimeout(done, moreMs))));
}
