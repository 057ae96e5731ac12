import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BaseSetting } from '@/config';

/** Starts the translations once: the stored language, else the default; the default is the fallback. */
export function startTranslations(language: string | null | undefined): typeof i18n {
  if (i18n.isInitialized) return i18n;
  i18n.use(initReactI18next).init({
    resources: BaseSetting.resourcesLanguage,
    lng: language || BaseSetting.defaultLanguage,
    fallbackLng: BaseSetting.defaultLanguage,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  return i18n;
}
