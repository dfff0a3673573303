import { createContext } from 'react';

/** Said once, when an opening's first screen has drawn; what waits for it runs then, or at once if later. */
export interface ScreenDrawnSignal {
  drawn(): void;
  /** Runs `then` once the screen has drawn; the returned function drops it if it has not run yet. */
  afterDrawn(then: () => void): () => void;
}

export function createScreenDrawnSignal(): ScreenDrawnSignal {
  let isDrawn = false;
  const waiting = new Set<() => void>();
  return {
    drawn() {
      if (isDrawn) return;
      isDrawn = true;
      const due = [...waiting];
      waiting.clear();
      for (const then of due) then();
    },
    afterDrawn(then) {
      if (isDrawn) {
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
