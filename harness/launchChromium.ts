import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Where the browser of a run came from. */
export type ChromiumSource = 'CHROMIUM_PATH' | 'system' | 'packaged';

export interface FoundChromium {
  path: string;
  source: ChromiumSource;
}

/** What the finder asks of the machine; tests hand in their own. */
export interface ChromiumLookups {
  env: (name: string) => string | undefined;
  isExecutable: (path: string) => boolean;
  /** Unpacks the Chromium that `npm ci` installed inside an npm package and gives its path. */
  packaged: () => Promise<string>;
}

const SYSTEM_NAMES = ['chromium', 'chromium-browser'];
// Debian's package, for the shells whose PATH leaves out /usr/bin.
const SYSTEM_FALLBACK = '/usr/bin/chromium';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

async function packaged(): Promise<string> {
  // Loaded only when needed: it unpacks a 60 MB binary into the temp folder.
  const { default: Packaged } = await import('@sparticuz/chromium');
  return Packaged.executablePath();
}

const machine: ChromiumLookups = { env: name => process.env[name], isExecutable, packaged };

/**
 * The Chromium the browser tests and the bench drive: `CHROMIUM_PATH`, else the system's own, else the one
 * packaged as a devDependency. `CHROMIUM_SKIP_SYSTEM=1` passes over the system's, to try the packaged one.
 */
export async function findChromium(lookups: ChromiumLookups = machine): Promise<FoundChromium> {
  const configured = lookups.env('CHROMIUM_PATH');
  if (configured) {
    // A setting that points nowhere is a mistake to report, not a reason to drive some other browser.
    if (!lookups.isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is ${configured}, which is not an executable file.`);
    }
    return { path: configured, source: 'CHROMIUM_PATH' };
  }
  if (lookups.env('CHROMIUM_SKIP_SYSTEM') !== '1') {
    const dirs = (lookups.env('PATH') ?? '').split(delimiter).filter(dir => dir !== '');
    const candidates = [...SYSTEM_NAMES.flatMap(name => dirs.map(dir => join(dir, name))), SYSTEM_FALLBACK];
    const system = candidates.find(path => lookups.isExecutable(path));
    if (system) return { path: system, source: 'system' };
  }
  return { path: await lookups.packaged(), source: 'packaged' };
}

/** One line naming the browser a run drives. */
export function describeChromium({ path, source }: FoundChromium): string {
  const from = { CHROMIUM_PATH: 'from CHROMIUM_PATH', system: "the system's", packaged: 'packaged by npm' }[
    source
  ];
  return `Chromium (${from}): ${path}`;
}

/** Launches a found Chromium headless; playwright-core downloads none of its own. */
export function launchChromium(executablePath: string): Promise<Browser> {
  // Never the packaged build's own serverless arguments: their single-process mode crashes at the first page.
  return chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
