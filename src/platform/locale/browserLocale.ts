// The browser's preferred locales, read from the navigator. expo-localization's web version also
// formats sample numbers in every locale to find its separators, which starts the engine's number
// formatting at load; the app reads only the tag, the language and the direction.
import { I18nManager } from 'react-native';

import type { DeviceLocale, LocaleService, TextDirection } from './locale';

/** The languages written right to left, for engines without the locale's text information. */
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

interface LocaleTextInfo {
  getTextInfo?: () => { direction?: string } | undefined;
  textInfo?: { direction?: string };
}

interface NavigatorLanguages {
  languages?: readonly string[];
  language?: string;
}

function describe(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let info: LocaleTextInfo = {};
  try {
    const locale = new Intl.Locale(languageTag);
    language = locale.language;
    info = locale as unknown as LocaleTextInfo;
  } catch {
    // A tag the engine does not parse keeps its first subtag as language.
  }
  const languageCode = language || languageTag.split(/[-_]/)[0] || null;
  const direction =
    info.getTextInfo?.()?.direction ??
    info.textInfo?.direction ??
    (languageCode && RTL_LANGUAGES.has(languageCode.toLowerCase()) ? 'rtl' : 'ltr');
  return {
    languageTag,
    languageCode,
    textDirection: direction === 'rtl' ? 'rtl' : ('ltr' as TextDirection),
  };
}

/** The navigator's languages, most preferred first; the engine's own locale without them. */
export function browserLocales(nav: NavigatorLanguages | undefined): DeviceLocale[] {
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  if (tags.length > 0) return tags.map(describe);
  try {
    return [describe(Intl.DateTimeFormat().resolvedOptions().locale)];
  } catch {
    return [];
  }
}

export const browserLocale: LocaleService = {
  preferredLocales: () => browserLocales(typeof navigator === 'undefined' ? undefined : navigator),
  forceLayoutDirection(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
