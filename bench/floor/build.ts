// The reference page of the cold openings, built on its own: in the host build it would load the whole frame
// chunk for the few packages it shares with the frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig } from 'vite';
import { sharedConfig, skipDirectiveWarnings } from '../../vite.shared.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** Builds the floor page as the host pages are built (production, minified) into a fresh folder, its return. */
export async function buildFloorPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  try {
    await build(
      mergeConfig(sharedConfig, {
        configFile: false,
        root: here('.'),
        base: './',
        mode: 'production',
        logLevel: 'warn',
        define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
        oxc: { jsx: { runtime: 'automatic', development: false } },
        build: {
          outDir,
          emptyOutDir: true,
          rolldownOptions: {
            input: here('./floor.html'),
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
