import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const CATALOGUE = fileURLToPath(new URL('./catalogue.ts', import.meta.url));
// Named after the file it stands for, so that it is known for the simulator's own module wherever ids are read.
const MERGED = `\0${CATALOGUE}?merged`;

/**
 * The built host page gets the catalogue merged once, by the build, as one JSON text: a real host has its
 * catalogue in memory before it opens a page, so the simulator should not spend the opening's time running
 * some fifty fragment modules and merging them. The merge itself stays in catalogue.ts, which the dev server,
 * the unit tests and the browser tests' own lookups still run, so every reader sees the same texts.
 */
export function mergedCatalogue(): Plugin {
  return {
    name: 'host-catalogue-merged',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === MERGED) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === CATALOGUE ? MERGED : null;
    },
    async load(id) {
      if (id !== MERGED) return null;
      const { module, dependencies } = await runnerImport<{ englishCatalogue: unknown }>(CATALOGUE, {
        configFile: false,
        logLevel: 'warn',
      });
      for (const file of dependencies) this.addWatchFile(file);
      // Parsing a JSON text is much cheaper for the engine than running an object literal of the same size.
      const text = JSON.stringify(JSON.stringify(module.englishCatalogue));
      return (
        `export const englishCatalogueText = ${text};\n` +
        'export const englishCatalogue = /* @__PURE__ */ JSON.parse(englishCatalogueText);\n'
      );
    },
  };
}
