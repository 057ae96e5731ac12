/*
 * Names languages by their code and, when a language change flips the reading direction, sets the
 * new direction and restarts the app.
 */
import { restartApp } from '@/platform/restart';
import { forceRTL } from '@/platform/rtl';

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  vi: 'Vietnamese',
  ar: 'Arabic',
  da: 'Danish',
  de: 'German',
  el: 'Greek',
  fr: 'French',
  he: 'Hebrew',
  id: 'Indonesian',
  ja: 'Japanese',
  ko: 'Korean',
  lo: 'Lao',
  nl: 'Dutch',
  zh: 'Chinese',
  fa: 'Iran',
  km: 'Cambodian',
};

export function languageFromCode(code: string): string {
  // The own-property check keeps inherited keys such as "constructor" from being taken for a
  // language.
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : 'Unknown';
}

export function isLanguageRTL(code: string): boolean {
  return code === 'ar' || code === 'he';
}

/** Switches the layout direction and restarts when the language changes sides. */
export function reloadLocale(oldLanguage: string, newLanguage: string): void {
  const oldRTL = isLanguageRTL(oldLanguage);
  const newRTL = isLanguageRTL(newLanguage);
  // "ar" to "he" stops here; "en" to "ar" goes on to the restart.
  if (oldRTL === newRTL) return;
  forceRTL(newRTL);
  void restartApp();
}
