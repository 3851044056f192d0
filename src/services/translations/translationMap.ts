/** The texts of one language, by translation key. */
export type TranslationMap = Record<string, string>;

/** The map in `value` (its text entries), or null when it is not a map. */
export function toTranslationMap(value: unknown): TranslationMap | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map: TranslationMap = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') map[key] = text;
  }
  return map;
}

export function isEmptyMap(map: TranslationMap): boolean {
  return Object.keys(map).length === 0;
}

/**
 * A new map whose keys have their first "." replaced by "_" ("A.B.C" gives
 * "A_B.C"); values unchanged. No map gives an empty map.
 */
export function updateKeysFromTranslation(map: TranslationMap | null | undefined): TranslationMap {
  const updated: TranslationMap = {};
  for (const [key, text] of Object.entries(map ?? {})) updated[key.replace('.', '_')] = text;
  return updated;
}
