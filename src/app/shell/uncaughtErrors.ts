import { attachRuntimeErrorHandler } from '#/app/shell/globalErrorHandler';
import { logError } from '#/app/util/log';

type Listener = (error: unknown) => void;

// Newest last: the shell of the current opening takes uncaught errors, also while an older one unmounts.
const listeners: Listener[] = [];
let attached = false;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function dispatch(error: unknown): void {
  logError('uncaught error', describe(error));
  listeners[listeners.length - 1]?.(error);
}

/** Takes over uncaught errors of the whole runtime until the returned function runs. */
export function onUncaughtError(listener: Listener): () => void {
  if (!attached) {
    attached = true;
    attachRuntimeErrorHandler(dispatch);
  }
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}
