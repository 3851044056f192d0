export { interpolate, type TranslationValues } from './interpolate';
export { deviceLanguage, setI18nConfig } from './setI18nConfig';
export { currentLanguage, installTranslations, lookupTranslation, translate } from './translate';
export { type TranslationMap, toTranslationMap, updateKeysFromTranslation } from './translationMap';
export {
  addTranslationToStorage,
  getTranslationsFromStorage,
  TRANSLATION_APP_VERSION_KEY,
  TRANSLATIONS_KEY,
} from './translationStorage';
