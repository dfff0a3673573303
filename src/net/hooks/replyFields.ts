/** Small readers of reply data: the server sends numbers as numbers or as texts, and may leave fields out. */
import { isRecord } from '#/app/util/isRecord';

export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A number or a numeric text as a number; anything else as undefined. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text, or a number written as text; anything else as undefined. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number or a text kept as it came, for values that go back to the server or show unchanged. */
export function rawField(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
