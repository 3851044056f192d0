import type { DeviceLocale } from '../types';

/** Languages written right to left. */
const RTL_LANGUAGES: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** Scripts written right to left, for tags that name one (e.g. "pa-Arab"). */
const RTL_SCRIPTS: ReadonlySet<string> = new Set(['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'rohg']);

function canonical(tag: string): string | null {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? null;
  } catch {
    return null;
  }
}

/** A device locale from a BCP 47 tag such as "fr-FR"; null when the tag is not valid. */
export function parseLocale(tag: string): DeviceLocale | null {
  const languageTag = canonical(tag.trim().replace(/_/g, '-'));
  if (languageTag === null) return null;
  const [language, ...subtags] = languageTag.split('-');
  const languageCode = language.toLowerCase();
  let script: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of subtags) {
    // Extensions and private use come after the region: stop there.
    if (subtag.length === 1) break;
    if (script === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) script = subtag;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) countryCode = subtag.toUpperCase();
  }
  const isRTL = script !== undefined ? RTL_SCRIPTS.has(script.toLowerCase()) : RTL_LANGUAGES.has(languageCode);
  const locale: DeviceLocale = { languageCode, languageTag, isRTL };
  if (countryCode !== undefined) locale.countryCode = countryCode;
  return locale;
}

export const FALLBACK_LOCALE: DeviceLocale = Object.freeze({
  languageCode: 'en',
  countryCode: 'US',
  languageTag: 'en-US',
  isRTL: false,
});

/** The valid tags as locales, without repeats, preferred first; never empty. */
export function parseLocales(tags: readonly string[]): DeviceLocale[] {
  const seen = new Set<string>();
  const locales: DeviceLocale[] = [];
  for (const tag of tags) {
    const locale = parseLocale(tag);
    if (locale === null || seen.has(locale.languageTag)) continue;
    seen.add(locale.languageTag);
    locales.push(locale);
  }
  return locales.length > 0 ? locales : [{ ...FALLBACK_LOCALE }];
}
