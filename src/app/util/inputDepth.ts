// The host hands over JSON it does not check. Walking a value thousands of levels deep (logging, masking,
// freezing in the store, merging the catalogue) exhausts the script stack, and a JavaScript engine may parse it
// recursively too; so host input is measured without recursion, and input nested past the cap is refused.

/** Deepest nesting of records and lists that host input may have; real host records have fewer than ten levels. */
const MAX_INPUT_DEPTH = 100;

/** Raised for host input nested deeper than the cap; callers ignore the input and log this. */
export class InputTooDeepError extends Error {
  constructor() {
    super(`input nested deeper than ${MAX_INPUT_DEPTH} levels`);
    this.name = 'InputTooDeepError';
  }
}

/**
 * The nesting of the brackets of a JSON text (strings skipped), counted up to `max + 1` at most: a text with a
 * result above `max` nests deeper than `max`.
 */
export function textNesting(text: string, max = MAX_INPUT_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > max) return deepest;
      }
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}

const LEADING_SPACE_THEN_BRACKET = /^\s*[[{]/;

function looksLikeJson(text: string): boolean {
  // Most texts start with a printable character that settles it; only a leading space needs the full rule.
  const first = text.charCodeAt(0);
  if (first === 0x7b || first === 0x5b) return true;
  if (first > 0x20 && first < 0x7f) return false;
  return LEADING_SPACE_THEN_BRACKET.test(text);
}

/**
 * Whether a value nests records and lists deeper than `max` levels, counting the JSON texts it holds (which the
 * log masking opens) as nested at the place they stand. Shared and circular parts are counted once.
 */
export function nestsDeeperThan(value: unknown, max = MAX_INPUT_DEPTH): boolean {
  // Two stacks side by side rather than one of pairs: a logged reply of thousands of rows would make a pair of
  // every field. Texts and plain values are settled where they stand, so only records and lists are stacked.
  // The seen set lives for this one walk only, so it need not be weak.
  const textTooDeep = (text: string, depth: number) =>
    looksLikeJson(text) && depth + textNesting(text, max - depth) > max;
  if (typeof value === 'string') return textTooDeep(value, 0);
  const pending: unknown[] = [value];
  const depths: number[] = [0];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const item = pending.pop();
    const depth = depths.pop()!;
    if (item === null || typeof item !== 'object' || seen.has(item)) continue;
    seen.add(item);
    if (depth + 1 > max) return true;
    const children: unknown[] = Array.isArray(item) ? item : Object.values(item);
    for (const child of children) {
      if (typeof child === 'string') {
        if (textTooDeep(child, depth + 1)) return true;
      } else if (child !== null && typeof child === 'object') {
        pending.push(child);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}

/** JSON.parse for host input: refuses text nested past the cap before parsing it. */
export function parseHostJson(text: string): unknown {
  if (textNesting(text) > MAX_INPUT_DEPTH) throw new InputTooDeepError();
  return JSON.parse(text) as unknown;
}
