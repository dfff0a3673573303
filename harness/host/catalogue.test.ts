/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';

type Table = Record<string, unknown>;

const fragments = import.meta.glob<{ texts: Table }>('./catalogue/*.ts', { eager: true });

function leaves(table: Table, prefix = ''): Array<[string, unknown]> {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Table, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('the host catalogue fragments', () => {
  // Fragments merge in file order, so a key two screens both define silently shows the later file's text on
  // the earlier screen too.
  it('give every key shared by two fragments one text', () => {
    const seen = new Map<string, { file: string; text: unknown }>();
    const clashes: string[] = [];
    for (const [file, fragment] of Object.entries(fragments)) {
      for (const [key, text] of leaves(fragment.texts)) {
        const earlier = seen.get(key);
        if (earlier && earlier.text !== text) clashes.push(`${key}: ${earlier.file} vs ${file}`);
        else seen.set(key, { file, text });
      }
    }
    expect(Object.keys(fragments).length).toBeGreaterThan(1);
    expect(clashes).toEqual([]);
  });
});
