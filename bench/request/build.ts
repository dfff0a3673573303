// The request-path entry bundled as the browser build resolves it (aliases, `.web.ts` siblings first), once
// as an IIFE for Node and Chromium, then lowered to ES5 for the Hermes VM as React Native's build lowers code.
import { execFile } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build, mergeConfig, type Rolldown } from 'vite';
import { sharedConfig, skipDirectiveWarnings } from '../../vite.shared.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const workDir = join(root, 'node_modules/.cache/bench');

export async function buildRequestBundle(): Promise<string> {
  const result = await build(
    mergeConfig(sharedConfig, {
      configFile: false,
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
      build: {
        write: false,
        emptyOutDir: false,
        outDir: workDir,
        minify: true,
        lib: { entry: join(root, 'bench/request/entry.ts'), formats: ['iife'], name: 'requestBenchBundle' },
        rolldownOptions: {
          onLog: skipDirectiveWarnings,
        },
      },
    }),
  );
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap(o => o.output).find(o => o.type === 'chunk');
  if (!chunk) throw new Error('the request bench entry built to nothing');
  return chunk.code;
}

/** The bundle in the syntax Hermes 0.12 accepts (no `class`, no arrow functions, no spread). */
export async function lowerForHermes(code: string): Promise<string> {
  await mkdir(workDir, { recursive: true });
  const source = join(workDir, 'request-bench.js');
  const outDir = join(workDir, 'es5');
  await writeFile(source, code);
  const tsc = join(root, 'node_modules/typescript/bin/tsc');
  // tsc reports type problems of foreign code it cannot know; the emitted file is what matters.
  await promisify(execFile)(
    process.execPath,
    [
      tsc,
      '--allowJs',
      '--target',
      'es5',
      '--downlevelIteration',
      '--lib',
      'es2020,dom',
      '--outDir',
      outDir,
      source,
    ],
    { maxBuffer: 1 << 26 },
  ).catch(() => undefined);
  return readFile(join(outDir, 'request-bench.js'), 'utf8');
}
