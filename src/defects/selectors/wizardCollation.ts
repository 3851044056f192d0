import { getPlatform } from '../../platform';

let cached: { tag: string; collator: Intl.Collator } | null = null;

/** The device language's collation with punctuation ignored, as the tiles are ordered. */
export function deviceLanguageCollator(): Intl.Collator {
  let tag = '';
  try {
    tag = getPlatform().locales.getLocales()[0]?.languageTag ?? '';
  } catch {
    tag = '';
  }
  if (cached === null || cached.tag !== tag) {
    cached = { tag, collator: new Intl.Collator(tag === '' ? undefined : tag, { ignorePunctuation: true }) };
  }
  return cached.collator;
}
