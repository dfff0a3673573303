/// <reference types="vite/client" />
// English texts for the keys the screens use; the real host supplies the site's own catalogue. Each
// feature keeps its texts in a file of its own under ./catalogue/ exporting `texts`.

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function merge(into: Table, from: Table): Table {
  for (const [key, value] of Object.entries(from)) {
    const current = into[key];
    into[key] = isTable(current) && isTable(value) ? merge({ ...current }, value) : value;
  }
  return into;
}

const fragments = import.meta.glob<{ texts: Table }>('./catalogue/*.ts', { eager: true });

export const englishCatalogue: Table = Object.keys(fragments)
  .sort()
  .reduce<Table>((all, name) => merge(all, fragments[name]?.texts ?? {}), {});
