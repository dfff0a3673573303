import { silentOutput } from '#/app/util/log';

/** Console outputs that production silences; warnings and errors keep printing. */
export const SILENCED_OUTPUTS = ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const;

/** Sites whose production builds keep their console output for support. */
const VERBOSE_SITES: readonly string[] = ['1031', '105', '5002', '5001'];

/** Whether an environment and site lose their ordinary console output. */
export function shouldSilenceConsole(envType: unknown, siteCode: unknown): boolean {
  return envType === 'final' && !VERBOSE_SITES.includes(String(siteCode ?? ''));
}

/**
 * Replaces the ordinary, information and group outputs with ones that do nothing, for the rest of the run.
 * The app's loggers write through the ordinary output, so they fall silent too.
 */
export function silenceConsole(target: Pick<Console, (typeof SILENCED_OUTPUTS)[number]> = console): void {
  for (const name of SILENCED_OUTPUTS) target[name] = silentOutput;
}
