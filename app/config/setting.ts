/*
 * Gathers the app's name, version and language tables; the table keys match languageSupport, and
 * Korean is the default language.
 */
import { Platform } from 'react-native';
import { en } from './translations/en';
import { ko } from './translations/ko';

export const BaseSetting = {
  name: 'Quelto',
  displayName: 'Quelto',
  appVersion: Platform.OS === 'ios' ? '2.2' : '1.0.0',
  defaultLanguage: 'ko',
  languageSupport: ['en', 'ko'],
  resourcesLanguage: {
    en: { translation: en },
    ko: { translation: ko },
  },
};

export type LanguageCode = 'en' | 'ko';
