import { logInfo } from '#/app/util/log';

let started = false;

/** Crash reporting: a console reporter until a vendor's reporter is configured for the build. */
export const crashReporter = {
  start(): void {
    if (started) return;
    started = true;
    logInfo('crash reporter started');
  },
};
