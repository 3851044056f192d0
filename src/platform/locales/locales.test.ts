/*
 * Checks how language tags become locales, one tag at a time and as a list, and that the in-memory
 * port notifies its subscribers. The table covers underscores and letter case, script subtags,
 * numeric regions, extensions and right-to-left detection.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../types';
import { MemoryLocales } from './memoryLocales';
import { parseLocale, parseLocales } from './parseLocale';

describe('parseLocale', () => {
  // When a tag names a script, the script alone decides the direction: "pa-Arab-PK" is right to
  // left although "pa" is not in the language set. A region may also be three digits, as in
  // "es-419".
  it.each<[string, DeviceLocale]>([
    ['fr-FR', { languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR', isRTL: false }],
    ['en', { languageCode: 'en', languageTag: 'en', isRTL: false }],
    ['pt_br', { languageCode: 'pt', countryCode: 'BR', languageTag: 'pt-BR', isRTL: false }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW', languageTag: 'zh-Hant-TW', isRTL: false }],
    ['es-419', { languageCode: 'es', countryCode: '419', languageTag: 'es-419', isRTL: false }],
    ['ar-EG', { languageCode: 'ar', countryCode: 'EG', languageTag: 'ar-EG', isRTL: true }],
    ['he', { languageCode: 'he', languageTag: 'he', isRTL: true }],
    ['fa-IR', { languageCode: 'fa', countryCode: 'IR', languageTag: 'fa-IR', isRTL: true }],
    ['pa-Arab-PK', { languageCode: 'pa', countryCode: 'PK', languageTag: 'pa-Arab-PK', isRTL: true }],
    ['en-US-u-ca-gregory', { languageCode: 'en', countryCode: 'US', languageTag: 'en-US-u-ca-gregory', isRTL: false }],
  ])('%s', (tag, expected) => {
    expect(parseLocale(tag)).toEqual(expected);
  });

  it('drops invalid and repeated tags but never returns nothing', () => {
    // "not a tag" contains spaces and is rejected as invalid; "de-de" is canonicalised to "de-DE"
    // and skipped as a repeat, which leaves two locales.
    expect(parseLocales(['de-DE', 'not a tag', 'de-de', 'fr']).map((locale) => locale.languageTag)).toEqual([
      'de-DE',
      'fr',
    ]);
    // An empty list yields the fallback locale, so callers can always read the first entry.
    expect(parseLocales([])).toEqual([{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }]);
  });
});

describe('MemoryLocales', () => {
  it('tells subscribers when the languages change', () => {
    const locales = new MemoryLocales();
    let changes = 0;
    locales.subscribe(() => changes++);
    locales.set(['fr-FR', 'en-GB']);
    expect(changes).toBe(1);
    expect(locales.getLocales().map((locale) => locale.languageCode)).toEqual(['fr', 'en']);
  });
});
