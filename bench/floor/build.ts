// The reference page of the cold openings: the blank page's own HTML with the stack floor in place of its
// script, built on its own, since in the host build it would load the whole frame chunk for the few packages
// it shares with the frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, type Plugin } from 'vite';
import { sharedConfig, skipDirectiveWarnings } from '../../vite.shared.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

const BLANK_PAGE = here('../../harness/host/blank.html');
const BLANK_SCRIPT = here('../../harness/host/blank.ts');

const floorInPlaceOfBlank: Plugin = {
  name: 'floor-in-place-of-blank',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === BLANK_SCRIPT ? here('./floor.tsx') : resolved;
  },
};

/**
 * Builds the floor page as the host pages are built (production, minified) into a fresh folder, which it
 * returns; the page is that folder's blank.html.
 */
export async function buildFloorPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  try {
    await build(
      mergeConfig(sharedConfig, {
        configFile: false,
        root: here('../../harness/host'),
        plugins: [floorInPlaceOfBlank],
        base: './',
        mode: 'production',
        logLevel: 'warn',
        define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
        oxc: { jsx: { runtime: 'automatic', development: false } },
        build: {
          outDir,
          emptyOutDir: true,
          rolldownOptions: {
            input: BLANK_PAGE,
            onLog: skipDirectiveWarnings,
          },
        },
      }),
    );
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}
