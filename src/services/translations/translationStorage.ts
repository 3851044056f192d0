import { getPlatform } from '../../platform';
import { isEmptyMap, type TranslationMap, toTranslationMap } from './translationMap';

export const TRANSLATION_APP_VERSION_KEY = '@translationAppVersion';
export const TRANSLATIONS_KEY = '@translations';

const versionKey = (language: string) => `${TRANSLATION_APP_VERSION_KEY}_${language}`;
const mapKey = (language: string) => `${TRANSLATIONS_KEY}_${language}`;

/**
 * Stores a language's map for the running app version. The map is written
 * before the version, so a write cut short leaves a version that does not
 * match and the map is downloaded again. A failed write is ignored.
 */
export async function addTranslationToStorage(language: string, map: TranslationMap): Promise<void> {
  try {
    const { keyValueStorage, device } = getPlatform();
    await keyValueStorage.setItem(mapKey(language), JSON.stringify(map));
    await keyValueStorage.setItem(versionKey(language), device.appVersion());
  } catch {
    // Nothing stored: the next start downloads the map again.
  }
}

/**
 * The map stored for the running app version, or null: when the stored
 * version differs or is absent, when no map (or an empty one) is stored, or
 * when reading or parsing fails.
 */
export async function getTranslationsFromStorage(language: string): Promise<TranslationMap | null> {
  try {
    const { keyValueStorage, device } = getPlatform();
    if ((await keyValueStorage.getItem(versionKey(language))) !== device.appVersion()) return null;
    const text = await keyValueStorage.getItem(mapKey(language));
    if (text === null) return null;
    const map = toTranslationMap(JSON.parse(text));
    return map === null || isEmptyMap(map) ? null : map;
  } catch {
    return null;
  }
}
