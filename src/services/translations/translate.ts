import { interpolate, type TranslationValues } from './interpolate';
import type { TranslationMap } from './translationMap';

export type { TranslationValues } from './interpolate';

type Installed = { language: string; map: TranslationMap };

let installed: Installed | null = null;
const memo = new Map<string, string>();

/** Installs one language's translations (keys already rewritten) and empties the memo of `translate`. */
export function installTranslations(language: string, map: TranslationMap): void {
  installed = { language, map };
  memo.clear();
}

/** The language installed last, or null before the first one. */
export function currentLanguage(): string | null {
  return installed?.language ?? null;
}

function memoKey(key: string, values: TranslationValues | undefined): string | null {
  if (values === undefined) return key;
  try {
    return `${key}${JSON.stringify(values)}`;
  } catch {
    return null;
  }
}

/**
 * The text of `key` in the installed language with `values` put into its
 * named placeholders; a key without a translation gives the key itself.
 * Results are kept until the next installation.
 */
export function translate(key: string, values?: TranslationValues): string {
  const cacheKey = memoKey(key, values);
  if (cacheKey !== null) {
    const cached = memo.get(cacheKey);
    if (cached !== undefined) return cached;
  }
  const text = installed !== null && Object.hasOwn(installed.map, key) ? installed.map[key] : undefined;
  const result = text === undefined ? key : interpolate(text, values);
  if (cacheKey !== null) memo.set(cacheKey, result);
  return result;
}

/** The installed text of `key` as it stands (no memo, no placeholders), or `defaultText` when there is none. */
export function lookupTranslation<D extends string | undefined>(key: string, defaultText: D): string | D {
  if (installed !== null && Object.hasOwn(installed.map, key)) return installed.map[key];
  return defaultText;
}
