// What the app needs of the device's language settings: its preferred locales, most preferred
// first, and a way to set the layout direction. The app implementation sits on expo-localization.

export type TextDirection = 'ltr' | 'rtl';

export interface DeviceLocale {
  /** BCP 47 tag as the device reports it, such as "fr-FR". */
  languageTag: string;
  /** The language subtag, such as "fr"; null when the device gives none. */
  languageCode: string | null;
  textDirection: TextDirection | null;
}

export interface LocaleService {
  /** The device's preferred locales in the user's order; may be empty. */
  preferredLocales(): DeviceLocale[];
  /** Forces the layout direction; on a phone it takes full effect at the next start. */
  forceLayoutDirection(rtl: boolean): void;
}
