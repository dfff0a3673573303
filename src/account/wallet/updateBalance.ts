/** How long the total takes to count to a new value. */
const COUNT_DURATION_MS = 1000;
const STEP_MS = 16;

/** The ease-in-out curve over progress 0 to 1. */
export const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const toCents = (value: number) => Math.round(value * 100) / 100;

/** The counted value at `elapsed` ms of a count from `from` to `to`, rounded to two decimals. */
export function countValueAt(from: number, to: number, elapsed: number): number {
  const progress = Math.min(1, Math.max(0, elapsed / COUNT_DURATION_MS));
  return progress >= 1 ? to : toCents(from + (to - from) * easeInOut(progress));
}

/**
 * Counts from `from` to `to` over one second, handing every step to `onStep`; the last step is `to` itself.
 * Returns the stop of the count, which leaves the value where it is.
 */
export function updateBalance(from: number, to: number, onStep: (value: number) => void): () => void {
  const started = Date.now();
  const timer = setInterval(() => {
    const elapsed = Date.now() - started;
    onStep(countValueAt(from, to, elapsed));
    if (elapsed >= COUNT_DURATION_MS) clearInterval(timer);
  }, STEP_MS);
  return () => clearInterval(timer);
}
