import { createContext } from 'react';
import { afterNextPaint } from '#/app/util/afterPaint';

/**
 * Said once, when an opening's first screen has drawn; what waits for it runs once that drawing is painted (so
 * it never holds the first frame back), or at once when asked for later.
 */
export interface ScreenDrawnSignal {
  drawn(): void;
  /** Runs `then` once the screen has drawn and been painted; the returned function drops it if it has not run. */
  afterDrawn(then: () => void): () => void;
}

export function createScreenDrawnSignal(): ScreenDrawnSignal {
  let state: 'drawing' | 'painting' | 'painted' = 'drawing';
  const waiting = new Set<() => void>();
  return {
    drawn() {
      if (state !== 'drawing') return;
      state = 'painting';
      afterNextPaint(() => {
        state = 'painted';
        const due = [...waiting];
        waiting.clear();
        for (const then of due) then();
      });
    },
    afterDrawn(then) {
      if (state === 'painted') {
        then();
        return () => undefined;
      }
      waiting.add(then);
      return () => waiting.delete(then);
    },
  };
}

/** The page router says through this that the opening's first screen has drawn. */
export const OpeningScreenDrawn = createContext<() => void>(() => undefined);
