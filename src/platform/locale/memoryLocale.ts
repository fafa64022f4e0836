import type { DeviceLocale, LocaleService, TextDirection } from './locale';

const DEFAULT_LOCALES: readonly DeviceLocale[] = [
  { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' },
];

/** A device whose preferred locales a test sets; records the layout direction forced on it. */
export function createMemoryLocale() {
  let locales: DeviceLocale[] = DEFAULT_LOCALES.map((l) => ({ ...l }));
  let layoutDirection: TextDirection | undefined;

  const service: LocaleService & {
    setLocales(next: DeviceLocale[]): void;
    /** The direction last forced, if any. */
    readonly layoutDirection: TextDirection | undefined;
    reset(): void;
  } = {
    preferredLocales: () => locales.map((l) => ({ ...l })),
    forceLayoutDirection(rtl) {
      layoutDirection = rtl ? 'rtl' : 'ltr';
    },
    setLocales(next) {
      locales = next.map((l) => ({ ...l }));
    },
    get layoutDirection() {
      return layoutDirection;
    },
    reset() {
      locales = DEFAULT_LOCALES.map((l) => ({ ...l }));
      layoutDirection = undefined;
    },
  };
  return service;
}

export type MemoryLocale = ReturnType<typeof createMemoryLocale>;
