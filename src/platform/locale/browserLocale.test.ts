/*
 * Pins the order in which locales are sought: the navigator's list, then its single language, then
 * the engine's own locale. The rows pass plain objects as the navigator, so no global is replaced.
 */
import { browserLocales } from './browserLocale';

describe("the browser's preferred locales", () => {
  it.each([
    [
      'each navigator language in order, with its language and direction',
      { languages: ['fr-FR', 'he-IL', 'ar'] },
      [
        { languageTag: 'fr-FR', languageCode: 'fr', textDirection: 'ltr' },
        { languageTag: 'he-IL', languageCode: 'he', textDirection: 'rtl' },
        { languageTag: 'ar', languageCode: 'ar', textDirection: 'rtl' },
      ],
    ],
    [
      'the single language when the list is empty',
      { languages: [], language: 'de-CH' },
      [{ languageTag: 'de-CH', languageCode: 'de', textDirection: 'ltr' }],
    ],
    [
      'a tag the engine cannot parse, by its first subtag',
      { languages: ['en_GB'] },
      [{ languageTag: 'en_GB', languageCode: 'en', textDirection: 'ltr' }],
    ],
  ])('%s', (_case, nav, expected) => {
    // For `en_GB`, `Intl.Locale` throws, so the code comes from splitting at the underscore.
    expect(browserLocales(nav)).toEqual(expected);
  });

  it("falls back to the engine's own locale without a navigator", () => {
    const [locale] = browserLocales(undefined);
    // The expected tag is read from the engine because it varies with the machine.
    expect(locale.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    expect(locale.languageCode).toBe(locale.languageTag.split('-')[0]);
  });
});
