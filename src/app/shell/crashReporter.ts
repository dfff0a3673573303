import { logError, logInfo } from '#/app/util/log';

let started = false;

/** Crash reporting: a console reporter until a vendor's reporter is configured for the build. */
export const crashReporter = {
  start(): void {
    if (started) return;
    started = true;
    logInfo('crash reporter started');
  },
  capture(error: unknown, context?: string): void {
    logError(
      'crash',
      context ?? '',
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    );
  },
};
