/// <reference types="vite/client" />
// English texts for the keys the screens use; the real host supplies the site's own catalogue. Each
// feature keeps its texts in a file of its own under ./catalogue/ exporting `texts`.

type Table = Record<string, unknown>;

function isTable(value: unknown): value is Table {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Tables the merge made itself, and so may fill in place; a fragment's own tables are copied once, when a
// second fragment adds to them, instead of at every fragment (the lobby builds this before each start).
const merged = new WeakSet<Table>();

function merge(into: Table, from: Table): Table {
  for (const [key, value] of Object.entries(from)) {
    const current = into[key];
    if (isTable(current) && isTable(value)) {
      const target = merged.has(current) ? current : { ...current };
      merged.add(target);
      into[key] = merge(target, value);
    } else {
      into[key] = value;
    }
  }
  return into;
}

const fragments = import.meta.glob<{ texts: Table }>('./catalogue/*.ts', { eager: true });

export const englishCatalogue: Table = Object.keys(fragments)
  .sort()
  .reduce<Table>((all, name) => merge(all, fragments[name]?.texts ?? {}), {});

/** The same catalogue as JSON text, as a host keeps it to hand over. */
export const englishCatalogueText = JSON.stringify(englishCatalogue);
