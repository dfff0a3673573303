import { englishCatalogue } from '../harness/host/catalogue';

/** The English text the host lobby hands over for a catalogue key; the key itself when it has none. */
export function t(key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], englishCatalogue);
  return typeof found === 'string' ? found : key;
}
