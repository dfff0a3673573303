import { isRecord } from '#/app/util/isRecord';
import { asFields, listField, textField } from '#/net/hooks/replyFields';

/**
 * Platform id to logo over the host's game list, category by category; a later entry of one platform wins.
 * Undefined when the opening data holds no list, which leaves the icons in the store as they are.
 */
export function gameIconMapOf(openingData: unknown): Record<string, string> | undefined {
  if (!isRecord(openingData) || !Array.isArray(openingData.list)) return undefined;
  const map: Record<string, string> = {};
  for (const category of openingData.list) {
    for (const entry of listField(asFields(category).list)) {
      const f = asFields(entry);
      const id = textField(f.platformId);
      if (id !== undefined) map[id] = textField(f.logo) ?? '';
    }
  }
  return map;
}
