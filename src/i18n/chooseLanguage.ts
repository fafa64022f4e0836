import type { DeviceLocale } from '@/platform/locale/locale';

export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

export const FALLBACK_LANGUAGE: LanguageChoice = { languageTag: 'en', isRTL: false };

function languageOf(locale: DeviceLocale): string {
  return (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
}

/**
 * The first of the device's preferred locales, in the user's order, that names a language with a
 * table (by its full tag, else by its language); English, left to right, when none does.
 */
export function chooseLanguage(
  preferred: readonly DeviceLocale[],
  available: readonly string[],
): LanguageChoice {
  const byLower = new Map(available.map((tag) => [tag.toLowerCase(), tag]));
  for (const locale of preferred) {
    const match = byLower.get(locale.languageTag.toLowerCase()) ?? byLower.get(languageOf(locale));
    if (match !== undefined) return { languageTag: match, isRTL: locale.textDirection === 'rtl' };
  }
  return FALLBACK_LANGUAGE;
}
