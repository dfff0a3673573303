const CATALOGUE_KEY = 'i18nCfg';

// The host page's own check rather than the bundle's, so that the host's code stays in chunks of its own.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Holders whose catalogue nobody on the host side has read or set yet, with its text. */
const untouched = new WeakMap<object, string>();

/**
 * The `i18nData` record of the host data, its catalogue kept as the JSON text until the host side reads or
 * sets it. A native host keeps its catalogue in memory and its bridge serialises it natively; here the text
 * stands in for that, so that neither building the host data nor handing it over at an opening pays for
 * the catalogue as objects. The first read or write turns the property into a plain one for good.
 */
export function catalogueHolder(text: string): Record<string, unknown> {
  const holder: Record<string, unknown> = {};
  const settle = (value: unknown) => {
    untouched.delete(holder);
    Object.defineProperty(holder, CATALOGUE_KEY, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return value;
  };
  Object.defineProperty(holder, CATALOGUE_KEY, {
    enumerable: true,
    configurable: true,
    get: () => settle(JSON.parse(text)),
    set: settle,
  });
  untouched.set(holder, text);
  return holder;
}

/**
 * A copy of the host data the page cannot reach the host's own record through, as a bridge hands over. A
 * catalogue still untouched is copied from its text; everything else is cloned as it stands.
 */
export function copyOfHostData(data: unknown): unknown {
  const holder = isRecord(data) ? data.i18nData : undefined;
  const text = isRecord(holder) ? untouched.get(holder) : undefined;
  if (!isRecord(data) || !isRecord(holder) || text === undefined) return structuredClone(data);
  const copy = structuredClone({ ...data, i18nData: {} }) as Record<string, unknown>;
  copy.i18nData = Object.fromEntries(
    Object.keys(holder).map(key => [
      key,
      key === CATALOGUE_KEY ? (JSON.parse(text) as unknown) : structuredClone(holder[key]),
    ]),
  );
  return copy;
}
