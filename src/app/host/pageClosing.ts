import { logError } from '#/app/util/log';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Registers work to run when the script page closes through the host; returns its removal. The bridge knows
 * nothing of what listens: the UI kit clears its overlays here so that none outlives the page.
 */
export function onPageClosing(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every registered listener once; one that throws does not keep the others from running. */
export function notifyPageClosing(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logError('page closing listener failed', error);
    }
  }
}
