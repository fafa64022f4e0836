/*
 * Maps expo-localization's locales to the app's three fields, with null for a missing text
 * direction, and sets the layout direction through `I18nManager`.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocaleService } from './locale';

export const expoLocale: LocaleService = {
  preferredLocales: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode,
      textDirection: locale.textDirection ?? null,
    })),
  forceLayoutDirection(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
