import { getPlatform } from '../../platform';
import { getLocales } from '../api/client';
import { installTranslations } from './translate';
import { isEmptyMap, toTranslationMap, updateKeysFromTranslation } from './translationMap';
import { addTranslationToStorage, getTranslationsFromStorage } from './translationStorage';

const DEFAULT_LANGUAGE = 'en';
const LANGUAGE_CODE = /^[A-Za-z]{2,8}$/;

/** The language code of the device's first locale, "en" when there is none (or it is not a plain code). */
export function deviceLanguage(): string {
  const code = getPlatform().locales.getLocales()[0]?.languageCode;
  return typeof code === 'string' && LANGUAGE_CODE.test(code) ? code.toLowerCase() : DEFAULT_LANGUAGE;
}

let latestRun = 0;

/**
 * Loads and installs the translations of the device's language: the map
 * stored for this app version, or else the one downloaded (without login),
 * which is then stored. An empty or failed download is neither stored nor
 * installed, so the previous translations stay and the next start tries
 * again. When configurations overlap, only the last one started installs.
 * Never fails.
 */
export async function setI18nConfig(): Promise<void> {
  const run = ++latestRun;
  try {
    const language = deviceLanguage();
    let map = await getTranslationsFromStorage(language);
    if (map === null) {
      const downloaded = toTranslationMap(await getLocales(language));
      if (downloaded === null || isEmptyMap(downloaded)) return;
      await addTranslationToStorage(language, downloaded);
      map = downloaded;
    }
    if (run !== latestRun) return;
    installTranslations(language, updateKeysFromTranslation(map));
  } catch {
    // Offline or no map for this language: the translations installed before stay.
  }
}
