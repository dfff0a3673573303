import { englishCatalogue } from '../harness/host/catalogue';

/**
 * The English text the host lobby hands over for a catalogue key ("group.name"). A key it lacks throws:
 * the screen would then show the bare key, and a test comparing against that key would pass without proof.
 */
export function t(key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], englishCatalogue);
  if (typeof found !== 'string') throw new Error(`no text for ${key}`);
  return found;
}
