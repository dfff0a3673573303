// The host page's build, with the modules of every chunk noted as the bundler renders them, so that loaded
// chunks are known by what they hold (not by hash) and the bytes can be laid on npm packages.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { hostDist } from '../harness/serve.ts';
import { SMALLEST_PAGE } from './opening.ts';
import { packageOf } from './packageOf.ts';
import { atMost, kB, type Row } from './table.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Module ids of each JS chunk and their rendered lengths, by the chunk's file name. */
export type ChunkModules = Map<string, Map<string, number>>;

function moduleReport(into: ChunkModules): Plugin {
  return {
    name: 'bench-module-report',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules = new Map<string, number>();
        for (const [id, info] of Object.entries(item.modules)) modules.set(id, info.renderedLength);
        into.set(basename(item.fileName), modules);
      }
    },
  };
}

/** Builds dist/host exactly as the harness does, noting each chunk's modules on the way. */
export async function buildHostWithReport(): Promise<ChunkModules> {
  const chunks: ChunkModules = new Map();
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [moduleReport(chunks)],
  });
  return chunks;
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(files: readonly string[]): Sizes {
  const total: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes).length;
  }
  return total;
}

const sizeText = (s: Sizes) => `${kB(s.gzip)} gzip, ${kB(s.brotli)} brotli, ${kB(s.raw)} raw`;

/** Packages that only some screens use, and the pattern of their module ids. */
const NOT_FOR_THESE_PAGES: Array<[string, RegExp]> = [
  [
    'HTML renderer (react-native-render-html / htmlparser2)',
    /\/node_modules\/(react-native-render-html|htmlparser2)\//,
  ],
  ['Lottie (lottie-web / lottie-react-native)', /\/node_modules\/(lottie-web|lottie-react-native)\//],
];

const assetsDir = join(hostDist, 'assets');
const chunkFile = (url: string) => basename(new URL(url).pathname);

/**
 * Bytes of each package in the given chunks: each chunk file's bytes shared out by its modules' rendered
 * lengths (a share of the minified file; compression differs too much between packages to share it out).
 */
function bytesByPackage(chunks: ChunkModules, files: readonly string[]): Map<string, number> {
  const byPackage = new Map<string, number>();
  for (const file of files) {
    const modules = chunks.get(file);
    if (!modules) continue;
    const size = readFileSync(join(assetsDir, file)).length;
    const rendered = [...modules.values()].reduce((a, b) => a + b, 0);
    if (rendered === 0) continue;
    for (const [id, length] of modules) {
      const name = packageOf(id);
      byPackage.set(name, (byPackage.get(name) ?? 0) + (size * length) / rendered);
    }
  }
  return byPackage;
}

const GZIP_GOAL = 300_000;

const SIMULATOR_MODULE = /[\\/]harness[\\/]/;

/**
 * Whether a chunk holds nothing but the host-lobby simulator's own code (its host modules, presets and
 * catalogue): a host does that work natively and never loads these, so they are no part of an opening's JS.
 * A chunk that also carries a module of the bundle counts as the bundle's.
 */
function isSimulatorChunk(chunks: ChunkModules, file: string): boolean {
  const modules = [...(chunks.get(file) ?? new Map<string, number>())].filter(([, length]) => length > 0);
  return modules.length > 0 && modules.every(([id]) => SIMULATOR_MODULE.test(id));
}

export function bundleRows(chunks: ChunkModules, scripts: Partial<Record<string, string[]>>): Row[] {
  const rows: Row[] = [];
  const allJs = readdirSync(assetsDir).filter(f => f.endsWith('.js'));
  const loadedBy = (name: string) =>
    [...new Set((scripts[name] ?? []).map(chunkFile))].filter(f => f.endsWith('.js'));

  const loadedByMessages = loadedBy('messages');
  const messages = loadedByMessages.filter(f => !isSimulatorChunk(chunks, f));
  const simulator = loadedByMessages.filter(f => isSimulatorChunk(chunks, f));
  if (messages.length === 0) {
    rows.push({
      figure: 'JS loaded by the opening of "2"',
      value: 'no script recorded',
      goal: 'recorded',
      pass: false,
    });
  } else {
    const sizes = sizesOf(messages.map(f => join(assetsDir, f)));
    rows.push({
      ...atMost(`JS loaded by the opening of "2" (${messages.length} chunks)`, sizes.gzip, GZIP_GOAL, kB),
      value: sizeText(sizes),
    });
    rows.push({
      figure: `  beside it, the host-lobby simulator's own (${simulator.length} chunks, not counted)`,
      value: sizeText(sizesOf(simulator.map(f => join(assetsDir, f)))),
    });
  }
  rows.push({
    figure: `whole build (${allJs.length} JS chunks in dist/host/assets)`,
    value: sizeText(sizesOf(allJs.map(f => join(assetsDir, f)))),
  });

  for (const [page, label] of [
    ['messages', 'opening of "2"'],
    ['smallest', `opening of the marquee message "${SMALLEST_PAGE}"`],
  ] as const) {
    const loaded = loadedBy(page);
    for (const [what, pattern] of NOT_FOR_THESE_PAGES) {
      const holding = loaded.filter(f => [...(chunks.get(f)?.keys() ?? [])].some(id => pattern.test(id)));
      rows.push({
        figure: `${label} loads no ${what}`,
        value:
          loaded.length === 0
            ? 'no script recorded'
            : holding.length === 0
              ? 'none loaded'
              : `loaded in ${holding.join(', ')}`,
        goal: 'none loaded',
        pass: loaded.length > 0 && holding.length === 0,
      });
    }
  }

  const largest = [...bytesByPackage(chunks, messages)].sort((a, b) => b[1] - a[1]).slice(0, 12);
  for (const [name, bytes] of largest)
    rows.push({ figure: `  largest in "2": ${name}`, value: `${kB(bytes)} raw` });
  const largestOverall = [...bytesByPackage(chunks, allJs)].sort((a, b) => b[1] - a[1]).slice(0, 8);
  for (const [name, bytes] of largestOverall)
    rows.push({ figure: `  largest in the build: ${name}`, value: `${kB(bytes)} raw` });
  return rows;
}
