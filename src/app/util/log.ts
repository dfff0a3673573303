import { nestsDeeperThan } from '#/app/util/inputDepth';
import { redactSecrets } from '#/app/util/redact';

const ESC = String.fromCharCode(27);

/** Level words wrapped in terminal colours. */
export const LogLevel = {
  INFO: `${ESC}[32mINFO${ESC}[0m`,
  WARN: `${ESC}[33mWARN${ESC}[0m`,
  ERROR: `${ESC}[31mERROR${ESC}[0m`,
} as const;

/** Written in place of a value nested too deeply to be masked without exhausting the stack. */
export const TOO_DEEP_FOR_LOG = '[nested too deeply to log]';

/** What a silenced console output is replaced with; a logger that finds it in place has nothing to print. */
export const silentOutput = (): void => undefined;

/**
 * Whether a log line reaches the console. Production silences the ordinary output for the rest of the run, and
 * masking a reply that nobody will see costs a walk over the whole reply on every call.
 */
export function logLinesPrint(): boolean {
  return console.log !== silentOutput;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local time of day as `HH:mm:ss:SSS`, written by hand: a line is stamped on every call. */
function logStamp(at: Date): string {
  return `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}:${pad(at.getMilliseconds(), 3)}`;
}

/** One console line: green time stamp, coloured level, then the values with secrets masked. */
export function customLog(level: string, ...values: unknown[]): void {
  if (!logLinesPrint()) return;
  const stamp = `[${ESC}[32m${logStamp(new Date())}${ESC}[0m][${level}]`;
  // Warnings and errors go through the ordinary output on purpose, so silencing it in production silences them too.
  console.log(stamp, ...values.map(v => (nestsDeeperThan(v) ? TOO_DEEP_FOR_LOG : redactSecrets(v))));
}

export function logInfo(...values: unknown[]): void {
  customLog(LogLevel.INFO, ...values);
}

export function logWarn(...values: unknown[]): void {
  customLog(LogLevel.WARN, ...values);
}

export function logError(...values: unknown[]): void {
  customLog(LogLevel.ERROR, ...values);
}
